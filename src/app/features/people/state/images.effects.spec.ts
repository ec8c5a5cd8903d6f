import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { FakeObjectUrls } from '@testing/fake-object-urls';
import { dispatchedBy } from '@testing/effects';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { PictureLoaderService } from '@app/core/http/picture-loader.service';
import { ProfileImage } from '../models/cloudbook.model';
import { CloudbookService } from '../services/cloudbook.service';
import { OBJECT_URLS } from '../services/object-urls';
import {
  FetchFailedImagesAction,
  FetchSucceededImagesAction,
  GetProfileImageAction,
  InvalidateAction,
} from './images.actions';
import { ImagesEffects } from './images.effects';
import { ImagesState, imagesReducer, initialImagesState } from './images.reducer';

const blob = new Blob(['png']);
const photo = (id: string, data: string): ProfileImage => ({ id, blob, data });

describe('ImagesEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let images: ImagesState;
  let fetchImage: ReturnType<typeof vi.fn>;
  let objectUrls: FakeObjectUrls;
  let effects: ImagesEffects;

  /** Runs the action through the slice, as the store does before the effects see it. */
  const reduce = (action: Action) => {
    images = imagesReducer(images, action);
    store.setState({ images });
  };

  beforeEach(() => {
    actions$ = new Subject();
    images = initialImagesState;
    objectUrls = new FakeObjectUrls();
    fetchImage = vi.fn((id: string) => of(photo(id, `blob:${id}`)));
    TestBed.configureTestingModule({
      providers: [
        ImagesEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { images } }),
        { provide: CloudbookService, useValue: { fetchImage } },
        { provide: OBJECT_URLS, useValue: objectUrls },
        { provide: PictureLoaderService, useValue: { clear: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(ImagesEffects);
  });

  it('asks for the photos of several people at once, and not again for a stored one', () => {
    reduce(new FetchSucceededImagesAction(photo('a', 'blob:a')));
    reduce(new GetProfileImageAction('a'));

    expect(
      dispatchedBy(
        effects.getProfileImage$,
        actions$,
        new GetProfileImageAction('a'),
        new GetProfileImageAction('b'),
        new GetProfileImageAction('c'),
      ),
    ).toEqual([
      new FetchSucceededImagesAction(),
      new FetchSucceededImagesAction(photo('b', 'blob:b')),
      new FetchSucceededImagesAction(photo('c', 'blob:c')),
    ]);
  });

  it('always asks again on INVALIDATE, and answers a failure quietly', () => {
    reduce(new FetchSucceededImagesAction(photo('a', 'blob:a')));
    fetchImage.mockReturnValueOnce(throwError(() => ({ message: 'global.messages.serverError' })));

    expect(
      dispatchedBy(effects.invalidate$, actions$, new InvalidateAction('a'), new InvalidateAction('a')),
    ).toEqual([
      new FetchFailedImagesAction({ error: 'global.messages.serverError' }),
      new FetchSucceededImagesAction(photo('a', 'blob:a')),
    ]);
  });

  it('releases the address of a replaced photo, and of none that is still shown', () => {
    effects.releaseReplacedPhotos$.subscribe();
    reduce(new FetchSucceededImagesAction(photo('a', 'blob:1')));
    reduce(new FetchSucceededImagesAction({ id: 'b' }));
    reduce(new FetchSucceededImagesAction(photo('a', 'blob:2')));
    reduce(new FetchSucceededImagesAction({ id: 'b' }));

    expect(objectUrls.revoked).toEqual(['blob:1']);
  });

  it('after a successful sign-out releases every photo, empties the picture cache and drops a photo on its way', () => {
    const clear = vi.spyOn(TestBed.inject(PictureLoaderService), 'clear');
    const late = new Subject<ProfileImage>();
    fetchImage.mockReturnValueOnce(late);
    effects.releaseReplacedPhotos$.subscribe();
    effects.clearPictureCache$.subscribe();
    const dispatched = dispatchedBy(effects.getProfileImage$, actions$, new GetProfileImageAction('b'));
    reduce(new FetchSucceededImagesAction(photo('a', 'blob:1')));

    actions$.next(unregisterFromFcmAction());
    reduce(unregisterFromFcmAction());
    late.next(photo('b', 'blob:b'));

    expect(objectUrls.revoked).toEqual(['blob:1']);
    expect(dispatched).toEqual([]);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
