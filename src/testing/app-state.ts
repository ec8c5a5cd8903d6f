import { AuthenticationInfo } from '../app/core/authentication/models/authentication-info';
import { initialAuthenticationState } from '../app/core/authentication/state/authentication.reducer';
import { initialConfigurationState } from '../app/core/configuration/state/configuration.reducer';
import { initialSettingsState } from '../app/core/settings/state/settings.reducer';
import { AppState } from '../app/core/store/app-store';

export const signedInInfo = (accessToken = 'token-1'): AuthenticationInfo => ({
  accessToken,
  expiresOn: new Date(0),
  userInfo: {
    uniqueId: 'mock.user@torvanholm.example',
    userId: '123',
    familyName: 'Family name',
    givenName: 'Given name',
    displayableId: 'mock.user@torvanholm.example',
  },
});

/** The app-wide slices at their start, with the given changes. */
export function appState(
  changes: {
    authentication?: Partial<AppState['authentication']>;
    configuration?: Partial<AppState['configuration']>;
    settings?: Partial<AppState['settings']>;
  } = {},
): AppState {
  return {
    authentication: { ...initialAuthenticationState, ...changes.authentication },
    configuration: { ...initialConfigurationState, ...changes.configuration },
    settings: { ...initialSettingsState, ...changes.settings },
  };
}
