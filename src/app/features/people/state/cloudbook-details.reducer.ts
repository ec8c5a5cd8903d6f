import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { PendingIdsState, answeredFor, withOnlyPendingId } from '@app/shared/models/pending-ids';
import {
  CloudbookDetailsAction,
  CloudbookDetailsActionTypes,
  CloudbookProfileEntry,
} from './cloudbook-details.actions';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';

export const cloudbookDetailsFeatureKey = 'cloudbook-details';

/**
 * Profiles by the user id they were asked for, not by the `upn` of the answer, so an answer
 * that writes the id in other letters is still found by the page that asked; and the id whose
 * answer is awaited, so an earlier profile's late answer does not end the wait of the next one.
 */
export interface CloudbookDetailsState
  extends EntityState<CloudbookProfileEntry>, FetchState, PendingIdsState {}

export const cloudbookDetailsAdapter = createEntityAdapter<CloudbookProfileEntry>();

export const initialCloudbookDetailsState: CloudbookDetailsState = cloudbookDetailsAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
  pendingIds: [],
});

function reduce(state = initialCloudbookDetailsState, incoming: Action): CloudbookDetailsState {
  const action = incoming as CloudbookDetailsAction;
  switch (action.type) {
    // The effects handle only the latest request of a burst, so a newer one is the one awaited.
    case CloudbookDetailsActionTypes.GetSingle:
    case CloudbookDetailsActionTypes.Invalidate:
      return withOnlyPendingId(state, action.payload);
    case CloudbookDetailsActionTypes.FetchSucceeded: {
      const done = { ...answeredFor(state, action.id), status: FetchStatus.success };
      return action.payload ? cloudbookDetailsAdapter.setOne(action.payload, done) : done;
    }
    case CloudbookDetailsActionTypes.FetchFailed:
      return {
        ...answeredFor(state, action.payload.id),
        status: FetchStatus.failed,
        message: action.payload.error,
      };
    default:
      return state;
  }
}

export const cloudbookDetailsReducer = resetOnSignedOut(initialCloudbookDetailsState, reduce);
