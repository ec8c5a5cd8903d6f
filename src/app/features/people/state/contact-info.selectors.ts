import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { ContactInfoState, contactInfoFeatureKey } from './contact-info.reducer';

export const selectState = createFeatureSelector<ContactInfoState>(contactInfoFeatureKey);
export const selectItems = createSelector(selectState, (state) => state.items);
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading);
export const selectError = createSelector(selectState, (state) => state.status === FetchStatus.failed);
/** Like the home slice: fetched while a request is asked for and nothing is stored yet. */
export const selectShouldFetch = createSelector(
  selectState,
  (state) => state.isLoading && state.items.length === 0,
);
