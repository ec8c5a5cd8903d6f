import { createFeatureSelector, createSelector, select } from '@ngrx/store';
import { OperatorFunction, filter, map, pipe, take } from 'rxjs';
import { DeviceType } from '../../configuration/environment.model';
import { SettingsState, settingsFeatureKey } from './settings.reducer';

export const selectSettingsState = createFeatureSelector<SettingsState>(settingsFeatureKey);

export const selectLanguage = createSelector(selectSettingsState, (state) => state.language ?? '');
export const selectAvailableLanguages = createSelector(
  selectSettingsState,
  (state) => state.availableLanguages,
);
export const selectDeviceType = createSelector(selectSettingsState, (state) => state.deviceType);
export const selectIsUnmanagedDevice = createSelector(
  selectDeviceType,
  (type) => type === DeviceType.unmanaged,
);
export const selectNotificationsEnabled = createSelector(
  selectSettingsState,
  (state) => state.notificationsEnabled,
);
export const selectDeveloperMode = createSelector(selectSettingsState, (state) => state.developerMode);

/* Chains for `store.pipe(...)`: each gives one value and ends. */

export const selectLanguageIfExistsPipe: OperatorFunction<object, string> = pipe(
  select(selectLanguage),
  filter((language) => language !== ''),
  take(1),
);

export const selectDeviceTypeIfExistsPipe: OperatorFunction<object, DeviceType> = pipe(
  select(selectDeviceType),
  filter((deviceType): deviceType is DeviceType => !!deviceType),
  take(1),
);

/** Waits for the stored settings, then gives the language, possibly none. */
export const selecLanguageIfLoadedPipe: OperatorFunction<object, string | undefined> = pipe(
  select(selectSettingsState),
  afterLoad((state) => state.language),
);

/** Waits for the stored settings, then gives the device type, possibly none. */
export const selectDeviceTypeIfLoadedPipe: OperatorFunction<object, DeviceType | undefined> = pipe(
  select(selectSettingsState),
  afterLoad((state) => state.deviceType),
);

function afterLoad<T>(project: (state: SettingsState) => T): OperatorFunction<SettingsState, T> {
  return pipe(
    filter((state: SettingsState) => state.isLoadedFromStorage),
    take(1),
    map(project),
  );
}
