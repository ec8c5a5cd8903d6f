import { Type } from '@angular/core';
import { Action, ActionReducerMap } from '@ngrx/store';
import { AuthenticationEffects } from '@app/core/authentication/state/authentication.effects';
import {
  AuthenticationState,
  authenticationReducer,
} from '@app/core/authentication/state/authentication.reducer';
import {
  CloudbookDetailsEffects,
  CloudbookDetailsState,
  cloudbookDetailsReducer,
  CloudbookEffects,
  CloudbookState,
  cloudbookReducer,
  ClearPhonebookAction,
  ContactInfoEffects,
  ContactInfoState,
  contactInfoReducer,
  ImagesEffects,
  ImagesState,
  imagesReducer,
  InvalidateContactInfoAction,
  PhonebookEffects,
  PhonebookState,
  phonebookReducer,
} from '@app/features/people';
import {
  ClearDisruptionsAction,
  ClearDisruptionsDetailsAction,
  DisruptionsDetailsEffects,
  DisruptionsDetailsState,
  DisruptionsEffects,
  DisruptionsState,
  disruptionsDetailsReducer,
  disruptionsReducer,
} from '@app/features/disruptions';
import {
  AppointmentsEffects,
  AppointmentsState,
  RoomsEffects,
  RoomsState,
  appointmentsReducer,
  roomsReducer,
} from '@app/features/room-booking';
import { HomeEffects, HomeState, InvalidateHomeAction, homeReducer } from '@app/shell/home';
import {
  ClearLocationsAction,
  ClearLocationsDetailsAction,
  InvalidatePopularLocationsAction,
  LocationsDetailsEffects,
  LocationsDetailsState,
  LocationsEffects,
  LocationsState,
  PopularLocationsEffects,
  PopularLocationsState,
  locationsDetailsReducer,
  locationsReducer,
  popularLocationsReducer,
} from '@app/features/locations';
import { ConfigurationEffects } from '@app/core/configuration/state/configuration.effects';
import {
  ConfigurationState,
  configurationReducer,
} from '@app/core/configuration/state/configuration.reducer';
import { NavigationEffects } from '@app/core/navigation/navigation.effects';
import { SettingsEffects } from '@app/core/settings/state/settings.effects';
import { SettingsState, settingsReducer } from '@app/core/settings/state/settings.reducer';

/**
 * The store's feature slices, registered in this order:
 * "authentication", "contact-info", "configuration", "cloudbook", "cloudbook-details",
 * "disruptions-details", "disruptions", "images", "home", "locations-details",
 * "locations", "popular-locations", "phonebook", "appointments", "rooms", "settings".
 */
export interface AppState {
  authentication: AuthenticationState;
  'contact-info': ContactInfoState;
  configuration: ConfigurationState;
  cloudbook: CloudbookState;
  'cloudbook-details': CloudbookDetailsState;
  'disruptions-details': DisruptionsDetailsState;
  disruptions: DisruptionsState;
  images: ImagesState;
  home: HomeState;
  'locations-details': LocationsDetailsState;
  locations: LocationsState;
  'popular-locations': PopularLocationsState;
  phonebook: PhonebookState;
  appointments: AppointmentsState;
  rooms: RoomsState;
  settings: SettingsState;
}

export const appReducers: ActionReducerMap<AppState> = {
  authentication: authenticationReducer,
  'contact-info': contactInfoReducer,
  configuration: configurationReducer,
  cloudbook: cloudbookReducer,
  'cloudbook-details': cloudbookDetailsReducer,
  'disruptions-details': disruptionsDetailsReducer,
  disruptions: disruptionsReducer,
  images: imagesReducer,
  home: homeReducer,
  'locations-details': locationsDetailsReducer,
  locations: locationsReducer,
  'popular-locations': popularLocationsReducer,
  phonebook: phonebookReducer,
  appointments: appointmentsReducer,
  rooms: roomsReducer,
  settings: settingsReducer,
};

/**
 * The effect groups, started in this order: authentication; contact info;
 * configuration and navigation; cloudbook and its details; disruption details and
 * disruptions; images; home; location details, locations and popular locations;
 * phonebook; appointments and rooms; settings.
 */
export const appEffects: Type<unknown>[] = [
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
];

/**
 * Dispatched, in this order, after the language was changed on the settings page: each slice
 * whose contents depend on the language puts its INVALIDATE or CLEAR action creator here, in
 * the order: home, contact info, phonebook, popular locations, locations, location details,
 * disruptions, disruption details. The device registration follows them.
 */
export const languageChangeInvalidations: readonly (() => Action)[] = [
  () => new InvalidateHomeAction(),
  () => new InvalidateContactInfoAction(),
  () => new ClearPhonebookAction(),
  () => new InvalidatePopularLocationsAction(),
  () => new ClearLocationsAction(),
  () => new ClearLocationsDetailsAction(),
  () => new ClearDisruptionsAction(),
  () => new ClearDisruptionsDetailsAction(),
];
