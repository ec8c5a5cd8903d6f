import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { Location } from '../models/location.model';
import { PopularLocationsAction, PopularLocationsActionTypes } from './popular-locations.actions';

export const popularLocationsFeatureKey = 'popular-locations';

export interface PopularLocationsState extends EntityState<Location>, FetchState {}

export const popularLocationsAdapter = createEntityAdapter<Location>();

export const initialPopularLocationsState: PopularLocationsState = popularLocationsAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

function reduce(state = initialPopularLocationsState, incoming: Action): PopularLocationsState {
  const action = incoming as PopularLocationsAction;
  switch (action.type) {
    case PopularLocationsActionTypes.GetAll:
    case PopularLocationsActionTypes.Invalidate:
      return { ...state, isLoading: true };
    case PopularLocationsActionTypes.FetchSucceeded: {
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      return action.payload ? popularLocationsAdapter.setAll(action.payload, done) : done;
    }
    case PopularLocationsActionTypes.FetchFailed:
      return { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false };
    default:
      return state;
  }
}

export const popularLocationsReducer = resetOnSignedOut(initialPopularLocationsState, reduce);
