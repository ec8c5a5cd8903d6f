import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { dispatchedAfterBurst } from '@testing/effects';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { CloudbookProfile } from '../models/cloudbook.model';
import { CloudbookService } from '../services/cloudbook.service';
import {
  FetchFailedCloudbookDetailsAction,
  FetchSucceededCloudbookDetailsAction,
  GetSingleAction,
  InvalidateAction,
} from './cloudbook-details.actions';
import { CloudbookDetailsEffects } from './cloudbook-details.effects';
import { initialCloudbookDetailsState } from './cloudbook-details.reducer';

const profile = { upn: 'astrid.lindqvist' } as CloudbookProfile;

describe('CloudbookDetailsEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let fetchItem: ReturnType<typeof vi.fn>;
  let effects: CloudbookDetailsEffects;

  const run = (effect: typeof effects.getSingleItem$, ...actions: Action[]) =>
    dispatchedAfterBurst(effect, actions$, ...actions);

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    fetchItem = vi.fn(() => of(profile));
    TestBed.configureTestingModule({
      providers: [
        CloudbookDetailsEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: { 'cloudbook-details': { ...initialCloudbookDetailsState, isLoading: true } },
        }),
        { provide: CloudbookService, useValue: { fetchItem } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(CloudbookDetailsEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches only the second of two profiles opened within the wait, keyed by the id asked for', () => {
    expect(
      run(effects.getSingleItem$, new GetSingleAction('noor'), new GetSingleAction('Astrid.Lindqvist')),
    ).toEqual([new FetchSucceededCloudbookDetailsAction({ id: 'Astrid.Lindqvist', profile })]);
    expect(fetchItem).toHaveBeenCalledExactlyOnceWith('Astrid.Lindqvist');
  });

  it('answers a stored profile without a request, while INVALIDATE always asks', () => {
    store.setState({
      'cloudbook-details': {
        ...initialCloudbookDetailsState,
        isLoading: true,
        pendingIds: ['a'],
        ids: ['a'],
        entities: { a: { id: 'a', profile } },
      },
    });
    expect(run(effects.getSingleItem$, new GetSingleAction('a'))).toEqual([
      new FetchSucceededCloudbookDetailsAction(undefined, 'a'),
    ]);
    expect(run(effects.invalidate$, new InvalidateAction('a'))).toHaveLength(1);
    expect(fetchItem).toHaveBeenCalledOnce();
  });

  it('answers a failure with the user id asked for', () => {
    fetchItem.mockReturnValueOnce(throwError(() => ({ message: 'global.messages.connectionError' })));
    expect(run(effects.invalidate$, new InvalidateAction('a'))).toEqual([
      new FetchFailedCloudbookDetailsAction({ error: 'global.messages.connectionError', id: 'a' }),
    ]);
  });

  it('drops a profile still on its way when the user signs out', () => {
    const late = new Subject<CloudbookProfile>();
    fetchItem.mockReturnValueOnce(late);
    const dispatched = run(effects.invalidate$, new InvalidateAction('a'));
    actions$.next(unregisterFromFcmAction());
    late.next(profile);

    expect(dispatched).toEqual([]);
  });
});
