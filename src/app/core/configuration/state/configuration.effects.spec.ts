/*
 * Checks which actions each configuration effect dispatches and how it calls the configuration
 * service, with service, store and platform replaced by fakes. A test first sets the slice and the
 * service's answers, then runs one effect with the actions it should react to and compares the
 * dispatched list. The store is a mock without reducers, so an action an effect gives out does not
 * change the slice; a test that needs another state sets it itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { dispatchedBy } from '@testing/effects';
import { AppPlatformService } from '../../platform/app-platform.service';
import { registerDeviceAction, registerDeviceSuccessAction } from '../../settings/state/settings.actions';
import { ConfigurationService } from '../configuration.service';
import { Release } from '../release.model';
import {
  disableNewReleaseInfoAction,
  enableNewReleaseInfoAction,
  fetchLatestReleaseAction,
  fetchLatestReleaseSuccessAction,
  loadAppVersionAction,
  loadAppVersionSuccessAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  showNewReleaseInfoAction,
  unregisterFromFcmAction,
  updateFcmTokenAction,
  updateFcmTokenSuccessAction,
} from './configuration.actions';
import { ConfigurationEffects } from './configuration.effects';
import { ConfigurationState, initialConfigurationState } from './configuration.reducer';

const release: Release = { shortVersion: '1.5.0', installUrl: 'https://apps.example/app' };

describe('ConfigurationEffects', () => {
  // Recreated before each test, as is resume, so no effect of an earlier test hears the events of
  // a later one.
  let actions$: Subject<Action>;
  let resume: Subject<void>;
  let store: MockStore;
  // Mapped over the keys of ConfigurationService, so a method added or renamed there is a type
  // error here until its mock follows.
  let service: { [K in keyof ConfigurationService]: ReturnType<typeof vi.fn> };
  let effects: ConfigurationEffects;

  // Replaces the whole slice instead of merging into the current one: what is not given falls back
  // to the initial state, so configuration({}) means no token and no release.
  const configuration = (changes: Partial<ConfigurationState>) =>
    store.setState({ configuration: { ...initialConfigurationState, ...changes } });

  // The returned list keeps growing after the call: some tests push into resume or answer later
  // and find the new actions in it.
  const run = <T>(effect: Observable<T>, ...actions: Action[]) => dispatchedBy(effect, actions$, ...actions);

  beforeEach(() => {
    actions$ = new Subject();
    resume = new Subject();
    // The defaults describe the successful path. Each emits once and completes synchronously, so
    // results can be compared right after run, without waiting.
    service = {
      loadFromStorage: vi.fn(() => of({ installationId: 'id-1', fcmToken: 'token-1' })),
      updateFcmToken: vi.fn(() => of('token-1')),
      storeFcmToken: vi.fn((token: string) => of(token)),
      unregisterFromFcm: vi.fn(() => of(undefined)),
      loadAppVersion: vi.fn(() =>
        of({ appVersion: { release: '1.4.2', full: '1.4.2' }, isFirstRunAfterUpdate: false }),
      ),
      fetchLatestRelease: vi.fn(() => of(release)),
      showInfoAboutNewRelease: vi.fn(() => of(true)),
    };
    // The effects subscribe to nothing by name but the streams given here, so actions$ and resume
    // must be assigned before the class is injected below.
    TestBed.configureTestingModule({
      providers: [
        ConfigurationEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { configuration: initialConfigurationState } }),
        { provide: ConfigurationService, useValue: service },
        { provide: AppPlatformService, useValue: { resume: () => resume } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(ConfigurationEffects);
  });

  // Covers the effects that pass the service's answer straight on. The last row expects the
  // success action without a token, which is what clears the token in the slice.
  it.each([
    [
      'loadFromStorage$',
      loadFromStorageAction(),
      loadFromStorageSuccessAction({ installationId: 'id-1', fcmToken: 'token-1' }),
    ],
    [
      'loadAppVersion$',
      loadAppVersionAction(),
      loadAppVersionSuccessAction({
        appVersion: { release: '1.4.2', full: '1.4.2' },
        isFirstRunAfterUpdate: false,
      }),
    ],
    ['unregisterFromFcm$', unregisterFromFcmAction(), updateFcmTokenSuccessAction()],
  ] as const)('%s answers with its result', (effect, action, expected) => {
    // The rows are declared as const, so the effect name stays a literal type and can index the
    // class.
    expect(run<Action>(effects[effect], action)).toEqual([expected]);
  });

  describe('updateFcmToken$', () => {
    // A registration is due when the token differs from the one in the slice or when this is the
    // first run after an update. With token-1 in the slice, token-2 registers, while token-1
    // registers only if the update flag is set. In each row the success action comes first,
    // because the registration reads the token from the slice.
    it.each<[string, Partial<ConfigurationState>, string, Action[]]>([
      [
        'registers a changed token after putting it into the slice',
        { fcmToken: 'token-1', isFirstRunAfterUpdate: false },
        'token-2',
        [updateFcmTokenSuccessAction('token-2'), registerDeviceAction()],
      ],
      [
        'registers a first token',
        { isFirstRunAfterUpdate: false },
        'token-1',
        [updateFcmTokenSuccessAction('token-1'), registerDeviceAction()],
      ],
      [
        'registers the same token after an update',
        { fcmToken: 'token-1', isFirstRunAfterUpdate: true },
        'token-1',
        [updateFcmTokenSuccessAction('token-1'), registerDeviceAction()],
      ],
      [
        'does not register the same token again',
        { fcmToken: 'token-1', isFirstRunAfterUpdate: false },
        'token-1',
        [updateFcmTokenSuccessAction('token-1')],
      ],
    ])('%s', (_case, state, token, expected) => {
      // Must come before run, since the effect reads the old token and the update flag once, when
      // the action arrives.
      configuration(state);
      service.updateFcmToken.mockReturnValue(of(token));

      expect(run(effects.updateFcmToken$, updateFcmTokenAction())).toEqual(expected);
      // In the first-token row state.fcmToken is undefined, and the service is then expected to be
      // called with undefined as the old token.
      expect(service.updateFcmToken).toHaveBeenCalledExactlyOnceWith(state.fcmToken);
    });

    it('leaves everything as it was when no token comes', () => {
      // EMPTY completes without a value, so the step that compares tokens never runs and not even
      // the success action comes out.
      service.updateFcmToken.mockReturnValue(EMPTY);
      expect(run(effects.updateFcmToken$, updateFcmTokenAction())).toEqual([]);
    });
  });

  describe('storeRegisteredFcmToken$', () => {
    it('stores the token once the back-end has accepted it', () => {
      configuration({ fcmToken: 'token-2' });
      run(effects.storeRegisteredFcmToken$, registerDeviceSuccessAction({ token: 'token-2' }));
      expect(service.storeFcmToken).toHaveBeenCalledExactlyOnceWith('token-2');
    });

    it('does not bring back a token dropped meanwhile', () => {
      // The slice holds no token while the payload says token-2, as after a sign-out during the
      // registration. The two differ, so nothing may be written to storage.
      configuration({});
      run(effects.storeRegisteredFcmToken$, registerDeviceSuccessAction({ token: 'token-2' }));
      expect(service.storeFcmToken).not.toHaveBeenCalled();
    });
  });

  describe('fetchLatestRelease$', () => {
    it('answers with the release, and with nothing when the check fails', () => {
      // Only the first call fails; the second falls back to the default answer. One release for
      // two requests shows that the error ended the inner stream alone and that the effect still
      // listens.
      service.fetchLatestRelease.mockReturnValueOnce(
        throwError(() => ({ message: 'global.messages.serverError', error: new HttpErrorResponse({}) })),
      );
      expect(
        run(effects.fetchLatestRelease$, fetchLatestReleaseAction(), fetchLatestReleaseAction()),
      ).toEqual([fetchLatestReleaseSuccessAction(release)]);
    });
  });

  it('checks the release again and enables its alert on each return to the foreground', () => {
    const dispatched = run(effects.fetchLatestReleaseOnResume$);
    // Each return gives a pair, and the order within the pair is part of the expectation: first
    // the request for the release, then the flag.
    resume.next();
    resume.next();
    expect(dispatched).toEqual([
      fetchLatestReleaseAction(),
      enableNewReleaseInfoAction(),
      fetchLatestReleaseAction(),
      enableNewReleaseInfoAction(),
    ]);
  });

  describe('showInfoAboutNewRelease$', () => {
    // Both answers count as answered: the effect ignores the value and disables the alert for true
    // as well as for false.
    it.each([true, false])('disables the alert once the user has answered %s', (answer) => {
      configuration({ latestRelease: release });
      service.showInfoAboutNewRelease.mockReturnValue(of(answer));

      expect(run(effects.showInfoAboutNewRelease$, showNewReleaseInfoAction())).toEqual([
        disableNewReleaseInfoAction(),
      ]);
      expect(service.showInfoAboutNewRelease).toHaveBeenCalledExactlyOnceWith(release);
    });

    it('shows no second alert while one is open', () => {
      configuration({ latestRelease: release });
      // Left open on purpose: until it emits and completes, the alert counts as being on screen,
      // so the second request arrives while the first is still running.
      const answer = new Subject<boolean>();
      service.showInfoAboutNewRelease.mockReturnValue(answer);

      const dispatched = run(
        effects.showInfoAboutNewRelease$,
        showNewReleaseInfoAction(),
        showNewReleaseInfoAction(),
      );
      // The answer comes after both requests, and only the first of them leads to a disabling
      // action.
      answer.next(false);
      answer.complete();

      expect(service.showInfoAboutNewRelease).toHaveBeenCalledOnce();
      expect(dispatched).toEqual([disableNewReleaseInfoAction()]);
    });

    it('shows nothing before a release is known', () => {
      // The initial slice has no release. The disabling action must be missing too, or the alert
      // would be switched off before the user ever saw it.
      expect(run(effects.showInfoAboutNewRelease$, showNewReleaseInfoAction())).toEqual([]);
      expect(service.showInfoAboutNewRelease).not.toHaveBeenCalled();
    });
  });
});
