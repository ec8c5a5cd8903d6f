import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, of, toArray } from 'rxjs';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { NativeService } from '../native/native.service';
import { PushNotificationService } from '../notifications/push-notification.service';
import { KEY_VALUE_STORE } from '../storage/storage.service';
import { TelemetryLogger } from '../telemetry/telemetry-logger';
import { ConfigurationService } from './configuration.service';
import { ReleaseService } from './release.service';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ConfigurationService', () => {
  let store: FakeKeyValueStore;
  let calls: string[];
  let initialise: ReturnType<typeof vi.fn>;
  let service: ConfigurationService;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    calls = [];
    initialise = vi.fn(() => {
      calls.push('initialise');
      return of('token-new');
    });
    const uninitialise = () => {
      calls.push('uninitialise');
      return of(true);
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: PushNotificationService, useValue: { initialise, uninitialise } },
        {
          provide: NativeService,
          useValue: { getAppVersion: () => of({ release: '1.4.2', full: '1.4.2' }) },
        },
        { provide: ReleaseService, useValue: {} },
      ],
    });
    service = TestBed.inject(ConfigurationService);
  });

  describe('loadFromStorage', () => {
    it('makes and stores an installation id on the first start', async () => {
      const { installationId, fcmToken } = await firstValueFrom(service.loadFromStorage());

      expect(installationId).toMatch(UUID_V4);
      expect(store.values.get('installationId')).toBe(JSON.stringify(installationId));
      expect(fcmToken).toBeUndefined();
    });

    it('keeps the stored id and token', async () => {
      store.values.set('installationId', '"id-1"');
      store.values.set('fcmToken', '"token-1"');
      expect(await firstValueFrom(service.loadFromStorage())).toEqual({
        installationId: 'id-1',
        fcmToken: 'token-1',
      });
    });
  });

  describe('updateFcmToken', () => {
    it.each([
      ['drops the old registration first when there is no token', undefined, ['uninitialise', 'initialise']],
      ['asks the push service at once when there is a token', 'token-old', ['initialise']],
    ])('%s', async (_case, current, expected) => {
      expect(await firstValueFrom(service.updateFcmToken(current))).toBe('token-new');
      expect(calls).toEqual(expected);
    });

    it('stores no token before the back-end has accepted it', async () => {
      store.values.set('fcmToken', '"token-old"');
      await firstValueFrom(service.updateFcmToken('token-old'));
      expect(store.values.get('fcmToken')).toBe('"token-old"');
    });

    it('gives nothing when notifications are refused', async () => {
      initialise.mockReturnValue(EMPTY);
      expect(await firstValueFrom(service.updateFcmToken('token-old').pipe(toArray()))).toEqual([]);
    });
  });

  it('forgets the token when unregistering', async () => {
    store.values.set('fcmToken', '"token-old"');
    expect(await firstValueFrom(service.unregisterFromFcm().pipe(toArray()))).toHaveLength(1);
    expect(calls).toEqual(['uninitialise']);
    expect(store.values.has('fcmToken')).toBe(false);
  });

  it.each([
    ['the first start', undefined, true],
    ['an update', '"1.4.1"', true],
    ['the same version', '"1.4.2"', false],
  ])('tells %s and keeps the running version', async (_case, stored, isFirstRunAfterUpdate) => {
    if (stored) {
      store.values.set('appVersion', stored);
    }
    expect(await firstValueFrom(service.loadAppVersion())).toEqual({
      appVersion: { release: '1.4.2', full: '1.4.2' },
      isFirstRunAfterUpdate,
    });
    await Promise.resolve();
    expect(store.values.get('appVersion')).toBe('"1.4.2"');
  });

  it('answers the version when keeping it fails, and logs the failure', async () => {
    const exceptions = recordLoggedExceptions();
    store.set = () => Promise.reject(new Error('store locked'));
    expect(await firstValueFrom(service.loadAppVersion())).toEqual({
      appVersion: { release: '1.4.2', full: '1.4.2' },
      isFirstRunAfterUpdate: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(exceptions.map(({ message }) => message)).toEqual(['store locked']);
    TelemetryLogger.setInstance(undefined);
  });
});
