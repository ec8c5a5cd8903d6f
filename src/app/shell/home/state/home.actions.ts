import { Action } from '@ngrx/store';
import { HomeModule } from '../models/home-module';

export enum HomeActionTypes {
  GetAll = 'HOME/GET_ALL',
  Invalidate = 'HOME/INVALIDATE',
  FetchSucceeded = 'HOME/FETCH_SUCCEEDED',
  FetchFailed = 'HOME/FETCH_FAILED',
  MarkModuleAsRead = 'HOME/MARK_MODULE_AS_READ',
  MarkModuleAsReadSucceeded = 'HOME/MARK_MODULE_AS_READ_SUCCEEDED',
  MarkModuleAsReadFailed = 'HOME/MARK_MODULE_AS_READ_FAILED',
}

export class GetAllHomeAction implements Action {
  readonly type = HomeActionTypes.GetAll;
}

export class InvalidateHomeAction implements Action {
  readonly type = HomeActionTypes.Invalidate;
}

/** Without a list when the slice already held one and nothing was fetched. */
export class FetchSucceededHomeAction implements Action {
  readonly type = HomeActionTypes.FetchSucceeded;

  constructor(public readonly payload?: HomeModule[]) {}
}

export class FetchFailedHomeAction implements Action {
  readonly type = HomeActionTypes.FetchFailed;

  constructor(public readonly payload: { error: string }) {}
}

/** Carries the module's `url`, such as "DisruptionsList". */
export class MarkModuleAsReadHomeAction implements Action {
  readonly type = HomeActionTypes.MarkModuleAsRead;

  constructor(public readonly payload: string) {}
}

/** Without a module when none has the marked `url`. */
export class MarkModuleAsReadSucceededHomeAction implements Action {
  readonly type = HomeActionTypes.MarkModuleAsReadSucceeded;

  constructor(public readonly payload?: HomeModule) {}
}

export class MarkModuleAsReadFailedHomeAction implements Action {
  readonly type = HomeActionTypes.MarkModuleAsReadFailed;

  constructor(public readonly payload: { error: string }) {}
}

export type HomeAction =
  | GetAllHomeAction
  | InvalidateHomeAction
  | FetchSucceededHomeAction
  | FetchFailedHomeAction
  | MarkModuleAsReadHomeAction
  | MarkModuleAsReadSucceededHomeAction
  | MarkModuleAsReadFailedHomeAction;
