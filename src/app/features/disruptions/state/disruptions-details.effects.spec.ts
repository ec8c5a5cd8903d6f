import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { heldDisruption } from '@testing/builders';
import { dispatchedAfterBurst, dispatchedBy } from '@testing/effects';
import { RestFailure } from '@app/core/http/rest-request-options.model';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { readDisruptionDetails, readDisruptions } from '../models/disruption-records';
import { DisruptionsService } from '../services/disruptions.service';
import {
  ClearDisruptionsDetailsAction,
  FetchFailedDisruptionsDetailsAction,
  FetchSucceededDisruptionsDetailsAction,
  GetDisruptionsDetailsAction,
  InvalidateAllDisruptionsDetailsAction,
  InvalidateDisruptionsDetailsAction,
} from './disruptions-details.actions';
import { DisruptionsDetailsEffects } from './disruptions-details.effects';
import {
  DisruptionsDetailsState,
  disruptionsDetailsAdapter,
  initialDisruptionsDetailsState,
} from './disruptions-details.reducer';

const details = (id: string) => readDisruptionDetails({ id, title: `Notice ${id}` });
const lists = readDisruptions({ itDisruptions: [{ id: 'IT-1', title: 'Mail' }] });
const failure = (status: number, code?: string): RestFailure => ({
  message: 'global.messages.serverError',
  error: new HttpErrorResponse({ status, error: code ? { message: { text: code } } : null }),
});

describe('DisruptionsDetailsEffects', () => {
  let actions$: Subject<Action>;
  let resume: Subject<void>;
  let store: MockStore;
  let service: { getItem: ReturnType<typeof vi.fn>; getItems: ReturnType<typeof vi.fn> };
  let effects: DisruptionsDetailsEffects;

  const slice = (changes: Partial<DisruptionsDetailsState>, held: string[] = []) =>
    store.setState({
      'disruptions-details': disruptionsDetailsAdapter.setAll(
        held.map((id) => heldDisruption(id)),
        { ...initialDisruptionsDetailsState, ...changes },
      ),
    });
  /** Sends each action on its own, past the wait, to one subscription of the effect; what it answered to each. */
  const runEach = <T>(effect: Observable<T>, ...actions: Action[]) => {
    const dispatched = dispatchedBy(effect, actions$);
    return actions.map((action) => {
      const before = dispatched.length;
      actions$.next(action);
      vi.advanceTimersByTime(EFFECT_BURST_MS);
      return dispatched.slice(before);
    });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    resume = new Subject();
    service = { getItem: vi.fn((id: string) => of(details(id))), getItems: vi.fn(() => of(lists)) };
    TestBed.configureTestingModule({
      providers: [
        DisruptionsDetailsEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { 'disruptions-details': initialDisruptionsDetailsState } }),
        { provide: AppPlatformService, useValue: { resume: () => resume } },
        { provide: DisruptionsService, useValue: service },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(DisruptionsDetailsEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches a notice that is not held, and answers a held one without a request', () => {
    slice({ isLoading: true, pendingIds: ['IT-1', 'IT-2'] }, ['IT-1']);

    const [dispatched, fetched] = runEach(
      effects.getSingleItem$,
      new GetDisruptionsDetailsAction('IT-1'),
      new GetDisruptionsDetailsAction('IT-2'),
    );

    expect(dispatched).toEqual([new FetchSucceededDisruptionsDetailsAction(undefined, 'IT-1')]);
    expect(fetched).toEqual([new FetchSucceededDisruptionsDetailsAction(details('IT-2'), 'IT-2')]);
    expect(service.getItem.mock.calls).toEqual([['IT-2']]);
  });

  it('fetches both of two notices opened within the wait, and one of two repeats', () => {
    slice({ isLoading: true, pendingIds: ['IT-1', 'CSR-1'] });

    const dispatched = dispatchedAfterBurst(
      effects.getSingleItem$,
      actions$,
      new GetDisruptionsDetailsAction('IT-1'),
      new GetDisruptionsDetailsAction('CSR-1'),
      new GetDisruptionsDetailsAction('IT-1'),
    );

    expect(service.getItem.mock.calls).toEqual([['IT-1'], ['CSR-1']]);
    expect(dispatched).toHaveLength(2);
  });

  it.each([
    [
      'an unknown id is an answer without a notice',
      failure(404, 'ErrorItemNotFound'),
      new FetchSucceededDisruptionsDetailsAction(undefined, 'IT-5'),
    ],
    [
      'another failure is a failure of that id',
      failure(500),
      new FetchFailedDisruptionsDetailsAction({ error: 'global.messages.serverError', id: 'IT-5' }),
    ],
  ])('on INVALIDATE always fetches: %s', (_case, thrown, answer) => {
    slice({ isLoading: true, pendingIds: ['IT-5'] }, ['IT-5']);
    service.getItem.mockReturnValueOnce(throwError(() => thrown));

    expect(
      dispatchedAfterBurst(effects.invalidate$, actions$, new InvalidateDisruptionsDetailsAction('IT-5')),
    ).toEqual([answer]);
  });

  it('refreshes from the collection on INVALIDATE_ALL; a failure or an empty answer dispatches nothing', () => {
    service.getItems
      .mockReturnValueOnce(of(lists))
      .mockReturnValueOnce(throwError(() => failure(0)))
      .mockReturnValueOnce(of(undefined));

    const answers = runEach(
      effects.invalidateAll$,
      ...[1, 2, 3].map(() => new InvalidateAllDisruptionsDetailsAction()),
    );

    expect(answers).toEqual([[new FetchSucceededDisruptionsDetailsAction(lists)], [], []]);
    expect(service.getItem).not.toHaveBeenCalled();
  });

  it('refreshes the held notices on every resume', () => {
    const dispatched: Action[] = [];
    effects.invalidateOnResume$.subscribe((action) => dispatched.push(action));

    resume.next();

    expect(dispatched).toEqual([new InvalidateAllDisruptionsDetailsAction()]);
  });

  it.each<[string, () => Observable<Action>, 'getItem' | 'getItems', Action]>([
    ['a notice', () => effects.getSingleItem$, 'getItem', new GetDisruptionsDetailsAction('IT-1')],
    [
      'a notice asked again',
      () => effects.invalidate$,
      'getItem',
      new InvalidateDisruptionsDetailsAction('IT-1'),
    ],
    [
      'the refresh from the collection',
      () => effects.invalidateAll$,
      'getItems',
      new InvalidateAllDisruptionsDetailsAction(),
    ],
  ])(
    'drops %s still on its way when the slice is cleared (a new language)',
    (_name, effect, call, request) => {
      const late = new Subject<never>();
      service[call].mockReturnValueOnce(late);
      const dispatched = dispatchedAfterBurst(effect(), actions$, request);
      actions$.next(new ClearDisruptionsDetailsAction());
      late.next((call === 'getItem' ? details('IT-1') : lists) as never);
      expect(dispatched).toEqual([]);
    },
  );
});
