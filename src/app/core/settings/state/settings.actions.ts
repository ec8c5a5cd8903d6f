import { createAction } from '@ngrx/store';
import { DeviceType } from '../../configuration/environment.model';
import { LanguageOption, StoredSettings } from '../settings.models';

export interface ChangeLanguagePayload {
  language: string;
  /** Set by the settings page: what was loaded in the former language is fetched again. */
  shouldInvalidate?: boolean;
}

export const loadFromStorageAction = createAction('SETTINGS/LOAD_FROM_STORAGE');
export const loadFromStorageSuccessAction = createAction(
  'SETTINGS/LOAD_FROM_STORAGE_SUCCESS',
  (payload: StoredSettings) => ({ payload }),
);

export const initializeLanguageAction = createAction('SETTINGS/INITIALIZE_LANGUAGE');
export const initializeLanguageSuccessAction = createAction(
  'SETTINGS/INITIALIZE_LANGUAGE_SUCCESS',
  (payload: LanguageOption[]) => ({ payload }),
);

export const changeLanguageAction = createAction(
  'SETTINGS/CHANGE_LANUGAGE',
  (payload: ChangeLanguagePayload) => ({
    payload,
  }),
);

export const registerDeviceAction = createAction('SETTINGS/REGISTER_DEVICE');
/** Carries the push token the back-end has accepted, so that it can be kept. */
export const registerDeviceSuccessAction = createAction(
  'SETTINGS/REGISTER_DEVICE_SUCCESS',
  (payload: { token: string }) => ({ payload }),
);
export const registerDeviceFailureAction = createAction('SETTINGS/REGISTER_DEVICE_FAILURE');

export const setEnableNotificationsAction = createAction(
  'SETTINGS/SET_ENABLE_NOTIFICATIONS',
  (payload: boolean) => ({ payload }),
);
/** The back-end refused the new switch: the slice goes back to the value the back-end holds. */
export const setEnableNotificationsFailureAction = createAction(
  'SETTINGS/SET_ENABLE_NOTIFICATIONS_FAILURE',
  (payload: boolean) => ({ payload }),
);

export const setDeviceTypeAction = createAction('SETTINGS/SET_DEVICE_TYPE', (payload: DeviceType) => ({
  payload,
}));
export const resetDeviceTypeAction = createAction('SETTINGS/RESET_DEVICE_TYPE');

export const enableDeveloperModeAction = createAction('SETTINGS/ENABLE_DEVELOPER_MODE');
