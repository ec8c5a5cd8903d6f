import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '../../../shared/models/fetch-status';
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

/** An answer counts only for the request that the slice waits for now. */
const answersCurrentRequest = (state: LocationsState, answer: { query?: string; page?: number }) =>
  (answer.query === undefined || answer.query === state.query) &&
  (answer.page === undefined || answer.page === state.page);

export function locationsReducer(state = initialLocationsState, incoming: Action): LocationsState {
  const action = incoming as LocationsAction;
  switch (action.type) {
    case LocationsActionTypes.GetByParams:
    case LocationsActionTypes.Invalidate:
      return { ...state, query: action.payload.query, page: action.payload.page, isLoading: true };
    case LocationsActionTypes.FetchSucceeded: {
      const answer = action.payload;
      if (answer && !answersCurrentRequest(state, answer)) {
        return state;
      }
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      if (!answer) {
        return done;
      }
      // A later page adds only locations not shown yet; one already shown keeps its place.
      return state.page === 1
        ? locationsAdapter.setAll(answer.items, done)
        : locationsAdapter.addMany(answer.items, done);
    }
    case LocationsActionTypes.FetchFailed:
      return answersCurrentRequest(state, action.payload)
        ? { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false }
        : state;
    case LocationsActionTypes.Clear:
      return initialLocationsState;
    default:
      return state;
  }
}
