import { answersAwaited } from '@app/core/store/awaited-answer';

/** A slice of single items fetched by id: loading while the fetch of any id is under way. */
export interface PendingIdsState {
  /** The ids whose fetch is under way. */
  pendingIds: string[];
  isLoading: boolean;
}

/** The fetch of `id` has started (again). */
export function withPendingId<S extends PendingIdsState>(state: S, id: string): S {
  return withPending(state, [...state.pendingIds.filter((pending) => pending !== id), id]);
}

/**
 * The fetch of `id` has started and is the only one awaited: for a slice whose effects handle
 * only the latest request, an earlier one is dropped or its answer comes late.
 */
export function withOnlyPendingId<S extends PendingIdsState>(state: S, id: string): S {
  return withPending(state, [id]);
}

/** The fetch of `id` has answered; an answer without the id it answers settles every fetch. */
export function answeredFor<S extends PendingIdsState>(state: S, id: string | undefined): S {
  return withPending(
    state,
    state.pendingIds.filter((pending) => !answersAwaited(pending, id)),
  );
}

/** The slice as the page of one id sees it: loading only while that id is being fetched. */
export function stateForId<S extends PendingIdsState>(state: S, id: string): S {
  return { ...state, isLoading: state.pendingIds.includes(id) };
}

function withPending<S extends PendingIdsState>(state: S, pendingIds: string[]): S {
  return { ...state, pendingIds, isLoading: pendingIds.length > 0 };
}
