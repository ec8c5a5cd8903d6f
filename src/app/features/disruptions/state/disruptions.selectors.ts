import { createFeatureSelector, createSelector } from '@ngrx/store';
import { prepareSegments } from '../models/disruption-segment';
import { DisruptionsState, disruptionsFeatureKey } from './disruptions.reducer';

export const selectState = createFeatureSelector<DisruptionsState>(disruptionsFeatureKey);
export const selectData = createSelector(selectState, (state) => state.data);
export const selectSegments = createSelector(selectData, prepareSegments);

/** The action itself has set `isLoading`, so in practice the lists are fetched when none is held. */
export const selectShouldFetch = createSelector(
  selectState,
  (state) => !(state.isLoading && !!state.data?.hasAny),
);
