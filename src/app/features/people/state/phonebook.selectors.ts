import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PhonebookEntry } from '../models/phonebook-entry.model';
import { PhonebookState, phonebookAdapter, phonebookFeatureKey } from './phonebook.reducer';

const { selectAll, selectEntities } = phonebookAdapter.getSelectors();

export const selectState = createFeatureSelector<PhonebookState>(phonebookFeatureKey);
export const selectItems = createSelector(selectState, selectAll);
export const selectQuery = createSelector(selectState, (state) => state.query);
export const selectPage = createSelector(selectState, (state) => state.page);
/** The stored entries with the page of the last request: a first page stands alone, a later one adds. */
export const selectPagedItems = createSelector(selectItems, selectPage, (entries, page) => ({
  entries,
  page,
}));
export const selectShouldFetch = createSelector(selectState, (state) => state.isLoading);

/** A fresh copy of the stored entry each time the stored entries change, or null. */
export const selectItemsById = (id: string) =>
  createSelector(createSelector(selectState, selectEntities), (entities): PhonebookEntry | null => {
    const entry = entities[id];
    return entry ? structuredClone(entry) : null;
  });
