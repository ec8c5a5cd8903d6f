import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { dispatchedAfterBurst } from '@testing/effects';
import { SIGNED_OUT } from '@app/core/authentication/signed-out';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { initialSettingsState } from '@app/core/settings/state/settings.reducer';
import { HomeModule, withBadge } from '../models/home-module';
import { HomeService } from '../services/home.service';
import {
  FetchFailedHomeAction,
  FetchSucceededHomeAction,
  GetAllHomeAction,
  InvalidateHomeAction,
  MarkModuleAsReadFailedHomeAction,
  MarkModuleAsReadHomeAction,
  MarkModuleAsReadSucceededHomeAction,
} from './home.actions';
import { HomeEffects } from './home.effects';
import { HomeState, initialHomeState } from './home.reducer';

const modules: HomeModule[] = [
  withBadge({ id: 2, number: 2, name: 'phonebook.title', icon: 'p', url: 'PhonebookList' }),
];

describe('HomeEffects', () => {
  let actions$: Subject<Action>;
  let resume: Subject<void>;
  let store: MockStore;
  let homeService: {
    getModules: ReturnType<typeof vi.fn>;
    markModuleAsReadAndSaveInStorage: ReturnType<typeof vi.fn>;
  };
  let effects: HomeEffects;

  const home = (changes: Partial<HomeState>) =>
    store.setState({
      home: { ...initialHomeState, ...changes },
      settings: { ...initialSettingsState, language: 'nl' },
    });
  /** What the effect dispatched once the burst wait has passed. */
  const run = <T>(effect: Observable<T>, ...actions: Action[]) =>
    dispatchedAfterBurst(effect, actions$, ...actions);

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    resume = new Subject();
    homeService = {
      getModules: vi.fn(() => of(modules)),
      markModuleAsReadAndSaveInStorage: vi.fn(() => of(modules[0])),
    };
    TestBed.configureTestingModule({
      providers: [
        HomeEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: HomeService, useValue: homeService },
        { provide: AppPlatformService, useValue: { resume: () => resume } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(HomeEffects);
  });

  afterEach(() => vi.useRealTimers());

  it('fetches once for a burst of GET_ALL while nothing is loaded, in the current language', () => {
    home({ isLoading: true });
    expect(run(effects.getAll$, new GetAllHomeAction(), new GetAllHomeAction())).toEqual([
      new FetchSucceededHomeAction(modules),
    ]);
    expect(homeService.getModules).toHaveBeenCalledTimes(1);
    expect(homeService.getModules).toHaveBeenCalledWith('nl');
  });

  it('answers GET_ALL without a request while modules are loaded', () => {
    home({ isLoading: true, ids: [2], entities: { 2: modules[0] } });
    expect(run(effects.getAll$, new GetAllHomeAction())).toEqual([new FetchSucceededHomeAction()]);
    expect(homeService.getModules).not.toHaveBeenCalled();
  });

  it('always fetches on INVALIDATE, and reports a failure with its message', () => {
    home({ isLoading: true, ids: [2], entities: { 2: modules[0] } });
    homeService.getModules.mockReturnValueOnce(throwError(() => new Error('storage broken')));
    const dispatched = run(effects.invalidate$, new InvalidateHomeAction());
    actions$.next(new InvalidateHomeAction());
    vi.advanceTimersByTime(250);

    expect(dispatched).toEqual([
      new FetchFailedHomeAction({ error: 'storage broken' }),
      new FetchSucceededHomeAction(modules),
    ]);
  });

  it.each([
    ['GET_ALL', () => effects.getAll$, new GetAllHomeAction()],
    ['INVALIDATE', () => effects.invalidate$, new InvalidateHomeAction()],
  ])('drops the answer to %s still on its way at the sign-out', (_name, effect, action) => {
    home({ isLoading: true });
    const answer = new Subject<HomeModule[]>();
    homeService.getModules.mockReturnValueOnce(answer);
    const dispatched = run(effect(), action);
    actions$.next({ type: SIGNED_OUT });
    answer.next(modules);

    expect(dispatched).toEqual([]);
  });

  it('marks the last module of a burst read, and goes on after a failure', () => {
    home({});
    homeService.markModuleAsReadAndSaveInStorage.mockReturnValueOnce(
      throwError(() => new Error('none stored')),
    );
    const dispatched = run(effects.markModuleAsRead$, new MarkModuleAsReadHomeAction('DisruptionsList'));
    actions$.next(new MarkModuleAsReadHomeAction('Nowhere'));
    actions$.next(new MarkModuleAsReadHomeAction('PhonebookList'));
    vi.advanceTimersByTime(250);

    expect(dispatched).toEqual([
      new MarkModuleAsReadFailedHomeAction({ error: 'none stored' }),
      new MarkModuleAsReadSucceededHomeAction(modules[0]),
    ]);
    expect(homeService.markModuleAsReadAndSaveInStorage).toHaveBeenLastCalledWith('PhonebookList', 'nl');
  });

  it('invalidates on every return to the foreground once a language is chosen', () => {
    const dispatched: Action[] = [];
    effects.invalidateOnResume$.subscribe((action) => dispatched.push(action));
    store.setState({ home: initialHomeState, settings: { ...initialSettingsState, language: '' } });
    resume.next();
    expect(dispatched).toEqual([]);

    home({});
    resume.next();
    resume.next();
    expect(dispatched).toEqual([new InvalidateHomeAction(), new InvalidateHomeAction()]);
  });
});
