import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookListItem } from '../models/cloudbook.model';
import { CloudbookAction, CloudbookActionTypes } from './cloudbook.actions';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { takeSearchFailure, takeSearchResult } from '@app/shared/models/search-answers';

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

function reduce(state = initialCloudbookState, incoming: Action): CloudbookState {
  const action = incoming as CloudbookAction;
  switch (action.type) {
    case CloudbookActionTypes.GetByParams:
      return { ...state, query: action.payload.query, page: action.payload.page, isLoading: true };
    case CloudbookActionTypes.Invalidate:
      return { ...state, query: action.payload, page: 1, isLoading: true };
    case CloudbookActionTypes.FetchSucceeded:
      return takeSearchResult(cloudbookAdapter, state, action.payload);
    case CloudbookActionTypes.FetchFailed:
      return takeSearchFailure(state, action.payload);
    case CloudbookActionTypes.Clear:
      return initialCloudbookState;
    default:
      return state;
  }
}

export const cloudbookReducer = resetOnSignedOut(initialCloudbookState, reduce);
