/*
 * Connects the configuration actions to the configuration service, which does the work, while the
 * reducer stores the results. Most effects wait for a request action, call the service and
 * dispatch a success action. The token takes a longer way: it goes into the slice, the device is
 * registered, and it is written to storage only after the registration has succeeded. Where a
 * current value is needed, the store is read once per action with take(1), so later changes of the
 * slice do not start the work again.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concatMap, exhaustMap, filter, map, of, switchMap, take } from 'rxjs';
import { AppPlatformService } from '../../platform/app-platform.service';
import { registerDeviceAction, registerDeviceSuccessAction } from '../../settings/state/settings.actions';
import { logException } from '../../telemetry/telemetry-logger';
import { ConfigurationService } from '../configuration.service';
import {
  disableNewReleaseInfoAction,
  enableNewReleaseInfoAction,
  fetchLatestReleaseAction,
  fetchLatestReleaseSuccessAction,
  loadAppVersionAction,
  loadAppVersionSuccessAction,
  loadFromStorageAction,
  loadFromStorageSuccessAction,
  showNewReleaseInfoAction,
  unregisterFromFcmAction,
  updateFcmTokenAction,
  updateFcmTokenSuccessAction,
} from './configuration.actions';
import { selectFcmToken, selectLatestRelease, selectPushTokenRenewal } from './configuration.selectors';

@Injectable()
export class ConfigurationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly configurationService = inject(ConfigurationService);
  private readonly appPlatformService = inject(AppPlatformService);

  loadFromStorage$ = createEffect(() => {
    // With switchMap a repeated request drops the answer still pending, so only the newest read
    // reaches the slice.
    return this.actions$.pipe(
      ofType(loadFromStorageAction),
      switchMap(() => this.configurationService.loadFromStorage()),
      map((configuration) => loadFromStorageSuccessAction(configuration)),
    );
  });

  /**
   * The token is put into the slice before the registration is asked for, so the registration
   * sends it. A token that never comes (notifications refused) leaves everything as it was.
   */
  updateFcmToken$ = createEffect(() => {
    // The first take(1) is essential: the success action changes the token in the slice, and an
    // open selection would then ask the service again. The token is registered if it is new or the
    // app was just updated: token-1 after token-1 gives only the success action, unless
    // isFirstRunAfterUpdate is true.
    return this.actions$.pipe(
      ofType(updateFcmTokenAction),
      switchMap(() =>
        this.store.select(selectPushTokenRenewal).pipe(
          take(1),
          switchMap(({ oldToken, isFirstRunAfterUpdate }) =>
            this.configurationService.updateFcmToken(oldToken).pipe(
              take(1),
              switchMap((token) =>
                token !== oldToken || isFirstRunAfterUpdate
                  ? of(updateFcmTokenSuccessAction(token), registerDeviceAction())
                  : of(updateFcmTokenSuccessAction(token)),
              ),
            ),
          ),
          catchError((error: unknown) => {
            // Caught inside the outer switchMap, so a failure ends this attempt only and the next
            // updateFcmTokenAction is still handled. The slice keeps its old token.
            logException(error);
            return EMPTY;
          }),
        ),
      ),
    );
  });

  /** Keeps the token once the back-end knows it; one dropped by a sign-out meanwhile is not brought back. */
  storeRegisteredFcmToken$ = createEffect(
    () => {
      // With concatMap registrations are stored one after another, in the order they succeeded.
      // The slice is compared when a registration's turn comes, so the check uses the token of
      // that moment. With dispatch off, the value the service emits is not taken for an action.
      return this.actions$.pipe(
        ofType(registerDeviceSuccessAction),
        concatMap(({ payload }) =>
          this.store.select(selectFcmToken).pipe(
            take(1),
            filter((current) => current === payload.token),
            concatMap(() => this.configurationService.storeFcmToken(payload.token)),
          ),
        ),
      );
    },
    { dispatch: false },
  );

  unregisterFromFcm$ = createEffect(() => {
    // The token in the slice is cleared only after the service has emitted. From then on a
    // registration that succeeds late with the old token no longer matches and is not stored.
    return this.actions$.pipe(
      ofType(unregisterFromFcmAction),
      concatMap(() => this.configurationService.unregisterFromFcm()),
      map(() => updateFcmTokenSuccessAction()),
    );
  });

  loadAppVersion$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(loadAppVersionAction),
      switchMap(() => this.configurationService.loadAppVersion()),
      map((appVersion) => loadAppVersionSuccessAction(appVersion)),
    );
  });

  /** A failed check is silent and keeps the release known before. */
  fetchLatestRelease$ = createEffect(() => {
    // The error is caught inside switchMap; caught outside, the first failed check would end the
    // stream and later requests would go unanswered.
    return this.actions$.pipe(
      ofType(fetchLatestReleaseAction),
      switchMap(() =>
        this.configurationService.fetchLatestRelease().pipe(
          map((release) => fetchLatestReleaseSuccessAction(release)),
          catchError(() => EMPTY),
        ),
      ),
    );
  });

  fetchLatestReleaseOnResume$ = createEffect(() => {
    // The flag is enabled right after the request, without waiting for its answer, so a release
    // already known can be due again even if this check fails.
    return this.appPlatformService
      .resume()
      .pipe(concatMap(() => of(fetchLatestReleaseAction(), enableNewReleaseInfoAction())));
  });

  /** One alert at a time: requests that come while it is open are dropped. */
  showInfoAboutNewRelease$ = createEffect(() => {
    // Here take(1) also lets the inner stream complete once the service's does. With an open
    // selection exhaustMap would stay busy and drop every later request. Without a known release
    // nothing is dispatched, so the alert stays enabled for later.
    return this.actions$.pipe(
      ofType(showNewReleaseInfoAction),
      exhaustMap(() =>
        this.store.select(selectLatestRelease).pipe(
          take(1),
          switchMap((release) =>
            release ? this.configurationService.showInfoAboutNewRelease(release) : EMPTY,
          ),
          map(() => disableNewReleaseInfoAction()),
        ),
      ),
    );
  });
}
