import { Action } from '@ngrx/store';
import { Location } from '../models/location.model';

export enum PopularLocationsActionTypes {
  GetAll = 'POPULAR_LOCATIONS/GET_ALL',
  Invalidate = 'POPULAR_LOCATIONS/INVALIDATE',
  FetchSucceeded = 'POPULAR_LOCATIONS/FETCH_SUCCEEDED',
  FetchFailed = 'POPULAR_LOCATIONS/FETCH_FAILED',
}

export class GetAllPopularLocationsAction implements Action {
  readonly type = PopularLocationsActionTypes.GetAll;
}

export class InvalidatePopularLocationsAction implements Action {
  readonly type = PopularLocationsActionTypes.Invalidate;
}

/** The popular locations, or nothing when nothing new was fetched. */
export class FetchSucceededPopularLocationsAction implements Action {
  readonly type = PopularLocationsActionTypes.FetchSucceeded;

  constructor(public readonly payload?: Location[]) {}
}

export class FetchFailedPopularLocationsAction implements Action {
  readonly type = PopularLocationsActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string }) {}
}

export type PopularLocationsAction =
  | GetAllPopularLocationsAction
  | InvalidatePopularLocationsAction
  | FetchSucceededPopularLocationsAction
  | FetchFailedPopularLocationsAction;
