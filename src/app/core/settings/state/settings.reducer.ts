import { createReducer, on } from '@ngrx/store';
import { DeviceType } from '../../configuration/environment.model';
import { LanguageOption } from '../settings.models';
import {
  changeLanguageAction,
  enableDeveloperModeAction,
  initializeLanguageSuccessAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  resetDeviceTypeAction,
  setDeviceTypeAction,
  setEnableNotificationsAction,
  setEnableNotificationsFailureAction,
} from './settings.actions';

export const settingsFeatureKey = 'settings';

export interface SettingsState {
  availableLanguages: LanguageOption[];
  notificationsEnabled: boolean;
  /** Never stored: it lasts until the app restarts. */
  developerMode: boolean;
  isLoadedFromStorage: boolean;
  language?: string;
  deviceType?: DeviceType;
}

export const initialSettingsState: SettingsState = {
  availableLanguages: [],
  notificationsEnabled: true,
  developerMode: false,
  isLoadedFromStorage: false,
};

export const settingsReducer = createReducer(
  initialSettingsState,
  on(loadFromStorageAction, (state): SettingsState => ({ ...state, isLoadedFromStorage: false })),
  on(loadFromStorageSuccessAction, (state, { payload }): SettingsState => ({
    ...state,
    isLoadedFromStorage: true,
    language: payload.language,
    notificationsEnabled: payload.notificationsEnabled,
    deviceType: payload.deviceType,
  })),
  on(initializeLanguageSuccessAction, (state, { payload }): SettingsState => ({
    ...state,
    availableLanguages: payload,
  })),
  on(changeLanguageAction, (state, { payload }): SettingsState => ({ ...state, language: payload.language })),
  on(
    setEnableNotificationsAction,
    setEnableNotificationsFailureAction,
    (state, { payload }): SettingsState => ({ ...state, notificationsEnabled: payload }),
  ),
  on(setDeviceTypeAction, (state, { payload }): SettingsState => ({ ...state, deviceType: payload })),
  on(resetDeviceTypeAction, (state): SettingsState => ({ ...state, deviceType: undefined })),
  on(enableDeveloperModeAction, (state): SettingsState => ({ ...state, developerMode: true })),
);
