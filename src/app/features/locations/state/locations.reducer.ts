import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { takeSearchResult, takeSearchFailure } from '@app/shared/models/search-answers';
import { Location } from '../models/location.model';
import { LocationsAction, LocationsActionTypes } from './locations.actions';

export const locationsFeatureKey = 'locations';

export interface LocationsState extends EntityState<Location>, FetchState {
  query: string;
  page: number;
}

export const locationsAdapter = createEntityAdapter<Location>();

export const initialLocationsState: LocationsState = locationsAdapter.getInitialState({
  query: '',
  page: 1,
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

function reduce(state = initialLocationsState, incoming: Action): LocationsState {
  const action = incoming as LocationsAction;
  switch (action.type) {
    case LocationsActionTypes.GetByParams:
    case LocationsActionTypes.Invalidate:
      return { ...state, query: action.payload.query, page: action.payload.page, isLoading: true };
    case LocationsActionTypes.FetchSucceeded:
      return takeSearchResult(locationsAdapter, state, action.payload);
    case LocationsActionTypes.FetchFailed:
      return takeSearchFailure(state, action.payload);
    case LocationsActionTypes.Clear:
      return initialLocationsState;
    default:
      return state;
  }
}

export const locationsReducer = resetOnSignedOut(initialLocationsState, reduce);
