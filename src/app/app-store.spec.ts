import { AuthenticationEffects } from '@app/core/authentication/state/authentication.effects';
import { ConfigurationEffects } from '@app/core/configuration/state/configuration.effects';
import { NavigationEffects } from '@app/core/navigation/navigation.effects';
import { SettingsEffects } from '@app/core/settings/state/settings.effects';
import { DisruptionsDetailsEffects, DisruptionsEffects } from '@app/features/disruptions';
import { LocationsDetailsEffects, LocationsEffects, PopularLocationsEffects } from '@app/features/locations';
import {
  CloudbookDetailsEffects,
  CloudbookEffects,
  ContactInfoEffects,
  ImagesEffects,
  PhonebookEffects,
} from '@app/features/people';
import { AppointmentsEffects, RoomsEffects } from '@app/features/room-booking';
import { HomeEffects } from '@app/shell/home';
import { appEffects, appReducers, languageChangeInvalidations } from './app-store';

describe('app composition', () => {
  it('registers the sixteen slices in their order', () => {
    expect(Object.keys(appReducers)).toEqual([
      'authentication',
      'contact-info',
      'configuration',
      'cloudbook',
      'cloudbook-details',
      'disruptions-details',
      'disruptions',
      'images',
      'home',
      'locations-details',
      'locations',
      'popular-locations',
      'phonebook',
      'appointments',
      'rooms',
      'settings',
    ]);
  });

  it('starts the effect groups in their order', () => {
    expect(appEffects).toEqual([
      AuthenticationEffects,
      ContactInfoEffects,
      ConfigurationEffects,
      NavigationEffects,
      CloudbookEffects,
      CloudbookDetailsEffects,
      DisruptionsDetailsEffects,
      DisruptionsEffects,
      ImagesEffects,
      HomeEffects,
      LocationsDetailsEffects,
      LocationsEffects,
      PopularLocationsEffects,
      PhonebookEffects,
      AppointmentsEffects,
      RoomsEffects,
      SettingsEffects,
    ]);
  });

  it('invalidates the language-bound slices in their order after a language change', () => {
    expect(languageChangeInvalidations.map((create) => create().type)).toEqual([
      'HOME/INVALIDATE',
      'CONTACT/INVALIDATE',
      'PHONEBOOK/CLEAR',
      'POPULAR_LOCATIONS/INVALIDATE',
      'LOCATIONS/CLEAR',
      'LOCATIONS_DETAILS/CLEAR',
      'DISRUPTIONS/CLEAR',
      'DISRUPTIONS_DETAILS/CLEAR',
    ]);
  });
});
