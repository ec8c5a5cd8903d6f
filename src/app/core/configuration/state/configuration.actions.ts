/*
 * Names the events of the configuration slice. The plain requests carry no data, because the
 * effects that answer them read what they need from the store or from the configuration service.
 * The success actions wrap their argument as payload, which the reducer copies into the state.
 */
import { createAction } from '@ngrx/store';
import { AppVersionState, StoredConfiguration } from '../configuration.service';
import { Release } from '../release.model';

export const loadFromStorageAction = createAction('CONFIGURATION/LOAD_FROM_STORAGE');
export const loadFromStorageSuccessAction = createAction(
  'CONFIGURATION/LOAD_FROM_STORAGE_SUCCESS',
  (payload: StoredConfiguration) => ({ payload }),
);

export const updateFcmTokenAction = createAction('CONFIGURATION/UPDATE_FCM_TOKEN');
export const unregisterFromFcmAction = createAction('CONFIGURATION/UNREGISTER_FROM_FCM');
/** Without a token it clears the slice's token (after a sign-out). */
export const updateFcmTokenSuccessAction = createAction(
  'CONFIGURATION/UPDATE_FCM_TOKEN_SUCCESS',
  (payload?: string) => ({ payload }),
);

export const loadAppVersionAction = createAction('CONFIGURATION/LOAD_APP_VERSION');
export const loadAppVersionSuccessAction = createAction(
  'CONFIGURATION//LOAD_APP_VERSION_SUCCESS',
  (payload: AppVersionState) => ({ payload }),
);

export const fetchLatestReleaseAction = createAction('CONFIGURATION/FETCH_LATEST_RELEASE');
export const fetchLatestReleaseSuccessAction = createAction(
  'CONFIGURATION/FETCH_LATEST_RELEASE_SUCCESS',
  (payload: Release) => ({ payload }),
);

/**
 * Asks for the alert without changing the state; the flag changes when the effect answers with
 * disableNewReleaseInfoAction.
 */
export const showNewReleaseInfoAction = createAction('CONFIGURATION/SHOW_NEW_RELEASE_INFO');
/**
 * Like its counterpart below, this is handled by the reducer directly and has no success action.
 */
export const enableNewReleaseInfoAction = createAction('CONFIGURATION/ENABLE_NEW_RELASE_INFO');
export const disableNewReleaseInfoAction = createAction('CONFIGURATION/DISABLE_NEW_RELASE_INFO');
