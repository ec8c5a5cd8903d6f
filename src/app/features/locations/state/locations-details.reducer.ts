import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { PendingIdsState, answeredFor, withPendingId } from '@app/shared/models/pending-ids';
import { Location } from '../models/location.model';
import { LocationsDetailsAction, LocationsDetailsActionTypes } from './locations-details.actions';

export const locationsDetailsFeatureKey = 'locations-details';

/** Every location opened with its details, by id, and the ids whose fetch is under way. */
export interface LocationsDetailsState extends EntityState<Location>, FetchState, PendingIdsState {}

export const locationsDetailsAdapter = createEntityAdapter<Location>();

export const initialLocationsDetailsState: LocationsDetailsState = locationsDetailsAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
  pendingIds: [],
});

function reduce(state = initialLocationsDetailsState, incoming: Action): LocationsDetailsState {
  const action = incoming as LocationsDetailsAction;
  switch (action.type) {
    case LocationsDetailsActionTypes.GetSingle:
    case LocationsDetailsActionTypes.Invalidate:
      return withPendingId(state, action.payload);
    case LocationsDetailsActionTypes.FetchSucceeded: {
      const { payload, id } = action;
      const done = { ...answeredFor(state, id), status: FetchStatus.success };
      // Kept under the id that was asked for, so the page that asked finds it; a newer answer
      // replaces the fields it carries and the others stay.
      const key = id ?? payload?.id;
      return payload && key ? locationsDetailsAdapter.upsertOne({ ...payload, id: key }, done) : done;
    }
    case LocationsDetailsActionTypes.FetchFailed:
      return {
        ...answeredFor(state, action.payload.id),
        status: FetchStatus.failed,
        message: action.payload.error,
      };
    case LocationsDetailsActionTypes.Clear:
      return initialLocationsDetailsState;
    default:
      return state;
  }
}

export const locationsDetailsReducer = resetOnSignedOut(initialLocationsDetailsState, reduce);
