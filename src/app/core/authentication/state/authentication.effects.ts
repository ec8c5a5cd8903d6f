import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, exhaustMap, mergeMap } from 'rxjs';
import { DeviceType } from '../../configuration/environment.model';
import { unregisterFromFcmAction } from '../../configuration/state/configuration.actions';
import { ModalType, ToastColor } from '../../modal/modal-options.model';
import { ModalService } from '../../modal/modal.service';
import { NavigateAction } from '../../navigation/navigation.actions';
import { resetDeviceTypeAction, setDeviceTypeAction } from '../../settings/state/settings.actions';
import { AuthenticationService } from '../authentication.service';
import { AuthenticationInfo } from '../models/authentication-info';
import {
  signInAction,
  signInFailureAction,
  signInSuccessAction,
  signOutAction,
  signOutFinalAction,
} from './authentication.actions';

export const SIGN_OUT_FAILURE_MESSAGE = 'authentication.failureMessages.signOut';

/** Runs sign-in and sign-out; their failures end in actions, never in the global error handler. */
@Injectable()
export class AuthenticationEffects {
  static readonly LOGIN_ROUTE = 'setup/login';

  private readonly actions$ = inject(Actions);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly modalService = inject(ModalService);

  /** Each request that got a 401 asks for a sign-in; one sign-in at a time serves them all. */
  signIn$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(signInAction),
      exhaustMap(({ payload: deviceType }) =>
        this.authenticationService.signIn(deviceType).pipe(
          mergeMap((info) => this.signedIn(info, deviceType)),
          catchError((message: string) => [
            signInFailureAction(message),
            this.toLogin(),
            resetDeviceTypeAction(),
          ]),
        ),
      ),
    );
  });

  signOut$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(signOutAction),
      exhaustMap(() =>
        this.authenticationService.signOut().pipe(
          mergeMap(() => [
            signOutFinalAction(),
            this.toLogin(),
            resetDeviceTypeAction(),
            unregisterFromFcmAction(),
          ]),
          catchError(() => this.signOutFailed()),
        ),
      ),
    );
  });

  /** A browser build signs in even without a device type; there is then none to keep. */
  private signedIn(info: AuthenticationInfo, deviceType: DeviceType | undefined): Action[] {
    return deviceType
      ? [signInSuccessAction(info), setDeviceTypeAction(deviceType)]
      : [signInSuccessAction(info)];
  }

  /** The user still leaves for the login page, but is told that the sign-out did not happen. */
  private signOutFailed(): Action[] {
    // Not waited for: a toast in line behind an open alert must not hold up the navigation.
    this.modalService
      .show({ type: ModalType.TOAST, content: SIGN_OUT_FAILURE_MESSAGE, cssClass: ToastColor.negative })
      .subscribe();
    return [signOutFinalAction(), this.toLogin()];
  }

  private toLogin(): NavigateAction {
    return new NavigateAction({ navigateTo: AuthenticationEffects.LOGIN_ROUTE });
  }
}
