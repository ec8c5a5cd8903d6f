import { Action } from '@ngrx/store';
import { ContactInfo } from '../models/contact-info.model';

export enum ContactInfoActionTypes {
  GetAll = 'CONTACT/GET_ALL',
  Invalidate = 'CONTACT/INVALIDATE',
  FetchSucceeded = 'CONTACT/FETCH_SUCCEEDED',
  FetchFailed = 'CONTACT/FETCH_FAILED',
}

export class GetAllContactInfoAction implements Action {
  readonly type = ContactInfoActionTypes.GetAll;
}

export class InvalidateContactInfoAction implements Action {
  readonly type = ContactInfoActionTypes.Invalidate;
}

/** The help entries of the reply, or nothing when the stored ones stand. */
export class FetchSucceededContactInfoAction implements Action {
  readonly type = ContactInfoActionTypes.FetchSucceeded;

  constructor(public readonly payload?: ContactInfo[]) {}
}

export class FetchFailedContactInfoAction implements Action {
  readonly type = ContactInfoActionTypes.FetchFailed;
}

export type ContactInfoAction =
  | GetAllContactInfoAction
  | InvalidateContactInfoAction
  | FetchSucceededContactInfoAction
  | FetchFailedContactInfoAction;
