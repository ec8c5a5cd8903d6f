import { Action } from '@ngrx/store';
import { PhonebookEntry } from '../models/phonebook-entry.model';
import { PhonebookSearchParams } from '../services/phonebook.service';
import { SearchFailure, SearchResult } from '@app/shared/models/search-result';

export enum PhonebookActionTypes {
  GetByParams = 'PHONEBOOK/GET_BY_PARAMS',
  Invalidate = 'PHONEBOOK/INVALIDATE',
  FetchSucceeded = 'PHONEBOOK/FETCH_SUCCEEDED',
  FetchFailed = 'PHONEBOOK/FETCH_FAILED',
  Clear = 'PHONEBOOK/CLEAR',
}

export class GetByParamsPhonebookAction implements Action {
  readonly type = PhonebookActionTypes.GetByParams;

  constructor(public readonly payload: PhonebookSearchParams) {}
}

/** Asks the server again, whatever the slice holds. */
export class InvalidatePhonebookAction implements Action {
  readonly type = PhonebookActionTypes.Invalidate;

  constructor(public readonly payload: PhonebookSearchParams) {}
}

/** The entries with the query and page they answer; the slice drops an answer to an older request. */
export class FetchSucceededPhonebookAction implements Action {
  readonly type = PhonebookActionTypes.FetchSucceeded;

  constructor(public readonly payload?: SearchResult<PhonebookEntry>) {}
}

export class FetchFailedPhonebookAction implements Action {
  readonly type = PhonebookActionTypes.FetchFailed;

  constructor(public readonly payload: SearchFailure) {}
}

export class ClearPhonebookAction implements Action {
  readonly type = PhonebookActionTypes.Clear;
}

export type PhonebookAction =
  | GetByParamsPhonebookAction
  | InvalidatePhonebookAction
  | FetchSucceededPhonebookAction
  | FetchFailedPhonebookAction
  | ClearPhonebookAction;
