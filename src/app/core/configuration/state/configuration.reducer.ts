/*
 * Holds the configuration slice and the rules by which it changes. Results that the effects bring
 * in are copied field by field into a new state object, and the remaining fields are carried over.
 * Requests have no handler here, so they leave the state object as it is.
 */
import { createReducer, on } from '@ngrx/store';
import { AppVersionInfo } from '../../native/app-version.model';
import { Release } from '../release.model';
import {
  disableNewReleaseInfoAction,
  enableNewReleaseInfoAction,
  fetchLatestReleaseSuccessAction,
  loadAppVersionSuccessAction,
  loadFromStorageSuccessAction,
  updateFcmTokenSuccessAction,
} from './configuration.actions';

/**
 * The feature selector looks the slice up by this key, so the reducer must be registered under the
 * same name.
 */
export const configurationFeatureKey = 'configuration';

export interface ConfigurationState {
  installationId?: string;
  /**
   * Undefined until a token is loaded or received, and again after a success action without
   * payload.
   */
  fcmToken?: string;
  appVersion?: AppVersionInfo;
  /** The running version differs from the one the last run stored. */
  isFirstRunAfterUpdate?: boolean;
  /**
   * Keeps its value when a later check fails, because no action then reaches the reducer.
   */
  latestRelease?: Release;
  /**
   * Turns false once the user has answered the alert and true again when the app returns to the
   * foreground.
   */
  isNewReleaseInfoEnabled: boolean;
}

export const initialConfigurationState: ConfigurationState = {
  isNewReleaseInfoEnabled: true,
};

export const configurationReducer = createReducer(
  initialConfigurationState,
  on(loadFromStorageSuccessAction, (state, { payload }): ConfigurationState => ({
    ...state,
    installationId: payload.installationId,
    fcmToken: payload.fcmToken,
  })),
  on(updateFcmTokenSuccessAction, (state, { payload }): ConfigurationState => ({
    ...state,
    fcmToken: payload,
  })),
  on(loadAppVersionSuccessAction, (state, { payload }): ConfigurationState => ({
    ...state,
    appVersion: payload.appVersion,
    isFirstRunAfterUpdate: payload.isFirstRunAfterUpdate,
  })),
  on(fetchLatestReleaseSuccessAction, (state, { payload }): ConfigurationState => ({
    ...state,
    latestRelease: payload,
  })),
  on(enableNewReleaseInfoAction, (state): ConfigurationState => ({
    ...state,
    isNewReleaseInfoEnabled: true,
  })),
  on(disableNewReleaseInfoAction, (state): ConfigurationState => ({
    ...state,
    isNewReleaseInfoEnabled: false,
  })),
);
