import type {
  BrokerAuthenticationResult,
  BrokerTokenCacheItem,
  IdentityBroker,
  IdentityBrokerContext,
  InteractiveTokenRequest,
  SilentTokenRequest,
} from '@app/core/authentication/broker/identity-broker';
import type { InAppBrowser, InAppBrowserWindow } from '@app/core/authentication/broker/in-app-browser';

/** A token answer of the broker for the given account, valid for an hour unless told otherwise. */
export function brokerResult(
  accountName = 'anna.berg@torvanholm.example',
  overrides: Partial<BrokerAuthenticationResult> = {},
): BrokerAuthenticationResult {
  return {
    accessToken: `token-of-${accountName}`,
    expiresOn: new Date(Date.now() + 3_600_000).toISOString(),
    userInfo: {
      uniqueId: accountName,
      userId: `id-of-${accountName}`,
      familyName: 'Berg',
      givenName: 'Anna',
      displayableId: accountName,
    },
    tenantId: 'tenant',
    ...overrides,
  };
}

/**
 * One authentication context of the fake broker. By default every acquisition fails
 * with a broker code and the token cache is empty; tests set the answers they need.
 */
export class FakeIdentityBrokerContext implements IdentityBrokerContext {
  acquireTokenSilent = vi.fn<(request: SilentTokenRequest) => Promise<BrokerAuthenticationResult>>(() =>
    Promise.reject({ code: 'AD_ERROR_SILENT_FAILED', message: 'silent sign-in failed' }),
  );
  acquireToken = vi.fn<(request: InteractiveTokenRequest) => Promise<BrokerAuthenticationResult>>(() =>
    Promise.reject({ code: 'AD_ERROR_UI_FAILED', message: 'interactive sign-in failed' }),
  );
  readTokenCacheItems = vi.fn<() => Promise<BrokerTokenCacheItem[]>>(() => Promise.resolve([]));
  clearTokenCache = vi.fn<() => Promise<void>>(() => Promise.resolve());
}

/** The identity broker of a phone, handing out one context whose answers the test controls. */
export class FakeIdentityBroker implements IdentityBroker {
  readonly context = new FakeIdentityBrokerContext();

  setUseBroker = vi.fn<(useBroker: boolean) => Promise<void>>(() => Promise.resolve());
  createContext = vi.fn<(authority: string) => Promise<IdentityBrokerContext>>(() =>
    Promise.resolve(this.context),
  );
}

/** The in-app browser of a phone; `windows` holds what each opened window was asked to do. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly windows: { url: string; showAddressBar: boolean; hidden: boolean }[] = [];

  open = vi.fn((url: string, { showAddressBar }: { showAddressBar: boolean }): InAppBrowserWindow => {
    const window = { url, showAddressBar, hidden: false };
    this.windows.push(window);
    return { hide: () => (window.hidden = true) };
  });
}
