import { Action } from '@ngrx/store';
import { LocationsSearchParams, LocationsSearchResult } from '../models/location.model';
import { SearchFailure } from '@app/shared/models/search-result';

export enum LocationsActionTypes {
  GetByParams = 'LOCATIONS/GET_BY_PARAMS',
  Invalidate = 'LOCATIONS/INVALIDATE',
  FetchSucceeded = 'LOCATIONS/FETCH_SUCCEEDED',
  FetchFailed = 'LOCATIONS/FETCH_FAILED',
  Clear = 'LOCATIONS/CLEAR',
}

export class GetByParamsLocationsAction implements Action {
  readonly type = LocationsActionTypes.GetByParams;

  constructor(public readonly payload: LocationsSearchParams) {}
}

export class InvalidateLocationsAction implements Action {
  readonly type = LocationsActionTypes.Invalidate;

  constructor(public readonly payload: LocationsSearchParams) {}
}

/** The locations with the query and page they answer; the slice drops an answer to an older request. */
export class FetchSucceededLocationsAction implements Action {
  readonly type = LocationsActionTypes.FetchSucceeded;

  constructor(public readonly payload?: LocationsSearchResult) {}
}

export class FetchFailedLocationsAction implements Action {
  readonly type = LocationsActionTypes.FetchFailed;

  constructor(public readonly payload: SearchFailure) {}
}

export class ClearLocationsAction implements Action {
  readonly type = LocationsActionTypes.Clear;
}

export type LocationsAction =
  | GetByParamsLocationsAction
  | InvalidateLocationsAction
  | FetchSucceededLocationsAction
  | FetchFailedLocationsAction
  | ClearLocationsAction;
