import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookProfile } from '../models/cloudbook.model';
import { CloudbookDetailsState, cloudbookDetailsFeatureKey } from './cloudbook-details.reducer';

export const selectState = createFeatureSelector<CloudbookDetailsState>(cloudbookDetailsFeatureKey);
export const selectItemsById = (upn: string) =>
  createSelector(selectState, (state): CloudbookProfile | null => state.entities[upn]?.profile ?? null);
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading);
export const selectError = createSelector(selectState, (state) => state.status === FetchStatus.failed);
export const selectShouldFetch = (upn: string) =>
  createSelector(selectState, (state) => !(state.isLoading && state.entities[upn] !== undefined));
