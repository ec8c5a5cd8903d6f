import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookProfile } from '../models/cloudbook.model';
import { profileEmails, profilePhoneNumbers } from '../models/cloudbook-profile-contacts';
import { CloudbookDetailsState, cloudbookDetailsFeatureKey } from './cloudbook-details.reducer';

export const selectState = createFeatureSelector<CloudbookDetailsState>(cloudbookDetailsFeatureKey);
export const selectItemsById = (upn: string) =>
  createSelector(selectState, (state): CloudbookProfile | null => state.entities[upn]?.profile ?? null);
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading);
export const selectError = createSelector(selectState, (state) => state.status === FetchStatus.failed);
export const selectShouldFetch = (upn: string) =>
  createSelector(selectState, (state) => !(state.isLoading && state.entities[upn] !== undefined));

/** The profile's e-mail contacts as {label, value}. */
export const selectEmails = (upn: string) => createSelector(selectItemsById(upn), profileEmails);
/** The first e-mail address, or "" without one. */
export const selectEmail = (upn: string) =>
  createSelector(selectEmails(upn), (emails) => emails[0]?.value ?? '');
/** The mobile and telephone numbers in the profile's order. */
export const selectPhoneNumbers = (upn: string) => createSelector(selectItemsById(upn), profilePhoneNumbers);
/** Neither loading nor failed. */
export const selectShowContent = createSelector(
  selectIsLoading,
  selectError,
  (loading, failed) => !loading && !failed,
);
