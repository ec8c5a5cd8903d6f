import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concatMap, map, of, throwError } from 'rxjs';
import { DeviceType } from '../configuration/environment.model';
import { EnvironmentService } from '../configuration/environment.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { extractException } from '../telemetry/telemetry-logger';
import { AuthenticationInfo, UserInfo } from './models/authentication-info';
import { AuthenticationProvider } from './providers/authentication-provider';
import { BrokerAuthenticationProvider } from './providers/broker-authentication.provider';
import { MockAuthenticationProvider } from './providers/mock-authentication.provider';

/** The broker's code for a broker app that never answered. */
export const BROKER_NO_RESPONSE_CODE = 'AD_ERROR_TOKENBROKER_RESPONSE_NOT_RECEIVED';

export const AuthenticationFailureMessages = {
  responseFromBrokerNotRecieved: 'authentication.failureMessages.responseFromBrokerNotRecieved',
  default: 'authentication.failureMessages.default',
} as const;

/** Signs in and out through the provider of the platform and remembers the last signed-in user. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storageService = inject(StorageService);
  private readonly environmentService = inject(EnvironmentService);
  // Chosen once: phones sign in through the identity broker, browser builds with the fixed user.
  private readonly provider: AuthenticationProvider = inject(AppPlatformService).isMobile()
    ? inject(BrokerAuthenticationProvider)
    : inject(MockAuthenticationProvider);

  /** One result, then ends; fails with the text to show (a translation key outside development builds). */
  signIn(deviceType: DeviceType | undefined): Observable<AuthenticationInfo> {
    return this.storageService.get<Partial<UserInfo>>(StorageKeys.authenticatedUser).pipe(
      map((user) => (typeof user?.uniqueId === 'string' ? user.uniqueId : '')),
      concatMap((userId) => this.provider.signIn(deviceType, userId)),
      concatMap((info) =>
        this.storageService.set(StorageKeys.authenticatedUser, info.userInfo).pipe(map(() => info)),
      ),
      catchError((failure: unknown) =>
        this.storageService.remove(StorageKeys.authenticatedUser).pipe(
          catchError(() => of(undefined)),
          concatMap(() => throwError(() => this.failureText(failure))),
        ),
      ),
    );
  }

  /** `true`, then ends; a failure of the provider keeps the stored user and reaches the caller. */
  signOut(): Observable<boolean> {
    return this.provider.signOut().pipe(
      concatMap(() => this.storageService.remove(StorageKeys.authenticatedUser)),
      map(() => true),
    );
  }

  getFailureMessage(failure: unknown): string {
    return failure === BROKER_NO_RESPONSE_CODE
      ? AuthenticationFailureMessages.responseFromBrokerNotRecieved
      : AuthenticationFailureMessages.default;
  }

  /** Development builds show what the provider said, so a developer sees the broker's code. */
  private failureText(failure: unknown): string {
    return this.environmentService.isDevelopmentEnv
      ? extractException(failure).message
      : this.getFailureMessage(failure);
  }
}
