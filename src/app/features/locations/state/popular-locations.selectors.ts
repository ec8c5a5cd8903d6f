import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import {
  PopularLocationsState,
  popularLocationsAdapter,
  popularLocationsFeatureKey,
} from './popular-locations.reducer';

const { selectAll } = popularLocationsAdapter.getSelectors();

export const selectState = createFeatureSelector<PopularLocationsState>(popularLocationsFeatureKey);
export const selectItems = createSelector(selectState, selectAll);
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading);
export const selectError = createSelector(selectState, (state) => state.status === FetchStatus.failed);
/** The list is asked for unless one is held already. */
export const selectShouldFetch = createSelector(
  selectState,
  (state) => !(state.isLoading && state.ids.length > 0),
);
