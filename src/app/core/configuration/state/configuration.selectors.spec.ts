/*
 * Checks when a release counts as new and when the store chains emit. The chains run on a plain
 * BehaviorSubject in place of the store, since they need nothing but a stream of state objects.
 */
import { BehaviorSubject } from 'rxjs';
import { ConfigurationState, initialConfigurationState } from './configuration.reducer';
import {
  selectAppVersionIfAvailablePipe,
  selectIsNewReleaseAvailable,
  selectIsNewReleaseAvailableAndEnabledPipe,
  selectIsNewReleaseAvailablePipe,
} from './configuration.selectors';

/**
 * Uses one string for both fields; the selector compares the full version.
 */
const version = (full: string) => ({ release: full, full });
const release = (shortVersion: string) => ({ shortVersion, installUrl: 'https://apps.example/app' });

describe('configuration selectors', () => {
  it.each<[string, Partial<ConfigurationState>, boolean]>([
    ['a higher release', { appVersion: version('1.4.2'), latestRelease: release('1.5.0') }, true],
    ['the running version', { appVersion: version('1.4.2'), latestRelease: release('1.4.2') }, false],
    [
      'an older release than a test build',
      { appVersion: version('1.6.0'), latestRelease: release('1.5.0') },
      false,
    ],
    ['no release', { appVersion: version('1.4.2') }, false],
    ['no running version', { latestRelease: release('1.5.0') }, false],
  ])('counts %s as new: %s', (_case, changes, expected) => {
    // The selector gets a whole app state, as the feature selector picks the slice by its
    // configuration key.
    expect(selectIsNewReleaseAvailable({ configuration: { ...initialConfigurationState, ...changes } })).toBe(
      expected,
    );
  });

  it('gives each present app version and never ends', () => {
    const store = new BehaviorSubject({ configuration: initialConfigurationState });
    const values: unknown[] = [];
    store.pipe(selectAppVersionIfAvailablePipe).subscribe((value) => values.push(value));

    const appVersion = version('1.4.2');
    store.next({ configuration: { ...initialConfigurationState, appVersion } });
    // Only the token changes here, so the version is the same object and must not be emitted
    // twice.
    store.next({ configuration: { ...initialConfigurationState, appVersion, fcmToken: 't' } });

    expect(values).toEqual([appVersion]);
    // Still being observed means the chain has not completed after its first value; a caller that
    // wants one value has to end it itself.
    expect(store.observed).toBe(true);
  });

  it.each([
    ['available', selectIsNewReleaseAvailablePipe, [true, true]],
    ['due', selectIsNewReleaseAvailableAndEnabledPipe, [true, true, true]],
  ] as const)('gives true each time the release turns %s', (_case, chain, expected) => {
    const newRelease = { appVersion: version('1.4.2'), latestRelease: release('1.5.0') };
    const store = new BehaviorSubject({ configuration: initialConfigurationState });
    const values: boolean[] = [];
    store.pipe(chain).subscribe((value) => values.push(value));

    // Traced for both chains: the first state turns both true. The changed token alters neither.
    // Disabling and enabling the alert turns only the due chain false and true again. Release
    // 1.4.2 equals the running version and turns both false, and 1.6.0 turns both true. That makes
    // two values for available and three for due.
    const states: Partial<ConfigurationState>[] = [
      newRelease,
      { ...newRelease, fcmToken: 'changed' },
      { ...newRelease, isNewReleaseInfoEnabled: false },
      { ...newRelease, isNewReleaseInfoEnabled: true },
      { ...newRelease, latestRelease: release('1.4.2') },
      { ...newRelease, latestRelease: release('1.6.0') },
    ];
    states.forEach((changes) => store.next({ configuration: { ...initialConfigurationState, ...changes } }));

    expect(values).toEqual(expected);
  });
});
