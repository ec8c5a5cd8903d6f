import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookListItem } from '../models/cloudbook.model';
import { CloudbookAction, CloudbookActionTypes } from './cloudbook.actions';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';

export const cloudbookFeatureKey = 'cloudbook';

export interface CloudbookState extends EntityState<CloudbookListItem>, FetchState {
  query: string;
  page: number;
}

export const cloudbookAdapter = createEntityAdapter<CloudbookListItem>({ selectId: (item) => item.uniqueId });

export const initialCloudbookState: CloudbookState = cloudbookAdapter.getInitialState({
  query: '',
  page: 1,
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

/** An answer counts only for the request that the slice waits for now. */
const answersCurrentRequest = (state: CloudbookState, answer: { query?: string; page?: number }) =>
  (answer.query === undefined || answer.query === state.query) &&
  (answer.page === undefined || answer.page === state.page);

function reduce(state = initialCloudbookState, incoming: Action): CloudbookState {
  const action = incoming as CloudbookAction;
  switch (action.type) {
    case CloudbookActionTypes.GetByParams:
      return { ...state, query: action.payload.query, page: action.payload.page, isLoading: true };
    case CloudbookActionTypes.Invalidate:
      return { ...state, query: action.payload, page: 1, isLoading: true };
    case CloudbookActionTypes.FetchSucceeded: {
      const answer = action.payload;
      if (answer && !answersCurrentRequest(state, answer)) {
        return state;
      }
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      if (!answer) {
        return done;
      }
      // A later page adds only rows not shown yet; a row already shown keeps its data.
      return state.page === 1
        ? cloudbookAdapter.setAll(answer.items, done)
        : cloudbookAdapter.addMany(answer.items, done);
    }
    case CloudbookActionTypes.FetchFailed:
      return answersCurrentRequest(state, action.payload)
        ? { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false }
        : state;
    case CloudbookActionTypes.Clear:
      return initialCloudbookState;
    default:
      return state;
  }
}

export const cloudbookReducer = resetOnSignedOut(initialCloudbookState, reduce);
