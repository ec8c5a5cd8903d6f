import { createFeatureSelector, createSelector } from '@ngrx/store';
import { stateForId } from '@app/shared/models/pending-ids';
import { locationDetailsView } from '../models/location-details-view';
import { Location } from '../models/location.model';
import { LocationsDetailsState, locationsDetailsFeatureKey } from './locations-details.reducer';

export const selectState = createFeatureSelector<LocationsDetailsState>(locationsDetailsFeatureKey);
export const selectItemsById = (id: string) =>
  createSelector(selectState, (state): Location | null => state.entities[id] ?? null);
/** The slice as one page sees it: loading only while that page's location is being fetched. */
export const selectStateById = (id: string) =>
  createSelector(selectState, (state): LocationsDetailsState => stateForId(state, id));
/** A location is asked for unless it is held already. */
export const selectShouldFetch = (id: string) =>
  createSelector(
    selectState,
    (state) => !(state.pendingIds.includes(id) && state.entities[id] !== undefined),
  );
export const selectDetailsViewById = (id: string) =>
  createSelector(selectItemsById(id), (item) => (item ? locationDetailsView(item) : null));
