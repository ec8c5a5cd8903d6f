import { Type } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';
import { AuthenticationEffects } from '../authentication/state/authentication.effects';
import { AuthenticationState, authenticationReducer } from '../authentication/state/authentication.reducer';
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
  settings: SettingsState;
}

export const appReducers: ActionReducerMap<AppState> = {
  authentication: authenticationReducer,
  configuration: configurationReducer,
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
  SettingsEffects,
];
