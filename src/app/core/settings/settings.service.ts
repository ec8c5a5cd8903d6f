/*
 * Sits between the settings effects and three collaborators: storage, the language service and the
 * registration request. Changes that involve two of them run in a fixed order, the second step
 * starting once the first has emitted, so a failed first step leaves the second undone. Reading
 * goes the other way and checks what the store returns, because its content is treated as unknown
 * until it is proved usable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, switchMap, tap } from 'rxjs';
import { DeviceType } from '../configuration/environment.model';
import { NotificationType } from '../notifications/notification.model';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { DeviceRegistrationApiService } from './device-registration-api.service';
import { LanguageService, isAvailableLanguage } from './language.service';
import {
  DeviceRegistration,
  LanguageOption,
  NotificationSettingsChange,
  StoredSettings,
} from './settings.models';

/**
 * Typed as `unknown[]` so that `includes` accepts an unchecked stored value.
 */
const deviceTypes: readonly unknown[] = Object.values(DeviceType);

/** Keeps the user's choices in the key-value store and tells the back-end which pushes to send. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly storageService = inject(StorageService);
  private readonly languageService = inject(LanguageService);
  private readonly deviceRegistrationApi = inject(DeviceRegistrationApiService);

  /** Stores the switch once the back-end has accepted it; fails with the request's `RestFailure`. */
  changeNotificationsSettings({
    enabled,
    token,
    installationId,
  }: NotificationSettingsChange): Observable<boolean> {
    // One switch drives both disruption modules, so they are sent with the same value.
    const registration: DeviceRegistration = {
      token,
      installationId,
      notificationStates: [
        { module: NotificationType.itDisruption, isEnabled: enabled },
        { module: NotificationType.cisDisruption, isEnabled: enabled },
      ],
    };
    // `switchMap` writes only after the request has emitted. An error passes by it, so the store
    // keeps the value accepted before.
    return this.deviceRegistrationApi
      .register(registration)
      .pipe(switchMap(() => this.storageService.set(StorageKeys.notificationsEnabled, enabled)));
  }

  /** The switch the back-end last accepted; enabled until a registration says otherwise. */
  getStoredNotificationsEnabled(): Observable<boolean> {
    // The type is tested rather than the truth of the value, since a stored `false` must stay
    // false; a missing or non-boolean value gives true.
    return this.storageService
      .get<unknown>(StorageKeys.notificationsEnabled)
      .pipe(map((stored) => (typeof stored === 'boolean' ? stored : true)));
  }

  setDeviceTypeInStorage(deviceType: DeviceType): Observable<DeviceType> {
    return this.storageService.set(StorageKeys.deviceType, deviceType);
  }

  removeDeviceTypeFromStorage(): Observable<void> {
    return this.storageService.remove(StorageKeys.deviceType);
  }

  initializeLanguage(): LanguageOption[] {
    return this.languageService.initialize();
  }

  setLanguage(language: string): Observable<string> {
    // The language is switched after the write: with `sv`, the store holds it before `save`
    // changes the texts. If the write fails, the language on screen stays as it was.
    return this.storageService
      .set(StorageKeys.selectedLanguage, language)
      .pipe(tap(() => this.languageService.save(language)));
  }

  /** A stored value the app cannot use (an unknown language or device type) reads as not chosen. */
  loadAllSettingsFromStorage(): Observable<StoredSettings> {
    // `forkJoin` emits once, when all three reads have completed, and fails as a whole if one of
    // them fails.
    return forkJoin({
      language: this.storageService.get<unknown>(StorageKeys.selectedLanguage),
      notificationsEnabled: this.getStoredNotificationsEnabled(),
      deviceType: this.storageService.get<unknown>(StorageKeys.deviceType),
    }).pipe(
      map(({ language, notificationsEnabled, deviceType }) => ({
        language: isAvailableLanguage(language) ? language : undefined,
        notificationsEnabled,
        deviceType: deviceTypes.includes(deviceType) ? (deviceType as DeviceType) : undefined,
      })),
    );
  }
}
