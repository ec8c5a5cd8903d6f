import type {
  BrokerAuthenticationResult,
  BrokerTokenCacheItem,
  IdentityBroker,
  IdentityBrokerContext,
  InteractiveTokenRequest,
  SilentTokenRequest,
} from './identity-broker';

interface ContextReference {
  contextId: string;
}

/** The native plug-in's calls; the bridge takes one record per call, so contexts travel by id. */
export interface IdentityBrokerPlugin {
  setUseBroker(options: { useBroker: boolean }): Promise<void>;
  createContext(options: { authority: string }): Promise<ContextReference>;
  acquireTokenSilent(options: ContextReference & SilentTokenRequest): Promise<BrokerAuthenticationResult>;
  acquireToken(options: ContextReference & InteractiveTokenRequest): Promise<BrokerAuthenticationResult>;
  readTokenCacheItems(options: ContextReference): Promise<{ items?: BrokerTokenCacheItem[] }>;
  clearTokenCache(options: ContextReference): Promise<void>;
}

/** The identity broker over the native plug-in; its failures keep the plug-in's error `code`. */
export class CapacitorIdentityBroker implements IdentityBroker {
  constructor(private readonly plugin: IdentityBrokerPlugin) {}

  setUseBroker(useBroker: boolean): Promise<void> {
    return this.plugin.setUseBroker({ useBroker });
  }

  async createContext(authority: string): Promise<IdentityBrokerContext> {
    const reference = await this.plugin.createContext({ authority });
    const plugin = this.plugin;
    return {
      acquireTokenSilent: (request) => plugin.acquireTokenSilent({ ...reference, ...request }),
      acquireToken: (request) => plugin.acquireToken({ ...reference, ...request }),
      readTokenCacheItems: async () => (await plugin.readTokenCacheItems(reference)).items ?? [],
      clearTokenCache: () => plugin.clearTokenCache(reference),
    };
  }
}
