import { Action } from '@ngrx/store';
import { DisruptionDetails, Disruptions } from '../models/disruption.model';

export enum DisruptionsDetailsActionTypes {
  GetSingle = 'DISRUPTIONS_DETAILS/GET_SINGLE',
  Invalidate = 'DISRUPTIONS_DETAILS/INVALIDATE',
  InvalidateAll = 'DISRUPTIONS_DETAILS/INVALIDATE_ALL',
  FetchSucceeded = 'DISRUPTIONS_DETAILS/FETCH_SUCCEEDED',
  FetchFailed = 'DISRUPTIONS_DETAILS/FETCH_FAILED',
  Clear = 'DISRUPTIONS_DETAILS/CLEAR',
}

/** Carries the disruption id. */
export class GetDisruptionsDetailsAction implements Action {
  readonly type = DisruptionsDetailsActionTypes.GetSingle;

  constructor(public readonly payload: string) {}
}

/** Carries the disruption id. */
export class InvalidateDisruptionsDetailsAction implements Action {
  readonly type = DisruptionsDetailsActionTypes.Invalidate;

  constructor(public readonly payload: string) {}
}

/** Refreshes the held details from the collection. */
export class InvalidateAllDisruptionsDetailsAction implements Action {
  readonly type = DisruptionsDetailsActionTypes.InvalidateAll;
}

/**
 * One notice with its details, or nothing when the held one stands or none was found; `id` is
 * the id that was asked for. A collection (without `id`) refreshes the held notices.
 */
export class FetchSucceededDisruptionsDetailsAction implements Action {
  readonly type = DisruptionsDetailsActionTypes.FetchSucceeded;

  constructor(
    public readonly payload?: DisruptionDetails | Disruptions,
    public readonly id?: string,
  ) {}
}

/** `id` is the id that was asked for. */
export class FetchFailedDisruptionsDetailsAction implements Action {
  readonly type = DisruptionsDetailsActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string; id?: string }) {}
}

export class ClearDisruptionsDetailsAction implements Action {
  readonly type = DisruptionsDetailsActionTypes.Clear;
}

export type DisruptionsDetailsAction =
  | GetDisruptionsDetailsAction
  | InvalidateDisruptionsDetailsAction
  | InvalidateAllDisruptionsDetailsAction
  | FetchSucceededDisruptionsDetailsAction
  | FetchFailedDisruptionsDetailsAction
  | ClearDisruptionsDetailsAction;
