/*
 * Carries out the settings actions: reads and writes the stored choices, switches the language and
 * registers the device for pushes. Effects lead into each other through dispatched actions, so a
 * loaded language goes through the same change effect as a chosen one, and a change from the
 * settings page ends in a registration. Both registration effects share `register` and differ in
 * where the switch comes from and in how a failure is handled. Writes and requests are queued per
 * effect with `concatMap`, so two quick changes finish in the order they were made.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, concatMap, from, map, of, switchMap, take, tap } from 'rxjs';
import { selectDeviceRegistration } from '../../configuration/state/configuration.selectors';
import { SERVER_ERROR } from '../../http/rest-error-messages';
import { isRestFailure } from '../../http/rest-request-options.model';
import { ModalType } from '../../modal/modal-options.model';
import { ModalService } from '../../modal/modal.service';
import { logException } from '../../telemetry/telemetry-logger';
import { SettingsService } from '../settings.service';
import { LANGUAGE_CHANGE_INVALIDATIONS } from './language-change-invalidations';
import {
  changeLanguageAction,
  initializeLanguageAction,
  initializeLanguageSuccessAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  registerDeviceAction,
  registerDeviceFailureAction,
  registerDeviceSuccessAction,
  resetDeviceTypeAction,
  setDeviceTypeAction,
  setEnableNotificationsAction,
  setEnableNotificationsFailureAction,
} from './settings.actions';
import { selectNotificationsEnabled } from './settings.selectors';

/** The registration without a push token: the back-end can do nothing with it, so none is sent. */
const noToken = new Error('There is no push token to register');

@Injectable()
export class SettingsEffects {
  /**
   * The injected fields must stay above the effects: `createEffect` calls its function at once,
   * while the fields are being initialized, and that function reads `actions$`.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly settingsService = inject(SettingsService);
  private readonly modalService = inject(ModalService);
  private readonly invalidations = inject(LANGUAGE_CHANGE_INVALIDATIONS);

  /**
   * With `da` stored, this dispatches the loaded settings and then a change to `da`. That change
   * carries no `shouldInvalidate`, so nothing is cleared or registered; without a stored language
   * only the first action goes out.
   */
  loadFromStorage$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(loadFromStorageAction),
      switchMap(() => this.settingsService.loadAllSettingsFromStorage()),
      switchMap((settings) =>
        settings.language
          ? of(loadFromStorageSuccessAction(settings), changeLanguageAction({ language: settings.language }))
          : of(loadFromStorageSuccessAction(settings)),
      ),
    );
  });

  initializeLanguage$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(initializeLanguageAction),
      map(() => initializeLanguageSuccessAction(this.settingsService.initializeLanguage())),
    );
  });

  changeLanguage$ = createEffect(() => {
    // The follow-up actions wait until the language has been stored and switched, so slices that
    // reload fetch in the new language.
    return this.actions$.pipe(
      ofType(changeLanguageAction),
      concatMap(({ payload }) =>
        this.settingsService
          .setLanguage(payload.language)
          .pipe(switchMap(() => (payload.shouldInvalidate ? from(this.languageChangeActions()) : EMPTY))),
      ),
    );
  });

  setDeviceType$ = createEffect(
    () => {
      // The stream emits the stored device type, which is not an action, hence `dispatch: false`.
      return this.actions$.pipe(
        ofType(setDeviceTypeAction),
        concatMap(({ payload }) => this.settingsService.setDeviceTypeInStorage(payload)),
      );
    },
    { dispatch: false },
  );

  resetDeviceType$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(resetDeviceTypeAction),
        concatMap(() => this.settingsService.removeDeviceTypeFromStorage()),
      );
    },
    { dispatch: false },
  );

  /** Quiet on failure: the request asks for no toast and the stored switch stays. */
  registerDevice$ = createEffect(() => {
    // `take(1)` reads the switch once per action. Without it, each later change of the switch
    // would register again and the queue would never reach the next action. `catchError` sits
    // inside the inner stream, so a failure ends that attempt alone.
    return this.actions$.pipe(
      ofType(registerDeviceAction),
      concatMap(() =>
        this.store.select(selectNotificationsEnabled).pipe(
          take(1),
          switchMap((enabled) => this.register(enabled)),
          map((token) => registerDeviceSuccessAction({ token })),
          catchError(() => of(registerDeviceFailureAction())),
        ),
      ),
    );
  });

  /**
   * The reducer has already moved the switch; when the back-end refuses the change, the switch
   * goes back to the value the back-end holds and the user is told.
   */
  enableNotification$ = createEffect(() => {
    // The switch is taken from the payload, the value this action asked for. If the user goes off
    // and on quickly, the two requests go out as false and then true, whatever the slice shows by
    // then.
    return this.actions$.pipe(
      ofType(setEnableNotificationsAction),
      concatMap(({ payload }) =>
        this.register(payload).pipe(
          switchMap(() => EMPTY),
          catchError((error: unknown) => this.revertNotificationsSwitch(error)),
        ),
      ),
    );
  });

  /** Gives the push token that the back-end accepted. */
  private register(enabled: boolean): Observable<string> {
    // Takes the token and installation id as they are at this moment; a later change of either
    // does not send a second request.
    return this.store.select(selectDeviceRegistration).pipe(
      take(1),
      switchMap(({ token, installationId }) => {
        if (!token) {
          // Thrown inside `switchMap`, this becomes an error of the stream, so both callers meet
          // it in the `catchError` they already have for a refused request.
          throw noToken;
        }
        // Returns the token that was sent rather than reading the state again, so the success
        // action names the accepted one even if the token changed meanwhile.
        return this.settingsService
          .changeNotificationsSettings({ enabled, token, installationId })
          .pipe(map(() => token));
      }),
    );
  }

  private revertNotificationsSwitch(
    error: unknown,
  ): Observable<ReturnType<typeof setEnableNotificationsFailureAction>> {
    // Told to the user like any failed request, so reported like one.
    if (isRestFailure(error)) {
      logException(error.error);
    }
    // The store is written only after acceptance, so it still holds the earlier value: true
    // stored, false refused, and the slice gets true back. The toast has its own subscription, so
    // the switch does not wait for it to close.
    return this.settingsService.getStoredNotificationsEnabled().pipe(
      tap(() => this.modalService.show({ type: ModalType.TOAST, content: SERVER_ERROR }).subscribe()),
      map((stored) => setEnableNotificationsFailureAction(stored)),
    );
  }

  /** The language-dependent slices are cleared first, so the registration goes out with the new language. */
  private languageChangeActions(): Action[] {
    // The creators are called anew for each change. With the default empty list, the registration
    // is the only action.
    return [...this.invalidations.map((create) => create()), registerDeviceAction()];
  }
}
