import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { PhonebookEntry } from '../models/phonebook-entry.model';
import { PhonebookAction, PhonebookActionTypes } from './phonebook.actions';
import { takeSearchFailure, takeSearchResult } from '@app/shared/models/search-answers';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';

export const phonebookFeatureKey = 'phonebook';

/** The entries of the current search, page after page, in the order they arrived. */
export interface PhonebookState extends EntityState<PhonebookEntry>, FetchState {
  query: string;
  page: number;
}

export const phonebookAdapter = createEntityAdapter<PhonebookEntry>();

export const initialPhonebookState: PhonebookState = phonebookAdapter.getInitialState({
  query: '',
  page: 1,
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

function reduce(state = initialPhonebookState, incoming: Action): PhonebookState {
  const action = incoming as PhonebookAction;
  switch (action.type) {
    case PhonebookActionTypes.GetByParams:
    case PhonebookActionTypes.Invalidate:
      return { ...state, query: action.payload.query, page: action.payload.page, isLoading: true };
    case PhonebookActionTypes.FetchSucceeded:
      return takeSearchResult(phonebookAdapter, state, action.payload);
    case PhonebookActionTypes.FetchFailed:
      return takeSearchFailure(state, action.payload);
    case PhonebookActionTypes.Clear:
      return initialPhonebookState;
    default:
      return state;
  }
}

/** Forgets what the signed-out user looked up. */
export const phonebookReducer = resetOnSignedOut(initialPhonebookState, reduce);
