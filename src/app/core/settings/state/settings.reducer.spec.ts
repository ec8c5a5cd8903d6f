import { Action } from '@ngrx/store';
import { DeviceType } from '../../configuration/environment.model';
import { availableLanguages } from '../language.service';
import {
  changeLanguageAction,
  enableDeveloperModeAction,
  initializeLanguageAction,
  initializeLanguageSuccessAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  registerDeviceAction,
  resetDeviceTypeAction,
  setDeviceTypeAction,
  setEnableNotificationsAction,
  setEnableNotificationsFailureAction,
} from './settings.actions';
import { SettingsState, initialSettingsState, settingsReducer } from './settings.reducer';

const loaded: SettingsState = {
  ...initialSettingsState,
  isLoadedFromStorage: true,
  language: 'de',
  deviceType: DeviceType.managed,
};

describe('settingsReducer', () => {
  it('starts with nothing chosen and notifications on', () => {
    expect(settingsReducer(undefined, { type: '@@init' })).toEqual({
      availableLanguages: [],
      notificationsEnabled: true,
      developerMode: false,
      isLoadedFromStorage: false,
    });
  });

  it.each<[string, SettingsState, Action, Partial<SettingsState>]>([
    ['a new load', loaded, loadFromStorageAction(), { isLoadedFromStorage: false }],
    [
      'the stored settings',
      initialSettingsState,
      loadFromStorageSuccessAction({
        language: 'nl',
        notificationsEnabled: false,
        deviceType: DeviceType.unmanaged,
      }),
      {
        isLoadedFromStorage: true,
        language: 'nl',
        notificationsEnabled: false,
        deviceType: DeviceType.unmanaged,
      },
    ],
    [
      'nothing stored',
      initialSettingsState,
      loadFromStorageSuccessAction({ notificationsEnabled: true }),
      { isLoadedFromStorage: true, language: undefined, deviceType: undefined },
    ],
    [
      'the language list',
      initialSettingsState,
      initializeLanguageSuccessAction([...availableLanguages]),
      { availableLanguages: [...availableLanguages] },
    ],
    [
      'a language change',
      loaded,
      changeLanguageAction({ language: 'sv', shouldInvalidate: true }),
      { language: 'sv' },
    ],
    ['the notification switch', loaded, setEnableNotificationsAction(false), { notificationsEnabled: false }],
    [
      'a refused notification switch',
      { ...loaded, notificationsEnabled: false },
      setEnableNotificationsFailureAction(true),
      { notificationsEnabled: true },
    ],
    [
      'the device type',
      initialSettingsState,
      setDeviceTypeAction(DeviceType.unmanaged),
      { deviceType: DeviceType.unmanaged },
    ],
    ['a device type reset', loaded, resetDeviceTypeAction(), { deviceType: undefined }],
    ['developer mode', loaded, enableDeveloperModeAction(), { developerMode: true }],
  ])('takes %s', (_case, state, action, changes) => {
    expect(settingsReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it.each<Action>([initializeLanguageAction(), registerDeviceAction(), { type: 'UNKNOWN' }])(
    'keeps the state for $type',
    (action) => {
      expect(settingsReducer(loaded, action)).toBe(loaded);
    },
  );
});
