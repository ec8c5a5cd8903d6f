import { createAction } from '@ngrx/store';
import { DeviceType } from '../../configuration/environment.model';
import { AuthenticationInfo } from '../models/authentication-info';

/** Without a device type (a 401 after a sign-out) the sign-in is asked for all the same. */
export const signInAction = createAction('AUTHENTICATION/SIGNIN', (payload: DeviceType | undefined) => ({
  payload,
}));
export const signInSuccessAction = createAction(
  'AUTHENTICATION/SIGNIN_SUCCESS',
  (payload: AuthenticationInfo) => ({
    payload,
  }),
);
/** Carries the text to show: a translation key, or in a development build the provider's failure. */
export const signInFailureAction = createAction('AUTHENTICATION/SIGNIN_FAILURE', (payload: string) => ({
  payload,
}));

export const signOutAction = createAction('AUTHENTICATION/SIGNOUT');
/**
 * Ends every sign-out. After a successful one it is followed by the device-type reset and the
 * push unregistration; slices that hold the user's data reset on it.
 */
export const signOutFinalAction = createAction('AUTHENTICATION/SIGNOUT_FINAL');
