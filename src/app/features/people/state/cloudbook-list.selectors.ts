import { createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import * as cloudbook from './cloudbook.selectors';
import * as contactInfo from './contact-info.selectors';

/** What the cloudbook list shows, from the search and the help slices together. */
export interface CloudbookListView {
  loading: boolean;
  error: boolean;
  showContent: boolean;
  showItems: boolean;
  showInfos: boolean;
  showNoResults: boolean;
}

/** The help contacts loading, or a first page of the search: a further page keeps the rows shown. */
export const selectListLoading = createSelector(
  contactInfo.selectIsLoading,
  cloudbook.selectIsLoading,
  (helpLoading, searchLoading) => helpLoading || searchLoading,
);

/**
 * A failed help request shows only where the help would be shown (no rows), and a failed further
 * page keeps the rows already shown.
 */
export const selectListError = createSelector(
  contactInfo.selectError,
  cloudbook.selectState,
  (helpFailed, search) => {
    const hasRows = search.ids.length > 0;
    const searchFailed = search.status === FetchStatus.failed && (search.page === 1 || !hasRows);
    return (helpFailed && !hasRows) || searchFailed;
  },
);

export const selectListView = createSelector(
  selectListLoading,
  selectListError,
  cloudbook.selectState,
  (loading, error, search): CloudbookListView => {
    const hasRows = search.ids.length > 0;
    return {
      loading,
      error,
      showContent: !loading && !error,
      showItems: hasRows,
      showInfos: !hasRows && !search.query,
      showNoResults: !hasRows && !!search.query,
    };
  },
);
