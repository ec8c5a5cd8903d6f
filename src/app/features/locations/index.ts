// The office locations' public face: what the app composition and other areas may use.
export type { Location } from './models/location.model';
export { ClearLocationsDetailsAction } from './state/locations-details.actions';
export { LocationsDetailsEffects } from './state/locations-details.effects';
export {
  type LocationsDetailsState,
  initialLocationsDetailsState,
  locationsDetailsReducer,
} from './state/locations-details.reducer';
export { ClearLocationsAction } from './state/locations.actions';
export { LocationsEffects } from './state/locations.effects';
export { type LocationsState, initialLocationsState, locationsReducer } from './state/locations.reducer';
export { InvalidatePopularLocationsAction } from './state/popular-locations.actions';
export { PopularLocationsEffects } from './state/popular-locations.effects';
export {
  type PopularLocationsState,
  initialPopularLocationsState,
  popularLocationsReducer,
} from './state/popular-locations.reducer';
