/*
 * Exercises the broker sign-in provider against a fake identity broker and a fake in-app browser,
 * with the real token cache rules in between. Each test calls create() first, stubs the fake
 * context next and subscribes last, because the provider does its work on subscription. The
 * sign-in tests walk down one path: silent, interactive, token cache, failure. Both ways of
 * acquiring a token fail on the fake unless stubbed, so a test stubs just the step that should
 * succeed. Sign-out works from the settings the provider kept at its latest sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '@environments/environment';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { FakeIdentityBroker, FakeInAppBrowser, brokerResult } from '@testing/fake-identity-broker';
import { DeviceType, Environment, OperatingSystem } from '../../configuration/environment.model';
import { ENVIRONMENT } from '../../configuration/environment.service';
import { AppPlatformService } from '../../platform/app-platform.service';
import { TelemetryLogger } from '../../telemetry/telemetry-logger';
import { BrokerTokenCacheItem, IDENTITY_BROKER } from '../broker/identity-broker';
import { IN_APP_BROWSER } from '../broker/in-app-browser';
import { BrokerAuthenticationProvider } from './broker-authentication.provider';

const AUTHORITY = 'https://login.example.test/tenant';
/**
 * Every value contains the section name, and the redirect address the system too, so a value taken
 * from the wrong section shows up in the assertions. The Android address has a query of its own,
 * which reveals whether sign-out passes it on unencoded.
 */
const section = (name: string) => ({
  resourceUri: `api://${name}`,
  android: { redirectUri: `msauth://app/${name}-android?x=1`, userId: `${name}-android-user` },
  ios: { redirectUri: `msauth://app/${name}-ios`, userId: '' },
});
const identity: Environment['aad'] = {
  mobile: {
    authority: AUTHORITY,
    appId: 'app-id',
    managed: section('managed'),
    unmanaged: section('unmanaged'),
  },
};

const ANNA = 'anna.berg@torvanholm.example';
const BO = 'bo.lind@torvanholm.example';
/**
 * One second in the past is enough, since an item counts as valid only while its expiry is
 * strictly later than the current time.
 */
const expired = (accountName: string): BrokerTokenCacheItem =>
  brokerResult(accountName, { expiresOn: new Date(Date.now() - 1000).toISOString() });

