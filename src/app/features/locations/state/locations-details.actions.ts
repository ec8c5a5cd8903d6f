import { Action } from '@ngrx/store';
import { Location } from '../models/location.model';

export enum LocationsDetailsActionTypes {
  GetSingle = 'LOCATIONS_DETAILS/GET_SINGLE',
  Invalidate = 'LOCATIONS_DETAILS/INVALIDATE',
  FetchSucceeded = 'LOCATIONS_DETAILS/FETCH_SUCCEEDED',
  FetchFailed = 'LOCATIONS_DETAILS/FETCH_FAILED',
  Clear = 'LOCATIONS_DETAILS/CLEAR',
}

/** Carries the location id. */
export class GetLocationsDetailsAction implements Action {
  readonly type = LocationsDetailsActionTypes.GetSingle;

  constructor(public readonly payload: string) {}
}

/** Carries the location id. */
export class InvalidateLocationsDetailsAction implements Action {
  readonly type = LocationsDetailsActionTypes.Invalidate;

  constructor(public readonly payload: string) {}
}

/**
 * The location, or nothing when it was held already or the answer held none; `id` is the id that
 * was asked for.
 */
export class FetchSucceededLocationsDetailsAction implements Action {
  readonly type = LocationsDetailsActionTypes.FetchSucceeded;

  constructor(
    public readonly payload?: Location,
    public readonly id?: string,
  ) {}
}

/** `id` is the id that was asked for. */
export class FetchFailedLocationsDetailsAction implements Action {
  readonly type = LocationsDetailsActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string; id?: string }) {}
}

export class ClearLocationsDetailsAction implements Action {
  readonly type = LocationsDetailsActionTypes.Clear;
}

export type LocationsDetailsAction =
  | GetLocationsDetailsAction
  | InvalidateLocationsDetailsAction
  | FetchSucceededLocationsDetailsAction
  | FetchFailedLocationsDetailsAction
  | ClearLocationsDetailsAction;
