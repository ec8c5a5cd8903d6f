import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, concat, distinctUntilChanged, filter, map, of, switchMap, take } from 'rxjs';
import { signInAction, signOutFinalAction } from '@app/core/authentication/state/authentication.actions';
import {
  selectIsAuthenticated,
  selectIsLoading,
  selectSuccessfulAuthenticationInfoPipe,
} from '@app/core/authentication/state/authentication.selectors';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import {
  fetchLatestReleaseAction,
  loadAppVersionAction,
  loadFromStorageAction as loadConfigurationFromStorageAction,
  updateFcmTokenAction,
} from '@app/core/configuration/state/configuration.actions';
import {
  selectAppVersionIfAvailablePipe,
  selectInstallationId,
} from '@app/core/configuration/state/configuration.selectors';
import { ObsoleteIncidentsDatabaseService } from '@app/core/database/obsolete-incidents-database.service';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { LoadingOverlayService } from '@app/core/modal/loading-overlay.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { START_UP_SCREEN_PLUGIN } from '@app/core/platform/start-up-plugins';
import {
  initializeLanguageAction,
  loadFromStorageAction as loadSettingsFromStorageAction,
} from '@app/core/settings/state/settings.actions';
import { selectDeviceTypeIfExistsPipe } from '@app/core/settings/state/settings.selectors';
import { addInstallationIdDimension, initialize } from '@app/core/telemetry/telemetry-logger';

@Component({
  selector: 'app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly environmentService = inject(EnvironmentService);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly screen = inject(START_UP_SCREEN_PLUGIN);
  private readonly loadingOverlayService = inject(LoadingOverlayService);
  private readonly obsoleteIncidentsDatabaseService = inject(ObsoleteIncidentsDatabaseService);

  constructor() {
    this.initializeApp();
    this.initializeHelpers();
  }

  initializeApp(): void {
    this.appPlatformService.ready().then(() => this.onReady());
  }

  initializeHelpers(): void {
    ImageProviderHelper.initialize(this.environmentService);
  }

  updateFcmToken(): void {
    this.store.dispatch(updateFcmTokenAction());
  }

  private onReady(): void {
    if (this.appPlatformService.isMobile()) {
      this.screen.setDefaultStatusBarStyle().catch(() => undefined);
      this.screen.hideSplashScreen().catch(() => undefined);
    }

    // Each start-up step has its own effect and failure; they are asked for in this order.
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.store.dispatch(initializeLanguageAction());
    this.store.dispatch(loadSettingsFromStorageAction());
    this.store.dispatch(loadConfigurationFromStorageAction());
    this.store.dispatch(loadAppVersionAction());
    this.store.dispatch(fetchLatestReleaseAction());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */

    this.signInSilently();
    this.afterEachSignIn();
    this.followLoading();
    this.startTelemetry();
  }

  /** A device type stored by an earlier run signs the user in once, unless someone is signed in already. */
  private signInSilently(): void {
    this.store
      .pipe(
        selectDeviceTypeIfExistsPipe,
        switchMap((deviceType) =>
          this.store.select(selectIsAuthenticated).pipe(
            take(1),
            filter((isAuthenticated) => !isAuthenticated),
            // The stored device type is handed on, not anything read from the selector.
            // eslint-disable-next-line @ngrx/avoid-mapping-selectors
            map(() => deviceType),
          ),
        ),
      )
      .subscribe((deviceType) => this.store.dispatch(signInAction(deviceType)));
  }

  /**
   * The first sign-in renews the push token and removes the old database; a sign-out
   * unregisters the token, so the sign-in after it renews the token again.
   */
  private afterEachSignIn(): void {
    const signIns = concat(of(undefined), this.actions$.pipe(ofType(signOutFinalAction))).pipe(
      switchMap(() => this.store.pipe(selectSuccessfulAuthenticationInfoPipe)),
    );
    let first = true;
    signIns.subscribe(() => {
      this.updateFcmToken();
      if (first) {
        first = false;
        this.obsoleteIncidentsDatabaseService.deleteIfExists().subscribe();
      }
    });
  }

  /** The overlay follows the sign-in's loading flag; the service keeps the last call's state. */
  private followLoading(): void {
    this.store
      .select(selectIsLoading)
      .pipe(distinctUntilChanged())
      .subscribe((isLoading) => {
        const overlay: Observable<unknown> = isLoading
          ? this.loadingOverlayService.show()
          : this.loadingOverlayService.hide();
        overlay.subscribe();
      });
  }

  private startTelemetry(): void {
    this.store.pipe(selectAppVersionIfAvailablePipe).subscribe((appVersion) => initialize(appVersion.full));
    this.store
      .select(selectInstallationId)
      .pipe(
        distinctUntilChanged(),
        filter((installationId): installationId is string => !!installationId),
      )
      .subscribe((installationId) => addInstallationIdDimension(installationId));
  }
}
