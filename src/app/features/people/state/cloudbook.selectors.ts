import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookState, cloudbookAdapter, cloudbookFeatureKey } from './cloudbook.reducer';

const { selectAll } = cloudbookAdapter.getSelectors();

export const selectState = createFeatureSelector<CloudbookState>(cloudbookFeatureKey);
export const selectItems = createSelector(selectState, selectAll);
export const selectQuery = createSelector(selectState, (state) => state.query);
export const selectPage = createSelector(selectState, (state) => state.page);
/** A next page on its way does not count: the rows shown stay. */
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading && state.page === 1);
export const selectError = createSelector(selectState, (state) => state.status === FetchStatus.failed);
export const selectShouldFetch = createSelector(selectState, (state) => state.isLoading);
