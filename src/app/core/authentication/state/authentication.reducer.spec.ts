import { Action } from '@ngrx/store';
import { DeviceType } from '../../configuration/environment.model';
import { AuthenticationInfo } from '../models/authentication-info';
import {
  signInAction,
  signInFailureAction,
  signInSuccessAction,
  signOutAction,
  signOutFinalAction,
} from './authentication.actions';
import {
  AuthenticationState,
  authenticationReducer,
  initialAuthenticationState,
} from './authentication.reducer';

const info: AuthenticationInfo = {
  accessToken: 'token',
  expiresOn: '2024-05-06T08:00:00.000Z',
  userInfo: { uniqueId: 'a@b', userId: '1', familyName: 'F', givenName: 'G', displayableId: 'a@b' },
  tenantId: 'kept as the broker gave it',
};
const signedIn: AuthenticationState = { isLoading: false, authenticationInfo: info };
const failed: AuthenticationState = { isLoading: false, error: 'authentication.failureMessages.default' };

describe('authenticationReducer', () => {
  it('starts signed out', () => {
    expect(authenticationReducer(undefined, { type: '@@init' })).toEqual({ isLoading: false });
  });

  it.each<[string, AuthenticationState, Action, AuthenticationState]>([
    [
      'a sign-in clears a former sign-in (the retry after a 401)',
      signedIn,
      signInAction(DeviceType.managed),
      { isLoading: true },
    ],
    ['a sign-in clears a former failure', failed, signInAction(undefined), { isLoading: true }],
    ['a success keeps the whole info', { isLoading: true }, signInSuccessAction(info), signedIn],
    [
      'a failure keeps its text',
      { isLoading: true },
      signInFailureAction('raw code'),
      { isLoading: false, error: 'raw code' },
    ],
    ['a sign-out keeps the info until it ends', signedIn, signOutAction(), { ...signedIn, isLoading: true }],
    [
      'the end of a sign-out clears the info',
      { ...signedIn, isLoading: true },
      signOutFinalAction(),
      { isLoading: false },
    ],
    ['the end of a sign-out leaves the error', { ...failed, isLoading: true }, signOutFinalAction(), failed],
    ['an unknown action changes nothing', signedIn, { type: 'SETTINGS/SET_DEVICE_TYPE' }, signedIn],
  ])('%s', (_case, before, action, after) => {
    expect(authenticationReducer(before, action)).toEqual(after);
  });

  it('returns the very same state for an unknown action', () => {
    expect(authenticationReducer(initialAuthenticationState, { type: 'UNKNOWN' })).toBe(
      initialAuthenticationState,
    );
  });
});
