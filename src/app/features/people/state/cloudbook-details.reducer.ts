import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import {
  CloudbookDetailsAction,
  CloudbookDetailsActionTypes,
  CloudbookProfileEntry,
} from './cloudbook-details.actions';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';

export const cloudbookDetailsFeatureKey = 'cloudbook-details';

/**
 * Profiles by the user id they were asked for, not by the `upn` of the answer, so an answer
 * that writes the id in other letters is still found by the page that asked.
 */
export interface CloudbookDetailsState extends EntityState<CloudbookProfileEntry>, FetchState {}

export const cloudbookDetailsAdapter = createEntityAdapter<CloudbookProfileEntry>();

export const initialCloudbookDetailsState: CloudbookDetailsState = cloudbookDetailsAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

function reduce(state = initialCloudbookDetailsState, incoming: Action): CloudbookDetailsState {
  const action = incoming as CloudbookDetailsAction;
  switch (action.type) {
    case CloudbookDetailsActionTypes.GetSingle:
    case CloudbookDetailsActionTypes.Invalidate:
      return { ...state, isLoading: true };
    case CloudbookDetailsActionTypes.FetchSucceeded: {
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      return action.payload ? cloudbookDetailsAdapter.setOne(action.payload, done) : done;
    }
    case CloudbookDetailsActionTypes.FetchFailed:
      return { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false };
    default:
      return state;
  }
}

export const cloudbookDetailsReducer = resetOnSignedOut(initialCloudbookDetailsState, reduce);
