import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { dispatchedAfterBurst, dispatchedBy } from '@testing/effects';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { readDisruptions } from '../models/disruption-records';
import { DisruptionsService } from '../services/disruptions.service';
import {
  ClearDisruptionsAction,
  FetchFailedDisruptionsAction,
  FetchSucceededDisruptionsAction,
  GetAllDisruptionsAction,
  InvalidateDisruptionsAction,
} from './disruptions.actions';
import { DisruptionsEffects } from './disruptions.effects';
import { DisruptionsState, initialDisruptionsState } from './disruptions.reducer';

const lists = readDisruptions({ itDisruptions: [{ id: 'IT-1', title: 'Mail' }] });

describe('DisruptionsEffects', () => {
  let actions$: Subject<Action>;
  let resume: Subject<void>;
  let store: MockStore;
  let getItems: ReturnType<typeof vi.fn>;
  let effects: DisruptionsEffects;

  const slice = (changes: Partial<DisruptionsState>) =>
    store.setState({ disruptions: { ...initialDisruptionsState, ...changes } });

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    resume = new Subject();
    getItems = vi.fn(() => of(lists));
    TestBed.configureTestingModule({
      providers: [
        DisruptionsEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { disruptions: initialDisruptionsState } }),
        { provide: AppPlatformService, useValue: { resume: () => resume } },
        { provide: DisruptionsService, useValue: { getItems } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(DisruptionsEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches the lists once for a burst of GET_ALL while none is held', () => {
    slice({ isLoading: true });

    const dispatched = dispatchedAfterBurst(
      effects.getAll$,
      actions$,
      new GetAllDisruptionsAction(),
      new GetAllDisruptionsAction(),
    );

    expect(getItems).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([new FetchSucceededDisruptionsAction(lists)]);
  });

  it('answers GET_ALL without a request while notices are held', () => {
    slice({ isLoading: true, data: lists, status: FetchStatus.success });

    expect(dispatchedAfterBurst(effects.getAll$, actions$, new GetAllDisruptionsAction())).toEqual([
      new FetchSucceededDisruptionsAction(),
    ]);
    expect(getItems).not.toHaveBeenCalled();
  });

  it('always fetches on INVALIDATE, and answers a failure with its message', () => {
    slice({ isLoading: true, data: lists });
    getItems.mockReturnValueOnce(throwError(() => ({ message: 'global.messages.connectionError' })));

    const dispatched = dispatchedBy(effects.invalidate$, actions$);

    [1, 2].forEach(() => {
      actions$.next(new InvalidateDisruptionsAction());
      vi.advanceTimersByTime(EFFECT_BURST_MS);
    });

    expect(dispatched).toEqual([
      new FetchFailedDisruptionsAction({ error: 'global.messages.connectionError' }),
      new FetchSucceededDisruptionsAction(lists),
    ]);
  });

  it('invalidates the lists on every resume', () => {
    const dispatched: Action[] = [];
    effects.invalidateOnResume$.subscribe((action) => dispatched.push(action));

    resume.next();
    resume.next();

    expect(dispatched).toEqual([new InvalidateDisruptionsAction(), new InvalidateDisruptionsAction()]);
  });

  it.each([
    ['GET_ALL', () => effects.getAll$, new GetAllDisruptionsAction()],
    ['INVALIDATE', () => effects.invalidate$, new InvalidateDisruptionsAction()],
  ])(
    'drops the answer to %s still on its way when the lists are cleared (a new language)',
    (_name, effect, request) => {
      const late = new Subject<typeof lists>();
      getItems.mockReturnValueOnce(late);
      const dispatched = dispatchedAfterBurst(effect(), actions$, request);
      actions$.next(new ClearDisruptionsAction());
      late.next(lists);
      expect(dispatched).toEqual([]);
    },
  );
});
