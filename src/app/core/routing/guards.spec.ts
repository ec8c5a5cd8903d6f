import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable } from 'rxjs';
import { appState, signedInInfo } from '@testing/app-state';
import { DeviceType } from '../configuration/environment.model';
import { AuthenticatedGuard, SetupGuard, UnmanagedDeviceGuard, guardedArea } from './guards';

describe('route guards', () => {
  let store: MockStore;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: appState() }),
        { provide: Router, useValue: { navigate } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  const answers = (answer: Observable<boolean>) => {
    const values: boolean[] = [];
    answer.subscribe((value) => values.push(value));
    return values;
  };

  const loaded = (language?: string, deviceType?: DeviceType) =>
    store.setState(appState({ settings: { isLoadedFromStorage: true, language, deviceType } }));

  it.each([
    ['no language', undefined, undefined, false, ['setup', 'language']],
    ['no device type', 'en', undefined, false, ['setup', 'login']],
    ['a managed phone', 'en', DeviceType.managed, true, undefined],
    ['an unmanaged phone', 'sv', DeviceType.unmanaged, true, undefined],
  ])('the setup guard with %s', (_name, language, deviceType, allowed, redirect) => {
    loaded(language, deviceType);
    expect(answers(TestBed.inject(SetupGuard).canActivate())).toEqual([allowed]);
    if (redirect) {
      expect(navigate).toHaveBeenCalledWith(redirect);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('the setup guard waits for the stored settings', () => {
    const values = answers(TestBed.inject(SetupGuard).canActivate());
    expect(values).toEqual([]);
    loaded('en', DeviceType.managed);
    expect(values).toEqual([true]);
  });

  it.each([
    [DeviceType.unmanaged, false],
    [DeviceType.managed, true],
    [undefined, true],
  ])('the unmanaged-device guard with %s', (deviceType, allowed) => {
    loaded('en', deviceType);
    expect(answers(TestBed.inject(UnmanagedDeviceGuard).canActivate())).toEqual([allowed]);
    expect(navigate).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  it('the authenticated guard waits for a successful sign-in and never refuses', () => {
    const values = answers(TestBed.inject(AuthenticatedGuard).canActivate());
    store.setState(appState({ authentication: { isLoading: true } }));
    store.setState(appState({ authentication: { isLoading: false, error: 'failed' } }));
    expect(values).toEqual([]);
    store.setState(appState({ authentication: { authenticationInfo: signedInInfo() } }));
    expect(values).toEqual([true]);
  });
});

describe('a guarded area', () => {
  @Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
  class PlacePage {}

  let store: MockStore;
  let areaLoads: number;

  beforeEach(() => {
    areaLoads = 0;
    const area = () => {
      areaLoads++;
      return Promise.resolve([{ path: '', component: PlacePage }]);
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: appState() }),
        provideRouter([
          { path: 'setup', children: [{ path: ':step', component: PlacePage }] },
          ...guardedArea('home', [SetupGuard, AuthenticatedGuard], area),
        ]),
      ],
    });
    store = TestBed.inject(MockStore);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['no language', undefined, '/setup/language'],
    ['no device type', 'en', '/setup/login'],
  ])('with %s leads to the setup page without fetching the area', async (_name, language, address) => {
    const router = TestBed.inject(Router);
    void router.navigateByUrl('/home');
    store.setState(appState({ settings: { isLoadedFromStorage: true, language } }));
    await settle();

    expect(router.url).toBe(address);
    expect(areaLoads).toBe(0);
  });

  it('with the setup complete fetches the area while the sign-in runs, and opens it after', async () => {
    const router = TestBed.inject(Router);
    void router.navigateByUrl('/home');
    store.setState(
      appState({ settings: { isLoadedFromStorage: true, language: 'en', deviceType: DeviceType.managed } }),
    );
    await settle();
    expect([areaLoads, router.url]).toEqual([1, '/']);

    store.setState(
      appState({
        settings: { isLoadedFromStorage: true, language: 'en', deviceType: DeviceType.managed },
        authentication: { authenticationInfo: signedInInfo() },
      }),
    );
    await settle();
    expect(router.url).toBe('/home');
  });
});
