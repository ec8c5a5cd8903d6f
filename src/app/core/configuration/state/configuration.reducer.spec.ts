/*
 * Checks the reducer as a pure function: one table for the actions that change the slice, one for
 * those that must leave it alone. Expected states are built from the starting state plus the named
 * changes, so a handler that loses or alters another field fails as well.
 */
import { Action } from '@ngrx/store';
import {
  disableNewReleaseInfoAction,
  enableNewReleaseInfoAction,
  fetchLatestReleaseAction,
  fetchLatestReleaseSuccessAction,
  loadAppVersionSuccessAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  showNewReleaseInfoAction,
  updateFcmTokenAction,
  updateFcmTokenSuccessAction,
} from './configuration.actions';
import { ConfigurationState, configurationReducer, initialConfigurationState } from './configuration.reducer';

/**
 * Every field is filled, so a field dropped by mistake shows up; with the initial state it would
 * go unnoticed.
 */
const known: ConfigurationState = {
  installationId: 'id-1',
  fcmToken: 'token-1',
  appVersion: { release: '1.4.2', full: '1.4.2' },
  isFirstRunAfterUpdate: false,
  latestRelease: { shortVersion: '1.4.2', installUrl: 'https://apps.example/app' },
  isNewReleaseInfoEnabled: true,
};

describe('configurationReducer', () => {
  it('starts knowing nothing, with the release alert enabled', () => {
    // An undefined state makes the reducer use its initial one, and no handler matches this type.
    // The other fields are absent, not set to empty values.
    expect(configurationReducer(undefined, { type: '@@init' })).toEqual({ isNewReleaseInfoEnabled: true });
  });

  // Each row gives the starting state, the action and only the fields that should differ
  // afterwards.
  it.each<[string, ConfigurationState, Action, Partial<ConfigurationState>]>([
    [
      'the stored id and token',
      initialConfigurationState,
      loadFromStorageSuccessAction({ installationId: 'id-2', fcmToken: 'token-2' }),
      { installationId: 'id-2', fcmToken: 'token-2' },
    ],
    ['a new token', known, updateFcmTokenSuccessAction('token-2'), { fcmToken: 'token-2' }],
    ['a dropped token', known, updateFcmTokenSuccessAction(), { fcmToken: undefined }],
    [
      'the running version',
      initialConfigurationState,
      loadAppVersionSuccessAction({
        appVersion: { release: '1.5.0', full: '1.5.0' },
        isFirstRunAfterUpdate: true,
      }),
      { appVersion: { release: '1.5.0', full: '1.5.0' }, isFirstRunAfterUpdate: true },
    ],
    [
      'the latest release',
      known,
      fetchLatestReleaseSuccessAction({ shortVersion: '1.5.0', installUrl: 'https://apps.example/new' }),
      { latestRelease: { shortVersion: '1.5.0', installUrl: 'https://apps.example/new' } },
    ],
    ['the answered alert', known, disableNewReleaseInfoAction(), { isNewReleaseInfoEnabled: false }],
    [
      'the return to the foreground',
      { ...known, isNewReleaseInfoEnabled: false },
      enableNewReleaseInfoAction(),
      { isNewReleaseInfoEnabled: true },
    ],
  ])('takes %s', (_case, state, action, changes) => {
    // toEqual treats a field that is undefined like a missing one, so the dropped-token row
    // accepts either form.
    expect(configurationReducer(state, action)).toEqual({ ...state, ...changes });
  });

  // The request actions are for the effects; the slice changes only when their results arrive.
  it.each<Action>([
    loadFromStorageAction(),
    updateFcmTokenAction(),
    fetchLatestReleaseAction(),
    showNewReleaseInfoAction(),
    { type: 'UNKNOWN' },
  ])('keeps the state for $type', (action) => {
    // toBe asks for the same object, not an equal copy. A new object would make the memoized
    // selectors run again for nothing.
    expect(configurationReducer(known, action)).toBe(known);
  });
});
