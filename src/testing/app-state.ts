import { AuthenticationInfo } from '@app/core/authentication/models/authentication-info';
import { initialAuthenticationState } from '@app/core/authentication/state/authentication.reducer';
import { initialConfigurationState } from '@app/core/configuration/state/configuration.reducer';
import { initialSettingsState } from '@app/core/settings/state/settings.reducer';
import type { AppState } from '@app/app-store';
import {
  initialCloudbookDetailsState,
  initialCloudbookState,
  initialContactInfoState,
  initialImagesState,
  initialPhonebookState,
} from '@app/features/people';
import { initialDisruptionsDetailsState, initialDisruptionsState } from '@app/features/disruptions';
import { initialAppointmentsState, initialRoomsState } from '@app/features/room-booking';
import {
  initialLocationsDetailsState,
  initialLocationsState,
  initialPopularLocationsState,
} from '@app/features/locations';
import { initialHomeState } from '@app/shell/home';

/** The app state's type, for the specs of core and the areas, which do not import the composition. */
export type { AppState };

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
export function appState(changes: { [Key in keyof AppState]?: Partial<AppState[Key]> } = {}): AppState {
  return {
    authentication: { ...initialAuthenticationState, ...changes.authentication },
    'contact-info': { ...initialContactInfoState, ...changes['contact-info'] },
    configuration: { ...initialConfigurationState, ...changes.configuration },
    cloudbook: { ...initialCloudbookState, ...changes.cloudbook },
    'cloudbook-details': { ...initialCloudbookDetailsState, ...changes['cloudbook-details'] },
    'disruptions-details': { ...initialDisruptionsDetailsState, ...changes['disruptions-details'] },
    disruptions: { ...initialDisruptionsState, ...changes.disruptions },
    images: { ...initialImagesState, ...changes.images },
    home: { ...initialHomeState, ...changes.home },
    'locations-details': { ...initialLocationsDetailsState, ...changes['locations-details'] },
    locations: { ...initialLocationsState, ...changes.locations },
    'popular-locations': { ...initialPopularLocationsState, ...changes['popular-locations'] },
    phonebook: { ...initialPhonebookState, ...changes.phonebook },
    appointments: { ...initialAppointmentsState, ...changes.appointments },
    rooms: { ...initialRoomsState, ...changes.rooms },
    settings: { ...initialSettingsState, ...changes.settings },
  };
}
