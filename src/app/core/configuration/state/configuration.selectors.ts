import { createFeatureSelector, createSelector, select } from '@ngrx/store';
import { OperatorFunction, filter, pipe } from 'rxjs';
import { AppVersionInfo } from '../../native/app-version.model';
import { isNewerVersion } from '../release.model';
import { ConfigurationState, configurationFeatureKey } from './configuration.reducer';

export const selectConfigurationState = createFeatureSelector<ConfigurationState>(configurationFeatureKey);

export const selectFcmToken = createSelector(selectConfigurationState, (state) => state.fcmToken);
export const selectInstallationId = createSelector(selectConfigurationState, (state) => state.installationId);
export const selectAppVersion = createSelector(selectConfigurationState, (state) => state.appVersion);
export const selectIsFirstRunAfterUpdate = createSelector(
  selectConfigurationState,
  (state) => state.isFirstRunAfterUpdate,
);
/** What a renewal of the push token compares against: the token before it and whether the app was just updated. */
export const selectPushTokenRenewal = createSelector(
  selectFcmToken,
  selectIsFirstRunAfterUpdate,
  (oldToken, isFirstRunAfterUpdate) => ({ oldToken, isFirstRunAfterUpdate }),
);
/** What the device registration sends besides the notification states. */
export const selectDeviceRegistration = createSelector(
  selectFcmToken,
  selectInstallationId,
  (token, installationId) => ({
    token,
    installationId,
  }),
);
export const selectAppVersionNumber = createSelector(selectAppVersion, (version) => version?.full ?? '');
export const selectLatestRelease = createSelector(selectConfigurationState, (state) => state.latestRelease);
export const selectIsNewReleaseInfoEnabled = createSelector(
  selectConfigurationState,
  (state) => state.isNewReleaseInfoEnabled,
);

/** Only a higher version is offered, so a newer test build is never sent back to an older release. */
export const selectIsNewReleaseAvailable = createSelector(
  selectAppVersion,
  selectLatestRelease,
  (appVersion, release) => !!appVersion && !!release && isNewerVersion(release.shortVersion, appVersion.full),
);

export const selectIsNewReleaseAvailableAndEnabled = createSelector(
  selectIsNewReleaseAvailable,
  selectIsNewReleaseInfoEnabled,
  (available, enabled) => available && enabled,
);

/* Chains for `store.pipe(...)`: each gives a value every time its condition turns true and never ends. */

export const selectAppVersionIfAvailablePipe: OperatorFunction<object, AppVersionInfo> = pipe(
  select(selectAppVersion),
  filter((appVersion): appVersion is AppVersionInfo => !!appVersion),
);

export const selectIsNewReleaseAvailablePipe: OperatorFunction<object, true> = pipe(
  select(selectIsNewReleaseAvailable),
  filter(isTrue),
);

export const selectIsNewReleaseAvailableAndEnabledPipe: OperatorFunction<object, true> = pipe(
  select(selectIsNewReleaseAvailableAndEnabled),
  filter(isTrue),
);

/** `select` passes on changes only, so each emitted true is a turn from false. */
function isTrue(value: boolean): value is true {
  return value;
}
