import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { AuthenticationInfo } from '../models/authentication-info';
import { CapacitorIdentityBroker, IdentityBrokerPlugin } from './capacitor-identity-broker';

/** A token answer of the broker, with whatever further fields the broker gives. */
export type BrokerAuthenticationResult = AuthenticationInfo;

/** An entry of the broker's token cache; like a token answer, it may lack fields when the cache is stale. */
export interface BrokerTokenCacheItem extends Partial<AuthenticationInfo> {
  resource?: string;
  clientId?: string;
  authority?: string;
}

export interface SilentTokenRequest {
  resource: string;
  clientId: string;
  userId: string;
}

export interface InteractiveTokenRequest extends SilentTokenRequest {
  redirectUri: string;
  extraQueryParameters: string;
}

/** A failure of the broker carries its error code, such as "AD_ERROR_TOKENBROKER_RESPONSE_NOT_RECEIVED". */
export interface BrokerFailure {
  code?: string;
  message?: string;
}

/** The identity service's sign-in for one authority. */
export interface IdentityBrokerContext {
  acquireTokenSilent(request: SilentTokenRequest): Promise<BrokerAuthenticationResult>;
  acquireToken(request: InteractiveTokenRequest): Promise<BrokerAuthenticationResult>;
  readTokenCacheItems(): Promise<BrokerTokenCacheItem[]>;
  clearTokenCache(): Promise<void>;
}

/** The identity-broker sign-in of the phone. */
export interface IdentityBroker {
  /** Android only: whether the broker app takes part in sign-in. */
  setUseBroker(useBroker: boolean): Promise<void>;
  createContext(authority: string): Promise<IdentityBrokerContext>;
}

/** The native project carries the plug-in; a browser build never calls it. */
export const IDENTITY_BROKER_PLUGIN_NAME = 'IdentityBroker';

export const IDENTITY_BROKER = new InjectionToken<IdentityBroker>('identity broker', {
  providedIn: 'root',
  factory: () =>
    new CapacitorIdentityBroker(registerPlugin<IdentityBrokerPlugin>(IDENTITY_BROKER_PLUGIN_NAME)),
});
