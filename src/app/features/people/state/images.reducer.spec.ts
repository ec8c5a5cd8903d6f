import { Action } from '@ngrx/store';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import {
  FetchFailedImagesAction,
  FetchSucceededImagesAction,
  GetProfileImageAction,
  InvalidateAction,
} from './images.actions';
import { ImagesState, imagesReducer, initialImagesState } from './images.reducer';
import { selectItemsById, selectShouldFetch } from './images.selectors';

const blob = new Blob(['png']);
const after = (...actions: Action[]): ImagesState => actions.reduce(imagesReducer, initialImagesState);
const app = (images: ImagesState) => ({ images });

describe('imagesReducer', () => {
  it.each<[string, Action[], string | undefined, boolean]>([
    [
      'a photo with bytes',
      [new GetProfileImageAction('a'), new FetchSucceededImagesAction({ id: 'a', blob, data: 'blob:1' })],
      'blob:1',
      false,
    ],
    [
      'an answer without a body gets the person placeholder',
      [new GetProfileImageAction('a'), new FetchSucceededImagesAction({ id: 'a' })],
      'assets/imgs/fake-person.png',
      false,
    ],
    [
      'a failure stores nothing',
      [new GetProfileImageAction('a'), new FetchFailedImagesAction({ error: 'e' })],
      undefined,
      false,
    ],
    ['a request sets the one flag', [new InvalidateAction('a')], undefined, true],
    [
      'a replaced photo',
      [
        new FetchSucceededImagesAction({ id: 'a', blob, data: 'blob:1' }),
        new FetchSucceededImagesAction({ id: 'a', blob, data: 'blob:2' }),
      ],
      'blob:2',
      false,
    ],
    [
      'a successful sign-out forgets every photo',
      [new FetchSucceededImagesAction({ id: 'a', blob, data: 'blob:1' }), unregisterFromFcmAction()],
      undefined,
      false,
    ],
  ])('%s', (_case, actions, data, loading) => {
    const state = after(...actions);
    expect(selectItemsById('a')(app(state))?.data).toBe(data);
    expect(state.loading).toBe(loading);
  });

  it.each([
    ['a stored photo', 'a', false],
    ['a photo not stored', 'b', true],
  ])('should fetch %s while loading: %s', (_case, id, expected) => {
    const state = after(new FetchSucceededImagesAction({ id: 'a' }), new GetProfileImageAction(id));
    expect(selectShouldFetch(id)(app(state))).toBe(expected);
  });
});
