/*
 * Feeds actions to the settings effects through a Subject and compares what they dispatch, in
 * order. The settings and modal services are mocks, while a mock store supplies the state that the
 * effects' own selectors read, so a test picks its token, installation id and switch by setting
 * state. The failure tests matter most: they show that a refused request becomes an action, that
 * the user is told only about a switch they moved themselves, and that an effect still answers the
 * next action.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { dispatchedBy } from '@testing/effects';
import { DeviceType } from '../../configuration/environment.model';
import {
  ConfigurationState,
  initialConfigurationState,
} from '../../configuration/state/configuration.reducer';
import { RestFailure } from '../../http/rest-request-options.model';
import { ModalType } from '../../modal/modal-options.model';
import { ModalService } from '../../modal/modal.service';
import { SettingsService } from '../settings.service';
import { StoredSettings } from '../settings.models';
import {
  changeLanguageAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  registerDeviceAction,
  registerDeviceFailureAction,
  registerDeviceSuccessAction,
  resetDeviceTypeAction,
  setDeviceTypeAction,
  setEnableNotificationsAction,
  setEnableNotificationsFailureAction,
} from './settings.actions';
import { LANGUAGE_CHANGE_INVALIDATIONS } from './language-change-invalidations';
import { SettingsEffects } from './settings.effects';
import { initialSettingsState } from './settings.reducer';

/**
 * The message differs from the one expected in the toast, which shows that the toast has a fixed
 * text and does not take it from the failure.
 */
const failure: RestFailure = {
  message: 'global.messages.connectionError',
  error: new HttpErrorResponse({ status: 0 }),
};

