import { Action } from '@ngrx/store';
import { CloudbookSearchResult } from '../models/cloudbook.model';
import { SearchFailure } from '@app/shared/models/search-result';

export enum CloudbookActionTypes {
  GetByParams = 'CLOUDBOOK/GET_BY_PARAMS',
  Invalidate = 'CLOUDBOOK/INVALIDATE',
  FetchSucceeded = 'CLOUDBOOK/FETCH_SUCCEEDED',
  FetchFailed = 'CLOUDBOOK/FETCH_FAILED',
  Clear = 'CLOUDBOOK/CLEAR',
}

export class GetByParamsAction implements Action {
  readonly type = CloudbookActionTypes.GetByParams;

  constructor(public readonly payload: { query: string; page: number }) {}
}

/** Carries the query; asks for its first page again. */
export class InvalidateAction implements Action {
  readonly type = CloudbookActionTypes.Invalidate;

  constructor(public readonly payload: string) {}
}

/** The rows with the query and page they answer; the slice drops an answer to an older request. */
export class FetchSucceededCloudbookAction implements Action {
  readonly type = CloudbookActionTypes.FetchSucceeded;

  constructor(public readonly payload?: CloudbookSearchResult) {}
}

export class FetchFailedCloudbookAction implements Action {
  readonly type = CloudbookActionTypes.FetchFailed;

  constructor(public readonly payload: SearchFailure) {}
}

export class ClearAction implements Action {
  readonly type = CloudbookActionTypes.Clear;
}

export type CloudbookAction =
  | GetByParamsAction
  | InvalidateAction
  | FetchSucceededCloudbookAction
  | FetchFailedCloudbookAction
  | ClearAction;
