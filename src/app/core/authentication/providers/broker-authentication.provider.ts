import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { DeviceType, OperatingSystem } from '../../configuration/environment.model';
import { EnvironmentService } from '../../configuration/environment.service';
import { AppPlatformService } from '../../platform/app-platform.service';
import { logException } from '../../telemetry/telemetry-logger';
import { BrokerFailure, IDENTITY_BROKER, IdentityBrokerContext } from '../broker/identity-broker';
import { IN_APP_BROWSER } from '../broker/in-app-browser';
import { AuthenticationInfo } from '../models/authentication-info';
import { AuthenticationProvider } from './authentication-provider';
import { usableCacheItem } from './token-cache-item';

/** What one sign-in asks the identity service for; the next sign-out uses it too. */
interface SignInSettings {
  authority: string;
  appId: string;
  resource: string;
  redirectUri: string;
  userId: string;
}

const LOGOUT_PATH = '/oauth2/logout?post_logout_redirect_uri=';

/** Signs in at the company's identity service through the phone's identity broker. */
@Injectable({ providedIn: 'root' })
export class BrokerAuthenticationProvider implements AuthenticationProvider {
  private readonly broker = inject(IDENTITY_BROKER);
  private readonly environmentService = inject(EnvironmentService);
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);

  private settings?: SignInSettings;

  /** Silently when it can, interactively when it must, from the token cache as a last resort. */
  signIn(deviceType: DeviceType | undefined, userId: string): Observable<AuthenticationInfo> {
    return defer(() => this.acquire(deviceType, userId));
  }

  signOut(): Observable<boolean> {
    return defer(() => this.clear());
  }

  private async acquire(deviceType: DeviceType | undefined, userId: string): Promise<AuthenticationInfo> {
    const system = this.appPlatformService.system();
    if (system === 'android') {
      // Only enrolled phones may hand sign-in to the broker app.
      await this.broker.setUseBroker(deviceType === DeviceType.managed);
    }
    const settings = this.chooseSettings(deviceType, system);
    this.settings = settings;
    const context = await this.createContext(settings.authority);
    try {
      return await context.acquireTokenSilent({
        resource: settings.resource,
        clientId: settings.appId,
        userId,
      });
    } catch (silentFailure) {
      logException(silentFailure);
    }
    try {
      return await context.acquireToken({
        resource: settings.resource,
        clientId: settings.appId,
        redirectUri: settings.redirectUri,
        userId: settings.userId,
        extraQueryParameters: '',
      });
    } catch (interactiveFailure) {
      const cached = await this.readCache(context, userId || settings.userId);
      if (cached) {
        return cached;
      }
      logException(interactiveFailure);
      throw codeOf(interactiveFailure);
    }
  }

  private async clear(): Promise<boolean> {
    const settings = this.settings;
    if (!settings) {
      throw new Error('There is no sign-in of this run to sign out of.');
    }
    // The redirect address goes in as configured; the identity service expects it so.
    const logoutUrl = `${settings.authority}${LOGOUT_PATH}${settings.redirectUri}`;
    const context = await this.createContext(settings.authority);
    await context.clearTokenCache();
    this.openSignOutPage(logoutUrl);
    return true;
  }

  private chooseSettings(deviceType: DeviceType | undefined, system: OperatingSystem): SignInSettings {
    const identity = this.environmentService.authentication;
    const section = isDeviceType(deviceType) ? identity[deviceType] : undefined;
    if (!section) {
      throw new Error(`There are no identity settings for the device type "${String(deviceType)}".`);
    }
    const { redirectUri, userId } = section[system];
    return {
      authority: identity.authority,
      appId: identity.appId,
      resource: section.resourceUri,
      redirectUri,
      userId,
    };
  }

  /** A fresh context per sign-in and sign-out, once the native bridge is up. */
  private async createContext(authority: string): Promise<IdentityBrokerContext> {
    await this.appPlatformService.ready();
    return this.broker.createContext(authority);
  }

  /** A cache that cannot be read counts as empty. */
  private async readCache(
    context: IdentityBrokerContext,
    userId: string,
  ): Promise<AuthenticationInfo | undefined> {
    try {
      return usableCacheItem(await context.readTokenCacheItems(), userId, new Date());
    } catch {
      return undefined;
    }
  }

  /** Loads the identity service's sign-out page out of sight; the window is never closed. */
  private openSignOutPage(url: string): void {
    try {
      this.inAppBrowser.open(url, { showAddressBar: true }).hide();
    } catch (error) {
      // The token cache is cleared already; a missing browser must not keep the user signed in here.
      logException(error);
    }
  }
}

function isDeviceType(value: unknown): value is DeviceType {
  return Object.values<unknown>(DeviceType).includes(value);
}

/** The broker's error code, or the failure itself when it has none. */
function codeOf(failure: unknown): unknown {
  const code = (failure as BrokerFailure | null)?.code;
  return typeof code === 'string' && code !== '' ? code : failure;
}
