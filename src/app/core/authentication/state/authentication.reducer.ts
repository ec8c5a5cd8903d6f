import { createReducer, on } from '@ngrx/store';
import { AuthenticationInfo } from '../models/authentication-info';
import {
  signInAction,
  signInFailureAction,
  signInSuccessAction,
  signOutAction,
  signOutFinalAction,
} from './authentication.actions';

export const authenticationFeatureKey = 'authentication';

export interface AuthenticationState {
  authenticationInfo?: AuthenticationInfo;
  isLoading: boolean;
  /** Failure of the last sign-in, as shown to the user. */
  error?: string;
}

export const initialAuthenticationState: AuthenticationState = { isLoading: false };

export const authenticationReducer = createReducer(
  initialAuthenticationState,
  // The info goes at once, so requests waiting for a token wait for the new one.
  on(signInAction, (state): AuthenticationState => ({
    ...state,
    isLoading: true,
    authenticationInfo: undefined,
    error: undefined,
  })),
  on(signInSuccessAction, (state, { payload }): AuthenticationState => ({
    ...state,
    isLoading: false,
    authenticationInfo: payload,
  })),
  on(signInFailureAction, (state, { payload }): AuthenticationState => ({
    ...state,
    isLoading: false,
    error: payload,
  })),
  on(signOutAction, (state): AuthenticationState => ({ ...state, isLoading: true })),
  on(signOutFinalAction, (state): AuthenticationState => ({
    ...state,
    isLoading: false,
    authenticationInfo: undefined,
  })),
);
