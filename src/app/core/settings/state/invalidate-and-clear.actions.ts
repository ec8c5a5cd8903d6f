import { Action } from '@ngrx/store';
import { InvalidateHomeAction } from '@app/shell/home/state/home.actions';
import { registerDeviceAction } from './settings.actions';

/**
 * Dispatched, in this order, after the language was changed on the settings page. Each slice
 * whose contents depend on the language puts its INVALIDATE or CLEAR action creator here, in
 * the order: home, contact info, phonebook, popular locations, locations, location details,
 * disruptions, disruption details. The device registration stays last, so it goes out with the
 * new language once the slices have been cleared.
 */
export const invalidateAndClearActions: readonly (() => Action)[] = [
  () => new InvalidateHomeAction(),
  registerDeviceAction,
];
