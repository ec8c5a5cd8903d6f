import { Action } from '@ngrx/store';
import { FetchProgress, FetchStatus } from '@app/shared/models/fetch-status';
import { ContactInfo } from '../models/contact-info.model';
import { ContactInfoAction, ContactInfoActionTypes } from './contact-info.actions';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';

export const contactInfoFeatureKey = 'contact-info';

/** The help entries of the last successful fetch, in reply order; they have no key of their own. */
export interface ContactInfoState extends FetchProgress {
  items: ContactInfo[];
}

export const initialContactInfoState: ContactInfoState = {
  items: [],
  status: FetchStatus.initial,
  isLoading: false,
};

function reduce(state = initialContactInfoState, incoming: Action): ContactInfoState {
  const action = incoming as ContactInfoAction;
  switch (action.type) {
    case ContactInfoActionTypes.GetAll:
    case ContactInfoActionTypes.Invalidate:
      return { ...state, isLoading: true };
    case ContactInfoActionTypes.FetchSucceeded: {
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      return action.payload ? { ...done, items: action.payload } : done;
    }
    case ContactInfoActionTypes.FetchFailed:
      return { ...state, status: FetchStatus.failed, isLoading: false };
    default:
      return state;
  }
}

/** Forgets what the signed-out user looked up. */
export const contactInfoReducer = resetOnSignedOut(initialContactInfoState, reduce);
