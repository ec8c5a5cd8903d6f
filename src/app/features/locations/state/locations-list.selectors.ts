import { createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import * as locations from './locations.selectors';
import * as popular from './popular-locations.selectors';

/** What the locations page shows, from the search and the popular locations together. */

/** The popular list, or the first page of a search, is on its way. */
export const selectListLoading = createSelector(
  popular.selectIsLoading,
  locations.selectIsLoading,
  (popularLoading, searchLoading) => popularLoading || searchLoading,
);

/** A failed further page keeps the rows shown; only a failed first page hides them. */
const selectSearchFailed = createSelector(
  locations.selectState,
  (state) => state.status === FetchStatus.failed && state.page === 1,
);

export const selectShowItems = createSelector(locations.selectItems, (items) => items.length > 0);

export const selectShowPopular = createSelector(
  locations.selectItems,
  locations.selectQuery,
  (items, query) => items.length === 0 && query === '',
);

export const selectShowNoResults = createSelector(
  locations.selectItems,
  locations.selectQuery,
  (items, query) => items.length === 0 && query !== '',
);

/** The popular tiles stand under an empty search and under a search that found nothing. */
export const selectPopularAvailable = createSelector(popular.selectError, (failed) => !failed);

/** A failed popular list hides only the block it would fill, never the results of a search. */
export const selectListError = createSelector(
  selectSearchFailed,
  popular.selectError,
  selectShowPopular,
  (searchFailed, popularFailed, showPopular) => searchFailed || (popularFailed && showPopular),
);

export const selectShowContent = createSelector(
  selectListError,
  selectListLoading,
  (failed, loading) => !failed && !loading,
);
