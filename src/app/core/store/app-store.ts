import { Type } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';
import { AuthenticationEffects } from '../authentication/state/authentication.effects';
import { AuthenticationState, authenticationReducer } from '../authentication/state/authentication.reducer';
import { CloudbookDetailsEffects } from '@app/features/people/state/cloudbook-details.effects';
import {
  CloudbookDetailsState,
  cloudbookDetailsReducer,
} from '@app/features/people/state/cloudbook-details.reducer';
import { CloudbookEffects } from '@app/features/people/state/cloudbook.effects';
import { CloudbookState, cloudbookReducer } from '@app/features/people/state/cloudbook.reducer';
import { ImagesEffects } from '@app/features/people/state/images.effects';
import { ImagesState, imagesReducer } from '@app/features/people/state/images.reducer';
import { HomeEffects } from '@app/shell/home/state/home.effects';
import { HomeState, homeReducer } from '@app/shell/home/state/home.reducer';
import { ConfigurationEffects } from '../configuration/state/configuration.effects';
import { ConfigurationState, configurationReducer } from '../configuration/state/configuration.reducer';
import { NavigationEffects } from '../navigation/navigation.effects';
import { SettingsEffects } from '../settings/state/settings.effects';
import { SettingsState, settingsReducer } from '../settings/state/settings.reducer';

/**
 * The store's feature slices, registered in this order:
 * "authentication", "contact-info", "configuration", "cloudbook", "cloudbook-details",
 * "disruptions-details", "disruptions", "images", "home", "locations-details",
 * "locations", "popular-locations", "phonebook", "appointments", "rooms", "settings".
 * Each slice takes its place in the list when it is built.
 */
export interface AppState {
  authentication: AuthenticationState;
  configuration: ConfigurationState;
  cloudbook: CloudbookState;
  'cloudbook-details': CloudbookDetailsState;
  images: ImagesState;
  home: HomeState;
  settings: SettingsState;
}

export const appReducers: ActionReducerMap<AppState> = {
  authentication: authenticationReducer,
  configuration: configurationReducer,
  cloudbook: cloudbookReducer,
  'cloudbook-details': cloudbookDetailsReducer,
  images: imagesReducer,
  home: homeReducer,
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
  ConfigurationEffects,
  NavigationEffects,
  CloudbookEffects,
  CloudbookDetailsEffects,
  ImagesEffects,
  HomeEffects,
  SettingsEffects,
];
