import { Action } from '@ngrx/store';
import { CloudbookProfile } from '../models/cloudbook.model';

export enum CloudbookDetailsActionTypes {
  GetSingle = 'CLOUDBOOK_DETAILS/GET_SINGLE',
  Invalidate = 'CLOUDBOOK_DETAILS/INVALIDATE',
  FetchSucceeded = 'CLOUDBOOK_DETAILS/FETCH_SUCCEEDED',
  FetchFailed = 'CLOUDBOOK_DETAILS/FETCH_FAILED',
}

/** A profile asked for, by user id. */
export interface CloudbookProfileEntry {
  id: string;
  profile: CloudbookProfile;
}

/** Carries the user id. */
export class GetSingleAction implements Action {
  readonly type = CloudbookDetailsActionTypes.GetSingle;

  constructor(public readonly payload: string) {}
}

/** Carries the user id. */
export class InvalidateAction implements Action {
  readonly type = CloudbookDetailsActionTypes.Invalidate;

  constructor(public readonly payload: string) {}
}

/**
 * The profile with the user id it was asked for, or nothing when the stored one stands; `id` is
 * the user id that was asked for.
 */
export class FetchSucceededCloudbookDetailsAction implements Action {
  readonly type = CloudbookDetailsActionTypes.FetchSucceeded;

  constructor(
    public readonly payload?: CloudbookProfileEntry,
    public readonly id = payload?.id,
  ) {}
}

/** `id` is the user id that was asked for. */
export class FetchFailedCloudbookDetailsAction implements Action {
  readonly type = CloudbookDetailsActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string; id?: string }) {}
}

export type CloudbookDetailsAction =
  | GetSingleAction
  | InvalidateAction
  | FetchSucceededCloudbookDetailsAction
  | FetchFailedCloudbookDetailsAction;
