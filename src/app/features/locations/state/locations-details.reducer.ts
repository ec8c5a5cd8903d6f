import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { Location } from '../models/location.model';
import { LocationsDetailsAction, LocationsDetailsActionTypes } from './locations-details.actions';

export const locationsDetailsFeatureKey = 'locations-details';

/** Every location opened with its details, by id. */
export interface LocationsDetailsState extends EntityState<Location>, FetchState {}

export const locationsDetailsAdapter = createEntityAdapter<Location>();

export const initialLocationsDetailsState: LocationsDetailsState = locationsDetailsAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

function reduce(state = initialLocationsDetailsState, incoming: Action): LocationsDetailsState {
  const action = incoming as LocationsDetailsAction;
  switch (action.type) {
    case LocationsDetailsActionTypes.GetSingle:
    case LocationsDetailsActionTypes.Invalidate:
      return { ...state, isLoading: true };
    case LocationsDetailsActionTypes.FetchSucceeded: {
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      // A newer answer replaces the fields it carries; the others stay.
      return action.payload ? locationsDetailsAdapter.upsertOne(action.payload, done) : done;
    }
    case LocationsDetailsActionTypes.FetchFailed:
      return { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false };
    case LocationsDetailsActionTypes.Clear:
      return initialLocationsDetailsState;
    default:
      return state;
  }
}

export const locationsDetailsReducer = resetOnSignedOut(initialLocationsDetailsState, reduce);
