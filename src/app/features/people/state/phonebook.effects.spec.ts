import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { dispatchedBy } from '@testing/effects';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { PhonebookEntry } from '../models/phonebook-entry.model';
import { PhonebookService } from '../services/phonebook.service';
import {
  FetchFailedPhonebookAction,
  FetchSucceededPhonebookAction,
  GetByParamsPhonebookAction,
  InvalidatePhonebookAction,
} from './phonebook.actions';
import { PhonebookEffects } from './phonebook.effects';

const params = (query: string, page = 1) => ({ query, page, pageSize: 10 });

describe('PhonebookEffects', () => {
  let actions$: Subject<Action>;
  let searchItems: ReturnType<typeof vi.fn>;
  let effects: PhonebookEffects;

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    searchItems = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [
        PhonebookEffects,
        provideMockActions(() => actions$),
        { provide: PhonebookService, useValue: { searchItems } },
      ],
    });
    effects = TestBed.inject(PhonebookEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('searches once for a burst, for its last request, and answers with its query and page', () => {
    const dispatched = dispatchedBy(
      effects.getByParams$,
      actions$,
      new GetByParamsPhonebookAction(params('ber')),
      new GetByParamsPhonebookAction(params('berg', 2)),
    );
    vi.advanceTimersByTime(249);
    expect(searchItems).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(searchItems).toHaveBeenCalledExactlyOnceWith(params('berg', 2));
    expect(dispatched).toEqual([new FetchSucceededPhonebookAction({ items: [], query: 'berg', page: 2 })]);
  });

  it('asks the server for every search, also when an earlier answer ended the loading', () => {
    const dispatched = dispatchedBy(
      effects.getByParams$,
      actions$,
      new GetByParamsPhonebookAction(params('berg')),
    );
    vi.advanceTimersByTime(250);
    actions$.next(new GetByParamsPhonebookAction(params('berg')));
    vi.advanceTimersByTime(250);

    expect(searchItems).toHaveBeenCalledTimes(2);
    expect(dispatched).toHaveLength(2);
  });

  it('drops the answer of a search that a newer one replaced', () => {
    const late = new Subject<PhonebookEntry[]>();
    searchItems.mockReturnValueOnce(late);
    const dispatched = dispatchedBy(
      effects.getByParams$,
      actions$,
      new GetByParamsPhonebookAction(params('berg')),
    );
    vi.advanceTimersByTime(250);
    actions$.next(new GetByParamsPhonebookAction(params('lind')));
    vi.advanceTimersByTime(250);
    late.next([]);

    expect(dispatched).toEqual([new FetchSucceededPhonebookAction({ items: [], query: 'lind', page: 1 })]);
  });

  it('asks again on INVALIDATE and answers a failure with the request it belongs to', () => {
    searchItems.mockReturnValueOnce(throwError(() => ({ message: 'global.messages.serverError' })));
    const dispatched = dispatchedBy(
      effects.invalidate$,
      actions$,
      new InvalidatePhonebookAction(params('berg')),
    );
    vi.advanceTimersByTime(250);

    expect(dispatched).toEqual([
      new FetchFailedPhonebookAction({ error: 'global.messages.serverError', query: 'berg', page: 1 }),
    ]);
  });

  it('drops an answer still on its way when the user signs out', () => {
    const late = new Subject<PhonebookEntry[]>();
    searchItems.mockReturnValueOnce(late);
    const dispatched = dispatchedBy(
      effects.getByParams$,
      actions$,
      new GetByParamsPhonebookAction(params('berg')),
    );
    vi.advanceTimersByTime(250);
    actions$.next(unregisterFromFcmAction());
    late.next([]);

    expect(dispatched).toEqual([]);
  });
});
