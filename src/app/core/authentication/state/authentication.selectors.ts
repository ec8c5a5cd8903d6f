import { createFeatureSelector, createSelector, select } from '@ngrx/store';
import { OperatorFunction, filter, map, pipe, take } from 'rxjs';
import { AuthenticationInfo } from '../models/authentication-info';
import { AuthenticationState, authenticationFeatureKey } from './authentication.reducer';

export const selectAuthenticationState = createFeatureSelector<AuthenticationState>(authenticationFeatureKey);

export const selectAuthenticationInfo = createSelector(
  selectAuthenticationState,
  (state) => state.authenticationInfo,
);
export const selectError = createSelector(selectAuthenticationState, (state) => state.error);
export const selectIsLoading = createSelector(selectAuthenticationState, (state) => state.isLoading);
export const selectIsAuthenticated = createSelector(selectAuthenticationInfo, (info) => !!info);

/** A chain for `store.pipe(...)`: waits for a finished, successful sign-in, gives its info once and ends. */
export const selectSuccessfulAuthenticationInfoPipe: OperatorFunction<object, AuthenticationInfo> = pipe(
  select(selectAuthenticationState),
  filter((state) => !state.isLoading),
  map((state) => state.authenticationInfo),
  filter((info): info is AuthenticationInfo => !!info),
  take(1),
);
