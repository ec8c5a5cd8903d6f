import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { stateForId } from '@app/shared/models/pending-ids';
import { CloudbookProfile } from '../models/cloudbook.model';
import { profileEmails, profilePhoneNumbers } from '../models/cloudbook-profile-contacts';
import { CloudbookDetailsState, cloudbookDetailsFeatureKey } from './cloudbook-details.reducer';

export const selectState = createFeatureSelector<CloudbookDetailsState>(cloudbookDetailsFeatureKey);
export const selectItemsById = (upn: string) =>
  createSelector(selectState, (state): CloudbookProfile | null => state.entities[upn]?.profile ?? null);
/** The slice as the profile page of one user sees it: loading only while that profile is awaited. */
export const selectStateById = (upn: string) =>
  createSelector(selectState, (state): CloudbookDetailsState => stateForId(state, upn));
export const selectIsLoading = (upn: string) =>
  createSelector(selectStateById(upn), (state) => state.isLoading);
/** The last answer failed and this profile is not awaited. */
export const selectError = (upn: string) =>
  createSelector(selectStateById(upn), (state) => state.status === FetchStatus.failed && !state.isLoading);
export const selectShouldFetch = (upn: string) =>
  createSelector(
    selectState,
    (state) => !(state.pendingIds.includes(upn) && state.entities[upn] !== undefined),
  );

/** The profile's e-mail contacts as {label, value}. */
export const selectEmails = (upn: string) => createSelector(selectItemsById(upn), profileEmails);
/** The first e-mail address, or "" without one. */
export const selectEmail = (upn: string) =>
  createSelector(selectEmails(upn), (emails) => emails[0]?.value ?? '');
/** The mobile and telephone numbers in the profile's order. */
export const selectPhoneNumbers = (upn: string) => createSelector(selectItemsById(upn), profilePhoneNumbers);
/** Neither loading nor failed, for the profile of that user. */
export const selectShowContent = (upn: string) =>
  createSelector(selectIsLoading(upn), selectError(upn), (loading, failed) => !loading && !failed);
