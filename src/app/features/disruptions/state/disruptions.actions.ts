import { Action } from '@ngrx/store';
import { Disruptions } from '../models/disruption.model';

export enum DisruptionsActionTypes {
  GetAll = 'DISRUPTIONS/GET_ALL',
  Invalidate = 'DISRUPTIONS/INVALIDATE',
  FetchSucceeded = 'DISRUPTIONS/FETCH_SUCCEEDED',
  FetchFailed = 'DISRUPTIONS/FETCH_FAILED',
  Clear = 'DISRUPTIONS/CLEAR',
}

export class GetAllDisruptionsAction implements Action {
  readonly type = DisruptionsActionTypes.GetAll;
}

export class InvalidateDisruptionsAction implements Action {
  readonly type = DisruptionsActionTypes.Invalidate;
}

/** Without lists when the held ones stand or the answer brought none. */
export class FetchSucceededDisruptionsAction implements Action {
  readonly type = DisruptionsActionTypes.FetchSucceeded;

  constructor(public readonly payload?: Disruptions) {}
}

export class FetchFailedDisruptionsAction implements Action {
  readonly type = DisruptionsActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string }) {}
}

export class ClearDisruptionsAction implements Action {
  readonly type = DisruptionsActionTypes.Clear;
}

export type DisruptionsAction =
  | GetAllDisruptionsAction
  | InvalidateDisruptionsAction
  | FetchSucceededDisruptionsAction
  | FetchFailedDisruptionsAction
  | ClearDisruptionsAction;