describe('BrokerAuthenticationProvider', () => {
  let broker: FakeIdentityBroker;
  let browser: FakeInAppBrowser;
  let exceptions: Error[];
  let ready: () => void;

  // Replaces the fakes and the exception list, so stubs have to be set after this call; before it
  // they would land on an earlier test's objects or on undefined.
  function create(system: OperatingSystem = 'android'): BrokerAuthenticationProvider {
    broker = new FakeIdentityBroker();
    browser = new FakeInAppBrowser();
    exceptions = recordLoggedExceptions();
    // The promise executor runs synchronously, so `ready` is already assigned when it is called
    // below.
    const platformReady = new Promise<void>((resolve) => (ready = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { ...environment, aad: identity } },
        { provide: AppPlatformService, useValue: { system: () => system, ready: () => platformReady } },
        { provide: IDENTITY_BROKER, useValue: broker },
        { provide: IN_APP_BROWSER, useValue: browser },
      ],
    });
    ready();
    return TestBed.inject(BrokerAuthenticationProvider);
  }

  // The logger instance is static and outlives the TestBed, so a recorder left in place would
  // reach into later tests.
  afterEach(() => TelemetryLogger.setInstance(undefined));

  // A function rather than a value, because `exceptions` is assigned anew by create() and filled
  // during the sign-in.
  const messages = () => exceptions.map((error) => error.message);

  describe('signIn', () => {
    // The last column lists the arguments of all setUseBroker calls: [true] is one call with true,
    // while [] means that iOS makes no call.
    it.each<[OperatingSystem, DeviceType, boolean[]]>([
      ['android', DeviceType.managed, [true]],
      ['android', DeviceType.unmanaged, [false]],
      ['ios', DeviceType.managed, []],
    ])('on %s with a %s phone sets the broker app to %j', async (system, deviceType, settings) => {
      const provider = create(system);
      broker.context.acquireTokenSilent.mockResolvedValue(brokerResult());
      await firstValueFrom(provider.signIn(deviceType, ANNA));
      expect(broker.setUseBroker.mock.calls.map(([useBroker]) => useBroker)).toEqual(settings);
    });

    it('answers a silent success as it came, for the given user, without more', async () => {
      const provider = create();
      const result = brokerResult(ANNA);
      broker.context.acquireTokenSilent.mockResolvedValue(result);

      // Compared by identity: a copy would fail here even with equal fields, as the result must
      // keep whatever the broker added to it.
      expect(await firstValueFrom(provider.signIn(DeviceType.unmanaged, ANNA))).toBe(result);

      expect(broker.createContext).toHaveBeenCalledExactlyOnceWith(AUTHORITY);
      // The silent request carries the account name given by the caller; the interactive one
      // further down carries the user id of the settings section instead.
      expect(broker.context.acquireTokenSilent).toHaveBeenCalledExactlyOnceWith({
        resource: 'api://unmanaged',
        clientId: 'app-id',
        userId: ANNA,
      });
      expect(broker.context.acquireToken).not.toHaveBeenCalled();
      expect(exceptions).toEqual([]);
    });

    it('waits for the platform before it creates a context', async () => {
      const provider = create();
      // Assigned only once the provider calls ready(), hence the definite assignment mark.
      let release!: () => void;
      // Takes effect although the provider exists already, because the provider holds this same
      // object and calls ready() anew for each context.
      TestBed.inject(AppPlatformService).ready = () => new Promise<void>((resolve) => (release = resolve));
      broker.context.acquireTokenSilent.mockResolvedValue(brokerResult());

      const answer = firstValueFrom(provider.signIn(DeviceType.managed, ''));
      // One microtask takes the sign-in past its wait for setUseBroker and on to ready(), which
      // assigns `release`. Without it, release() below would call undefined.
      await Promise.resolve();
      expect(broker.createContext).not.toHaveBeenCalled();
      release();
      await answer;
      expect(broker.createContext).toHaveBeenCalledOnce();
    });

    it('after a silent failure signs in interactively with the settings of the device type and system', async () => {
      const provider = create('android');
      const result = brokerResult(ANNA);
      broker.context.acquireToken.mockResolvedValue(result);

      expect(await firstValueFrom(provider.signIn(DeviceType.managed, ANNA))).toBe(result);

      // ANNA was passed in, yet the user id expected here is the one configured for managed
      // Android phones.
      expect(broker.context.acquireToken).toHaveBeenCalledExactlyOnceWith({
        resource: 'api://managed',
        clientId: 'app-id',
        redirectUri: 'msauth://app/managed-android?x=1',
        userId: 'managed-android-user',
        extraQueryParameters: '',
      });
      // The silent failure is reported even though the sign-in succeeds in the end. It is a plain
      // object, not an Error, and is recorded as its JSON text.
      expect(messages()).toEqual([
        JSON.stringify({ code: 'AD_ERROR_SILENT_FAILED', message: 'silent sign-in failed' }),
      ]);
    });

    // The last column is the index of the item that must be returned. For [expired, valid] the
    // search skips index 0 and answers with index 1; for two valid items it stops at 0. Account
    // names are lower-cased on both sides before they are compared, so the capitals in the last
    // case do not matter.
    it.each<[string, string, BrokerTokenCacheItem[], number]>([
      [
        'the first of two valid items',
        ANNA,
        [brokerResult(ANNA), brokerResult(ANNA, { accessToken: 'second' })],
        0,
      ],
      ['the first item that has not expired', ANNA, [expired(ANNA), brokerResult(ANNA)], 1],
      ['the item of the known user', ANNA, [brokerResult(BO), brokerResult(ANNA)], 1],
      ['an item of anyone while no user is known', '', [brokerResult(BO)], 0],
      ['an account name written in other capitals', ANNA.toUpperCase(), [brokerResult(ANNA)], 0],
    ])('after both attempts failed answers from the token cache: %s', async (_case, userId, items, index) => {
      const provider = create('ios');
      broker.context.readTokenCacheItems.mockResolvedValue(items);

      expect(await firstValueFrom(provider.signIn(DeviceType.managed, userId))).toBe(items[index]);

      // The interactive failure is not reported when the cache answers.
      expect(messages()).toEqual([expect.stringContaining('AD_ERROR_SILENT_FAILED')]);
    });

    // Each case makes the cache lookup end without an item. A read error is caught and counts as
    // an empty cache. A missing expiry becomes NaN, and NaN is never greater than the current
    // time, so such an item counts as expired rather than as valid for ever.
    it.each<[string, string, BrokerTokenCacheItem[] | Error]>([
      ['the cache is empty', ANNA, []],
      ['the cache cannot be read', ANNA, new Error('cache locked')],
      ['its only item has expired', ANNA, [expired(ANNA)]],
      ['its only item belongs to someone else', ANNA, [brokerResult(BO)]],
      ['its only item has no expiry', '', [brokerResult(ANNA, { expiresOn: undefined })]],
      ['its only item has no token', '', [{ ...brokerResult(ANNA), accessToken: '' }]],
    ])('fails with the interactive code and reports both failures when %s', async (_case, userId, cache) => {
      const provider = create();
      if (cache instanceof Error) {
        broker.context.readTokenCacheItems.mockRejectedValue(cache);
      } else {
        broker.context.readTokenCacheItems.mockResolvedValue(cache);
      }

      // The rejection is the bare code string, not an Error, so toBe compares it directly.
      await expect(firstValueFrom(provider.signIn(DeviceType.managed, userId))).rejects.toBe(
        'AD_ERROR_UI_FAILED',
      );

      // The order matters: the silent failure is logged at once, the interactive one only after
      // the cache gave nothing. The "cache locked" error adds no third entry.
      expect(messages()).toEqual([
        expect.stringContaining('AD_ERROR_SILENT_FAILED'),
        expect.stringContaining('AD_ERROR_UI_FAILED'),
      ]);
    });

    it('fails with the interactive failure itself when it carries no code', async () => {
      const provider = create();
      const failure = new Error('user cancelled');
      // An Error without a `code` has nothing to extract, so the same object must come through.
      broker.context.acquireToken.mockRejectedValue(failure);
      await expect(firstValueFrom(provider.signIn(DeviceType.managed, ANNA))).rejects.toBe(failure);
    });

    it('fails at once without identity settings for the device type', async () => {
      const provider = create();
      // The settings are chosen before the context is created, so the missing section stops the
      // sign-in ahead of any token request.
      await expect(firstValueFrom(provider.signIn(undefined, ANNA))).rejects.toThrow(
        'device type "undefined"',
      );
      expect(broker.createContext).not.toHaveBeenCalled();
    });
  });

  describe('signOut', () => {
    it('fails at once without a sign-in earlier in the run', async () => {
      const provider = create();
      // The provider is new in each test and keeps its settings in memory only, so there is
      // nothing to sign out of yet.
      await expect(firstValueFrom(provider.signOut())).rejects.toThrow();
      expect(broker.context.clearTokenCache).not.toHaveBeenCalled();
      expect(browser.windows).toEqual([]);
    });

    it('clears the token cache and loads the sign-out page of the last sign-in out of sight', async () => {
      const provider = create('android');
      broker.context.acquireTokenSilent.mockResolvedValue(brokerResult());
      // Two sign-ins with different device types show that the later one replaces the kept
      // settings: the address below must name the managed section.
      await firstValueFrom(provider.signIn(DeviceType.unmanaged, ANNA));
      await firstValueFrom(provider.signIn(DeviceType.managed, ANNA));

      expect(await firstValueFrom(provider.signOut())).toBe(true);

      expect(broker.createContext).toHaveBeenLastCalledWith(AUTHORITY);
      expect(broker.context.clearTokenCache).toHaveBeenCalledOnce();
      // The redirect address stands at the end exactly as configured, with its own "?x=1"
      // unescaped. `hidden` is true because the provider hides the window right after opening it.
      expect(browser.windows).toEqual([
        {
          url: `${AUTHORITY}/oauth2/logout?post_logout_redirect_uri=msauth://app/managed-android?x=1`,
          showAddressBar: true,
          hidden: true,
        },
      ]);
    });

    it('fails before opening the sign-out page when the cache cannot be cleared', async () => {
      const provider = create();
      broker.context.acquireTokenSilent.mockResolvedValue(brokerResult());
      await firstValueFrom(provider.signIn(DeviceType.managed, ANNA));
      broker.context.clearTokenCache.mockRejectedValue({ code: 'AD_ERROR_CACHE' });

      // Sign-out passes the broker's failure on as the whole object, whereas sign-in reduces it to
      // its code.
      await expect(firstValueFrom(provider.signOut())).rejects.toEqual({ code: 'AD_ERROR_CACHE' });
      expect(browser.windows).toEqual([]);
    });
  });
});