describe('SettingsEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  // Mapped over the service's public members, so a public method added there has to get a mock
  // here before the spec compiles.
  let settingsService: { [K in keyof SettingsService]: ReturnType<typeof vi.fn> };
  let show: ReturnType<typeof vi.fn>;
  let effects: SettingsEffects;

  // Replaces the whole state, starting from the initial slices. A value left out of `changes`
  // therefore returns to its initial one: passing just an installation id also takes away the
  // token set in `beforeEach`.
  const configuration = (changes: Partial<ConfigurationState>) =>
    store.setState({
      settings: initialSettingsState,
      configuration: { ...initialConfigurationState, ...changes },
    });

  // Returns the list of dispatched actions, which goes on filling after the call; the language
  // test relies on this when it emits later.
  const run = <T>(effect: Observable<T>, ...actions: Action[]) => dispatchedBy(effect, actions$, ...actions);

  beforeEach(() => {
    actions$ = new Subject();
    // Returns an Observable because the effect subscribes to the result of `show`.
    show = vi.fn(() => of({}));
    settingsService = {
      changeNotificationsSettings: vi.fn(() => of(true)),
      getStoredNotificationsEnabled: vi.fn(() => of(true)),
      setDeviceTypeInStorage: vi.fn(() => of(DeviceType.managed)),
      removeDeviceTypeFromStorage: vi.fn(() => of(undefined)),
      initializeLanguage: vi.fn(() => []),
      setLanguage: vi.fn((language: string) => of(language)),
      loadAllSettingsFromStorage: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        SettingsEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: SettingsService, useValue: settingsService },
        { provide: ModalService, useValue: { show } },
        { provide: LANGUAGE_CHANGE_INVALIDATIONS, useValue: [() => ({ type: 'HOME/INVALIDATE' })] },
      ],
    });
    store = TestBed.inject(MockStore);
    // `provideMockStore()` was given no state, so the slices that the selectors read are put in
    // here.
    configuration({ fcmToken: 'token-1', installationId: 'installation-1' });
    effects = TestBed.inject(SettingsEffects);
  });

  describe('loadFromStorage$', () => {
    it.each<[string, StoredSettings, Action[]]>([
      [
        'switches to a stored language after the load',
        { language: 'da', notificationsEnabled: false, deviceType: DeviceType.managed },
        [
          loadFromStorageSuccessAction({
            language: 'da',
            notificationsEnabled: false,
            deviceType: DeviceType.managed,
          }),
          changeLanguageAction({ language: 'da' }),
        ],
      ],
      [
        'only reports the load when no language was stored',
        { notificationsEnabled: true },
        [loadFromStorageSuccessAction({ notificationsEnabled: true })],
      ],
    ])('%s', (_case, stored, expected) => {
      // The order of the expected actions counts: the loaded settings are reported before the
      // language change is requested.
      settingsService.loadAllSettingsFromStorage.mockReturnValue(of(stored));
      expect(run(effects.loadFromStorage$, loadFromStorageAction())).toEqual(expected);
    });
  });

  describe('changeLanguage$', () => {
    it('stores and switches the language, then invalidates, ending with the device registration', () => {
      // A Subject keeps the write pending, so the test can look at the moment between the request
      // and its completion.
      const stored = new Subject<string>();
      settingsService.setLanguage.mockReturnValue(stored);

      const dispatched = run(
        effects.changeLanguage$,
        changeLanguageAction({ language: 'nl', shouldInvalidate: true }),
      );
      expect(settingsService.setLanguage).toHaveBeenCalledExactlyOnceWith('nl');
      // Still empty because the write has not emitted; clearing slices now would let them reload
      // in the former language.
      expect(dispatched).toEqual([]);

      stored.next('nl');
      expect(dispatched).toEqual([{ type: 'HOME/INVALIDATE' }, registerDeviceAction()]);
    });

    // `shouldInvalidate` is left out here, as it is when a stored language is applied at load, so
    // not even the device registration follows.
    it('invalidates nothing when the language is first chosen', () => {
      expect(run(effects.changeLanguage$, changeLanguageAction({ language: 'sv' }))).toEqual([]);
      expect(settingsService.setLanguage).toHaveBeenCalledExactlyOnceWith('sv');
    });
  });

  it('stores and removes the device type', () => {
    run(effects.setDeviceType$, setDeviceTypeAction(DeviceType.unmanaged));
    run(effects.resetDeviceType$, resetDeviceTypeAction());
    expect(settingsService.setDeviceTypeInStorage).toHaveBeenCalledExactlyOnceWith(DeviceType.unmanaged);
    expect(settingsService.removeDeviceTypeFromStorage).toHaveBeenCalledOnce();
  });

  describe('registerDevice$', () => {
    it('registers the switch with the current token and installation id', () => {
      // The values differ from those in `beforeEach`, so the effect must read the state when the
      // action arrives, not when the effects are created.
      store.setState({
        settings: { ...initialSettingsState, notificationsEnabled: false },
        configuration: {
          ...initialConfigurationState,
          fcmToken: 'token-2',
          installationId: 'installation-2',
        },
      });
      expect(run(effects.registerDevice$, registerDeviceAction())).toEqual([
        registerDeviceSuccessAction({ token: 'token-2' }),
      ]);
      expect(settingsService.changeNotificationsSettings).toHaveBeenCalledExactlyOnceWith({
        enabled: false,
        token: 'token-2',
        installationId: 'installation-2',
      });
    });

    it('reports a refused registration quietly and keeps listening', () => {
      // Only the first call fails; the second gets the default success. Two results for two
      // actions prove that the error ended one attempt and not the effect.
      settingsService.changeNotificationsSettings.mockReturnValueOnce(throwError(() => failure));
      expect(run(effects.registerDevice$, registerDeviceAction(), registerDeviceAction())).toEqual([
        registerDeviceFailureAction(),
        registerDeviceSuccessAction({ token: 'token-1' }),
      ]);
      expect(show).not.toHaveBeenCalled();
    });

    it('sends nothing while there is no push token', () => {
      configuration({ installationId: 'installation-1' });
      // A missing token ends in the same failure action as a refused request, but before the
      // settings service is called.
      expect(run(effects.registerDevice$, registerDeviceAction())).toEqual([registerDeviceFailureAction()]);
      expect(settingsService.changeNotificationsSettings).not.toHaveBeenCalled();
    });
  });

  describe('enableNotification$', () => {
    it('registers the new switch and dispatches nothing when the back-end accepts it', () => {
      // Acceptance needs no action, as the slice already shows the new value and the service has
      // stored it.
      expect(run(effects.enableNotification$, setEnableNotificationsAction(false))).toEqual([]);
      expect(settingsService.changeNotificationsSettings).toHaveBeenCalledExactlyOnceWith({
        enabled: false,
        token: 'token-1',
        installationId: 'installation-1',
      });
      expect(show).not.toHaveBeenCalled();
    });

    // The rows hold functions because the table is built before `beforeEach` has created the
    // mocks; `arrange` runs inside the test, when they exist.
    it.each([
      [
        'the back-end refuses it',
        () => settingsService.changeNotificationsSettings.mockReturnValue(throwError(() => failure)),
      ],
      ['there is no push token', () => configuration({ installationId: 'installation-1' })],
    ])('puts the switch back to the accepted value and tells the user when %s', (_case, arrange) => {
      arrange();
      // The user asked for false while the last accepted value is true, so the expected `true` can
      // only come from the stored switch and not from the action's payload.
      settingsService.getStoredNotificationsEnabled.mockReturnValue(of(true));

      expect(run(effects.enableNotification$, setEnableNotificationsAction(false))).toEqual([
        setEnableNotificationsFailureAction(true),
      ]);
      expect(show).toHaveBeenCalledExactlyOnceWith({
        type: ModalType.TOAST,
        content: 'global.messages.serverError',
      });
    });
  });
});
