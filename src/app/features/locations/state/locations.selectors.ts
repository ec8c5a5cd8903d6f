import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { LocationsState, locationsAdapter, locationsFeatureKey } from './locations.reducer';

const { selectAll } = locationsAdapter.getSelectors();

export const selectState = createFeatureSelector<LocationsState>(locationsFeatureKey);
export const selectItems = createSelector(selectState, selectAll);
export const selectQuery = createSelector(selectState, (state) => state.query);
export const selectPage = createSelector(selectState, (state) => state.page);
/** A further page on its way does not count: the rows shown stay. */
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading && state.page === 1);
export const selectError = createSelector(selectState, (state) => state.status === FetchStatus.failed);
