import { createFeatureSelector, createSelector } from '@ngrx/store';
import { stateForId } from '@app/shared/models/pending-ids';
import { DisruptionDetails } from '../models/disruption.model';
import { DisruptionsDetailsState, disruptionsDetailsFeatureKey } from './disruptions-details.reducer';

export const selectState = createFeatureSelector<DisruptionsDetailsState>(disruptionsDetailsFeatureKey);

/** The held notice of that id as a fresh `DisruptionDetails`, or null. */
export const selectItemsById = (id: string) =>
  createSelector(
    createSelector(selectState, (state) => state.entities[id]),
    (held): DisruptionDetails | null => (held ? new DisruptionDetails(held) : null),
  );

/** The slice as one page sees it: loading only while that page's notice is being fetched. */
export const selectStateById = (id: string) =>
  createSelector(selectState, (state): DisruptionsDetailsState => stateForId(state, id));

export const selectShouldFetch = (id: string) =>
  createSelector(
    selectState,
    (state) => !(state.pendingIds.includes(id) && state.entities[id] !== undefined),
  );
