import { Type } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';

/**
 * The store's feature slices, registered in this order:
 * "authentication", "contact-info", "configuration", "cloudbook", "cloudbook-details",
 * "disruptions-details", "disruptions", "images", "home", "locations-details",
 * "locations", "popular-locations", "phonebook", "appointments", "rooms", "settings".
 * Each slice takes its place in the list when it is built.
 */
export const appReducers: ActionReducerMap<Record<string, unknown>> = {};

/**
 * The effect groups, started in this order: authentication; contact info;
 * configuration and navigation; cloudbook and its details; disruption details and
 * disruptions; images; home; location details, locations and popular locations;
 * phonebook; appointments and rooms; settings.
 */
export const appEffects: Type<unknown>[] = [];
