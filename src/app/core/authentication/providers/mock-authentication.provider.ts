import { Injectable, inject } from '@angular/core';
import { Observable, map, of, timer } from 'rxjs';
import { DeviceType } from '../../configuration/environment.model';
import { EnvironmentService } from '../../configuration/environment.service';
import { AuthenticationInfo } from '../models/authentication-info';
import { AuthenticationProvider } from './authentication-provider';

export const MOCK_SIGN_IN_DELAY = 1000;

/** Signs a fixed user in, so that a browser build without an identity broker can be used. */
@Injectable({ providedIn: 'root' })
export class MockAuthenticationProvider implements AuthenticationProvider {
  private readonly environmentService = inject(EnvironmentService);

  /** Ignores its arguments and never fails; the token expires "now", which nothing reads. */
  signIn(_deviceType?: DeviceType, _userId?: string): Observable<AuthenticationInfo> {
    const calledAt = new Date();
    const { accessToken, accountName } = this.environmentService.mockIdentity;
    return timer(MOCK_SIGN_IN_DELAY).pipe(
      map(() => ({
        accessToken,
        expiresOn: calledAt,
        userInfo: {
          uniqueId: accountName,
          userId: '123',
          familyName: 'Family name',
          givenName: 'Given name',
          displayableId: 'Name Surname',
        },
      })),
    );
  }

  signOut(): Observable<boolean> {
    return of(true);
  }
}
