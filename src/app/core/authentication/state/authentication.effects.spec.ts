/*
 * Feeds actions into the sign-in and sign-out effects through a subject and records, in order,
 * what they emit. The authentication and modal services are stubs, and nearly all of their answers
 * are synchronous, so a test can assert right after actions$.next(). What matters is the exact
 * sequence of actions, since each outcome is told apart by what follows its first action.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { brokerResult } from '@testing/fake-identity-broker';
import { DeviceType } from '../../configuration/environment.model';
import { ModalType, ToastColor } from '../../modal/modal-options.model';
import { ModalService } from '../../modal/modal.service';
import { AuthenticationService } from '../authentication.service';
import { AuthenticationInfo } from '../models/authentication-info';
import { signInAction, signOutAction } from './authentication.actions';
import { AuthenticationEffects } from './authentication.effects';

/**
 * A plain object, to match the navigation action after `record` has copied its fields out of the
 * class instance.
 */
const toLogin = { type: 'NAVIGATION/NAVIGATE', payload: { navigateTo: 'setup/login' } };

describe('AuthenticationEffects', () => {
  let actions$: Subject<Action>;
  let service: {
    signIn: ReturnType<typeof vi.fn<(deviceType?: DeviceType) => Observable<AuthenticationInfo>>>;
    signOut: ReturnType<typeof vi.fn<() => Observable<boolean>>>;
  };
  let modalService: { show: ReturnType<typeof vi.fn> };
  let dispatched: Action[];

  beforeEach(() => {
    // A plain Subject replays nothing, so the effects must be subscribed before a test sends its
    // action.
    actions$ = new Subject<Action>();
    service = { signIn: vi.fn(), signOut: vi.fn() };
    // Must return an observable, because the effect subscribes to the result when a sign-out
    // fails.
    modalService = { show: vi.fn(() => of({})) };
    TestBed.configureTestingModule({
      providers: [
        AuthenticationEffects,
        provideMockActions(() => actions$),
        { provide: AuthenticationService, useValue: service },
        { provide: ModalService, useValue: modalService },
      ],
    });
    const effects = TestBed.inject(AuthenticationEffects);
    dispatched = [];
    // Plain records compare with what the store would see, whatever class built them.
    const record = (action: Action) => dispatched.push({ ...action });
    // Both effects write to one list, so an unexpected action from the other effect would fail the
    // comparison as well. Subscribing by hand also leaves out the resubscription on errors that
    // NgRx adds when it runs effects itself.
    effects.signIn$.subscribe(record);
    effects.signOut$.subscribe(record);
  });

  describe('signIn$', () => {
    it('answers a success with the info, then keeps the device type', () => {
      const info = brokerResult();
      service.signIn.mockReturnValue(of(info));
      actions$.next(signInAction(DeviceType.unmanaged));

      expect(service.signIn).toHaveBeenCalledExactlyOnceWith(DeviceType.unmanaged);
      // The success comes first and the device type second, as the effect emits its array in
      // order.
      expect(dispatched).toEqual([
        { type: 'AUTHENTICATION/SIGNIN_SUCCESS', payload: info },
        { type: 'SETTINGS/SET_DEVICE_TYPE', payload: DeviceType.unmanaged },
      ]);
    });

    it('has no device type to keep after a browser sign-in without one', () => {
      const info = brokerResult();
      service.signIn.mockReturnValue(of(info));
      actions$.next(signInAction(undefined));
      expect(dispatched).toEqual([{ type: 'AUTHENTICATION/SIGNIN_SUCCESS', payload: info }]);
    });

    it('answers a failure with its message, the login page and a device-type reset', () => {
      // The service fails with a translation key as a bare string, which the effect passes on
      // unchanged as the payload.
      service.signIn.mockReturnValue(throwError(() => 'authentication.failureMessages.default'));
      actions$.next(signInAction(DeviceType.managed));

      expect(dispatched).toEqual([
        { type: 'AUTHENTICATION/SIGNIN_FAILURE', payload: 'authentication.failureMessages.default' },
        toLogin,
        { type: 'SETTINGS/RESET_DEVICE_TYPE' },
      ]);
    });

    it('serves sign-ins asked while one runs (requests that got 401) with that one', () => {
      // Left open on purpose: while this inner stream has not completed, exhaustMap drops further
      // sign-in actions instead of queueing them.
      const running = new Subject<AuthenticationInfo>();
      service.signIn.mockReturnValue(running);
      actions$.next(signInAction(DeviceType.managed));
      actions$.next(signInAction(DeviceType.managed));
      actions$.next(signInAction(DeviceType.managed));
      expect(service.signIn).toHaveBeenCalledOnce();

      const info = brokerResult();
      running.next(info);
      running.complete();
      // Three requests lead to a single pair of actions, since the two dropped ones leave no
      // trace.
      expect(dispatched.map(({ type }) => type)).toEqual([
        'AUTHENTICATION/SIGNIN_SUCCESS',
        'SETTINGS/SET_DEVICE_TYPE',
      ]);

      // Completing the first sign-in frees the effect, so a new request reaches the service again.
      // Had the stream only emitted without completing, this call would still be ignored.
      service.signIn.mockReturnValue(of(info));
      actions$.next(signInAction(DeviceType.managed));
      expect(service.signIn).toHaveBeenCalledTimes(2);
    });

    it('keeps listening after a failure', () => {
      // The failure has to be caught inside the inner stream. Caught outside exhaustMap, it would
      // end the effect and the second action would go unanswered.
      service.signIn.mockReturnValueOnce(throwError(() => 'x')).mockReturnValueOnce(of(brokerResult()));
      actions$.next(signInAction(DeviceType.managed));
      actions$.next(signInAction(DeviceType.managed));
      // The failure records three actions and the success two, so the second to last of the five
      // is the success; the last one sets the device type.
      expect(dispatched.at(-2)?.type).toBe('AUTHENTICATION/SIGNIN_SUCCESS');
    });
  });

  describe('signOut$', () => {
    it('ends a success, opens the login page, resets the device type and unregisters from push', () => {
      service.signOut.mockReturnValue(of(true));
      actions$.next(signOutAction());

      // The push unregistration comes last and appears only after a success; its type is also what
      // SIGNED_OUT stands for, on which slices wrapped by resetOnSignedOut clear themselves.
      expect(dispatched).toEqual([
        { type: 'AUTHENTICATION/SIGNOUT_FINAL' },
        toLogin,
        { type: 'SETTINGS/RESET_DEVICE_TYPE' },
        { type: 'CONFIGURATION/UNREGISTER_FROM_FCM' },
      ]);
      expect(modalService.show).not.toHaveBeenCalled();
    });

    it('ends a failure on the login page, keeps device type and push, and says so', () => {
      service.signOut.mockReturnValue(throwError(() => ({ code: 'AD_ERROR_CACHE' })));
      actions$.next(signOutAction());

      // Without the unregistration action the slices that wait for SIGNED_OUT keep their data, and
      // the device type stays set, as the user was not signed out.
      expect(dispatched).toEqual([{ type: 'AUTHENTICATION/SIGNOUT_FINAL' }, toLogin]);
      // The toast shows a fixed translation key; the provider's error code does not reach the
      // user.
      expect(modalService.show).toHaveBeenCalledExactlyOnceWith({
        type: ModalType.TOAST,
        content: 'authentication.failureMessages.signOut',
        cssClass: ToastColor.negative,
      });
    });
  });
});
