import { Injectable, inject } from '@angular/core';
import { Observable, concat, defer, forkJoin, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { newGuid } from '../helpers/guid';
import { AppVersionInfo } from '../native/app-version.model';
import { NativeService } from '../native/native.service';
import { PushNotificationService } from '../notifications/push-notification.service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { logException } from '../telemetry/telemetry-logger';
import { Release } from './release.model';
import { ReleaseService } from './release.service';

export interface StoredConfiguration {
  installationId: string;
  fcmToken?: string;
}

export interface AppVersionState {
  appVersion: AppVersionInfo;
  isFirstRunAfterUpdate: boolean;
}

/** This installation's id, its push token and the running version compared with the last run's. */
@Injectable({ providedIn: 'root' })
export class ConfigurationService {
  private readonly storageService = inject(StorageService);
  private readonly pushNotificationService = inject(PushNotificationService);
  private readonly nativeService = inject(NativeService);
  private readonly releaseService = inject(ReleaseService);

  /** The first load of an installation makes its id and keeps it for good. */
  loadFromStorage(): Observable<StoredConfiguration> {
    const installationId = this.storageService
      .get<string>(StorageKeys.installationId)
      .pipe(
        switchMap((stored) =>
          stored ? of(stored) : this.storageService.set(StorageKeys.installationId, newGuid()),
        ),
      );
    const fcmToken = this.storageService
      .get<string>(StorageKeys.fcmToken)
      .pipe(map((token) => token ?? undefined));
    return forkJoin({ installationId, fcmToken });
  }

  /**
   * The push service's token; nothing comes when the user refuses notifications. The token is
   * stored only once the back-end has accepted it (`storeFcmToken`), so a failed registration is tried again.
   */
  updateFcmToken(currentToken?: string): Observable<string> {
    const token = defer(() => this.pushNotificationService.initialise());
    return currentToken ? token : concat(this.unregisterFromFcm().pipe(ignoreElements()), token);
  }

  storeFcmToken(token: string): Observable<string> {
    return this.storageService.set(StorageKeys.fcmToken, token);
  }

  unregisterFromFcm(): Observable<void> {
    return defer(() => this.pushNotificationService.uninitialise()).pipe(
      take(1),
      switchMap(() => this.storageService.remove(StorageKeys.fcmToken)),
    );
  }

  /** The running version is kept as the last run's without waiting for the write; a failed write is only logged. */
  loadAppVersion(): Observable<AppVersionState> {
    return forkJoin({
      stored: this.storageService.get<string>(StorageKeys.appVersionNumber),
      appVersion: this.nativeService.getAppVersion().pipe(take(1)),
    }).pipe(
      map(({ stored, appVersion }) => {
        this.storageService
          .set(StorageKeys.appVersionNumber, appVersion.full)
          .subscribe({ error: (error: unknown) => logException(error) });
        return { appVersion, isFirstRunAfterUpdate: appVersion.full !== stored };
      }),
    );
  }

  fetchLatestRelease(): Observable<Release> {
    return this.releaseService.fetchLatestRelease();
  }

  showInfoAboutNewRelease(release: Release): Observable<boolean> {
    return this.releaseService.showInfoAboutNewRelease(release);
  }
}
