import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { dispatchedBy } from '@testing/effects';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { CloudbookService } from '../services/cloudbook.service';
import {
  FetchFailedCloudbookAction,
  FetchSucceededCloudbookAction,
  GetByParamsAction,
  InvalidateAction,
} from './cloudbook.actions';
import { CloudbookEffects } from './cloudbook.effects';

describe('CloudbookEffects', () => {
  let actions$: Subject<Action>;
  let fetchItems: ReturnType<typeof vi.fn>;
  let effects: CloudbookEffects;

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    fetchItems = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [
        CloudbookEffects,
        provideMockActions(() => actions$),
        { provide: CloudbookService, useValue: { fetchItems } },
      ],
    });
    effects = TestBed.inject(CloudbookEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('searches once for a burst, for its last request, and answers with the query and page', () => {
    const dispatched = dispatchedBy(
      effects.getByParams$,
      actions$,
      new GetByParamsAction({ query: 'ber', page: 1 }),
      new GetByParamsAction({ query: 'berg', page: 2 }),
    );
    vi.advanceTimersByTime(250);

    expect(fetchItems).toHaveBeenCalledOnce();
    expect(fetchItems).toHaveBeenCalledWith('berg', 2);
    expect(dispatched).toEqual([new FetchSucceededCloudbookAction({ items: [], query: 'berg', page: 2 })]);
  });

  it('asks the server for every search, also one equal to the last', () => {
    const dispatched = dispatchedBy(
      effects.getByParams$,
      actions$,
      new GetByParamsAction({ query: 'berg', page: 1 }),
    );
    vi.advanceTimersByTime(250);
    actions$.next(new GetByParamsAction({ query: 'berg', page: 1 }));
    vi.advanceTimersByTime(250);

    expect(fetchItems).toHaveBeenCalledTimes(2);
    expect(dispatched).toHaveLength(2);
  });

  it('fetches page 1 on INVALIDATE, and answers a failure with the request it belongs to', () => {
    fetchItems.mockReturnValueOnce(throwError(() => ({ message: 'global.messages.serverError' })));
    const dispatched = dispatchedBy(effects.invalidate$, actions$, new InvalidateAction('berg'));
    vi.advanceTimersByTime(250);

    expect(fetchItems).toHaveBeenCalledWith('berg', 1);
    expect(dispatched).toEqual([
      new FetchFailedCloudbookAction({ error: 'global.messages.serverError', query: 'berg', page: 1 }),
    ]);
  });

  it.each([
    ['a search', () => effects.getByParams$, new GetByParamsAction({ query: 'berg', page: 2 })],
    ['a refresh', () => effects.invalidate$, new InvalidateAction('berg')],
  ])('drops %s still on its way when the user signs out', (_name, effect, request) => {
    const late = new Subject<never[]>();
    fetchItems.mockReturnValueOnce(late);
    const dispatched = dispatchedBy(effect(), actions$, request);
    vi.advanceTimersByTime(250);
    actions$.next(unregisterFromFcmAction());
    late.next([]);
    expect(dispatched).toEqual([]);
  });
});
