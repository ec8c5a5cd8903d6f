import { Observable } from 'rxjs';
import { DeviceType } from '../../configuration/environment.model';
import { AuthenticationInfo } from '../models/authentication-info';

/** An identity provider: the broker on phones, a fixed user in browser builds. */
export interface AuthenticationProvider {
  /** One result, then ends; `userId` is the account name of the last signed-in user, or "". */
  signIn(deviceType: DeviceType | undefined, userId: string): Observable<AuthenticationInfo>;
  /** `true`, then ends. */
  signOut(): Observable<boolean>;
}
