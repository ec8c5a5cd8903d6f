import { EntityAdapter, EntityState } from '@ngrx/entity';
import { answersAwaited } from '@app/core/store/awaited-answer';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { SearchFailure, SearchRequest, SearchResult } from './search-result';

type SearchSliceState<T> = EntityState<T> & FetchState & SearchRequest;

/** An answer counts only for the request that the slice waits for now. */
const answersCurrentRequest = (state: SearchRequest, answer: Partial<SearchRequest>) =>
  answersAwaited(state.query, answer.query) && answersAwaited(state.page, answer.page);

/**
 * Page 1 replaces the rows; a later page adds only rows not held yet, and a held row keeps its
 * data. An answer to an older request is dropped; no answer at all leaves the rows.
 */
export function takeSearchResult<T, S extends SearchSliceState<T>>(
  adapter: EntityAdapter<T>,
  state: S,
  result: SearchResult<T> | undefined,
): S {
  if (result && !answersCurrentRequest(state, result)) {
    return state;
  }
  const done: S = { ...state, status: FetchStatus.success, isLoading: false };
  if (!result) {
    return done;
  }
  return state.page === 1 ? adapter.setAll(result.items, done) : adapter.addMany(result.items, done);
}

/** A failure of the awaited request keeps the rows; one of an older request is dropped. */
export function takeSearchFailure<S extends FetchState & SearchRequest>(state: S, failure: SearchFailure): S {
  return answersCurrentRequest(state, failure)
    ? { ...state, status: FetchStatus.failed, message: failure.error, isLoading: false }
    : state;
}
