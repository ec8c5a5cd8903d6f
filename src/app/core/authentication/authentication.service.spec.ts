import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, from, of, throwError } from 'rxjs';
import { environment } from '@environments/environment';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { brokerResult } from '@testing/fake-identity-broker';
import { drawnAfter } from '@testing/redraw-probe';
import { DeviceType, EnvironmentType } from '../configuration/environment.model';
import { ENVIRONMENT } from '../configuration/environment.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { KEY_VALUE_STORE } from '../storage/storage.service';
import { AuthenticationService } from './authentication.service';
import { AuthenticationInfo } from './models/authentication-info';
import { BrokerAuthenticationProvider } from './providers/broker-authentication.provider';
import { MockAuthenticationProvider } from './providers/mock-authentication.provider';

type SignIn = (deviceType: DeviceType | undefined, userId: string) => Observable<AuthenticationInfo>;

function fakeProvider() {
  return {
    signIn: vi.fn<SignIn>(() => of(brokerResult())),
    signOut: vi.fn<() => Observable<boolean>>(() => of(true)),
  };
}

describe('AuthenticationService', () => {
  let store: FakeKeyValueStore;
  let broker: ReturnType<typeof fakeProvider>;
  let mock: ReturnType<typeof fakeProvider>;

  function create(options: { mobile?: boolean; type?: EnvironmentType } = {}): AuthenticationService {
    store = new FakeKeyValueStore();
    broker = fakeProvider();
    mock = fakeProvider();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: ENVIRONMENT, useValue: { ...environment, type: options.type ?? EnvironmentType.prod } },
        { provide: AppPlatformService, useValue: { isMobile: () => options.mobile ?? true } },
        { provide: BrokerAuthenticationProvider, useValue: broker },
        { provide: MockAuthenticationProvider, useValue: mock },
      ],
    });
    return TestBed.inject(AuthenticationService);
  }

  const storedUser = () => JSON.parse(store.values.get('authenticatedUser') ?? 'null');

  it.each([
    [true, 'broker'],
    [false, 'mock'],
  ])('on a phone (%s) signs in through the %s provider', async (mobile, expected) => {
    const service = create({ mobile });
    await firstValueFrom(service.signIn(DeviceType.managed));
    expect({ broker: broker.signIn, mock: mock.signIn }[expected]).toHaveBeenCalledOnce();
    expect({ broker: mock.signIn, mock: broker.signIn }[expected]).not.toHaveBeenCalled();
  });

  it('asks with the user id "" when nobody is stored', async () => {
    const service = create();
    await firstValueFrom(service.signIn(DeviceType.unmanaged));
    expect(broker.signIn).toHaveBeenCalledWith(DeviceType.unmanaged, '');
  });

  it("asks for the last signed-in user and stores exactly the new result's user", async () => {
    const service = create();
    store.values.set('authenticatedUser', JSON.stringify(brokerResult('old@x.example').userInfo));
    const result = brokerResult('new@x.example');
    broker.signIn.mockReturnValue(of(result));

    expect(await firstValueFrom(service.signIn(DeviceType.managed))).toBe(result);

    expect(broker.signIn).toHaveBeenCalledWith(DeviceType.managed, 'old@x.example');
    expect(storedUser()).toEqual(result.userInfo);
  });

  it("hands the broker's later answer on to pages, which redraw", async () => {
    const service = create();
    broker.signIn.mockReturnValue(from(Promise.resolve(brokerResult('anna@x.example'))));

    const drawn = await drawnAfter(
      (show) => service.signIn(DeviceType.managed).subscribe((info) => show(info.userInfo.displayableId)),
      () => new Promise((answered) => setTimeout(answered)),
    );

    expect(drawn).toBe('anna@x.example');
  });

  it.each<[string, EnvironmentType, unknown, string]>([
    [
      'the broker without answer',
      EnvironmentType.prod,
      'AD_ERROR_TOKENBROKER_RESPONSE_NOT_RECEIVED',
      'authentication.failureMessages.responseFromBrokerNotRecieved',
    ],
    ['any other code', EnvironmentType.prod, 'AD_ERROR_UI_FAILED', 'authentication.failureMessages.default'],
    [
      'a raw failure',
      EnvironmentType.prod,
      new Error('bridge down'),
      'authentication.failureMessages.default',
    ],
    [
      'a code in development',
      EnvironmentType.dev,
      'AD_ERROR_TOKENBROKER_RESPONSE_NOT_RECEIVED',
      'AD_ERROR_TOKENBROKER_RESPONSE_NOT_RECEIVED',
    ],
    ['a raw error in development', EnvironmentType.dev, new Error('bridge down'), 'bridge down'],
    ['a raw record in development', EnvironmentType.dev, { status: 7 }, '{"status":7}'],
  ])('turns %s into its text and forgets the stored user', async (_case, type, failure, expected) => {
    const service = create({ type });
    store.values.set('authenticatedUser', JSON.stringify(brokerResult().userInfo));
    broker.signIn.mockReturnValue(throwError(() => failure));

    await expect(firstValueFrom(service.signIn(DeviceType.managed))).rejects.toBe(expected);
    expect(store.values.has('authenticatedUser')).toBe(false);
  });

  it('signs out through the provider and forgets the stored user', async () => {
    const service = create();
    store.values.set('authenticatedUser', JSON.stringify(brokerResult().userInfo));
    expect(await firstValueFrom(service.signOut())).toBe(true);
    expect(store.values.has('authenticatedUser')).toBe(false);
  });

  it('keeps the stored user when signing out fails, and passes the failure on', async () => {
    const service = create();
    store.values.set('authenticatedUser', JSON.stringify(brokerResult().userInfo));
    const failure = { code: 'AD_ERROR_CACHE' };
    broker.signOut.mockReturnValue(throwError(() => failure));

    await expect(firstValueFrom(service.signOut())).rejects.toBe(failure);
    expect(storedUser()).toEqual(brokerResult().userInfo);
  });
});
