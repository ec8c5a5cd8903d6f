import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { appState, signedInInfo } from '@testing/app-state';
import { AppComponent } from './app.component';
import { signOutFinalAction } from '@app/core/authentication/state/authentication.actions';
import { DeviceType } from '@app/core/configuration/environment.model';
import { ObsoleteIncidentsDatabaseService } from '@app/core/database/obsolete-incidents-database.service';
import { LoadingOverlayService } from '@app/core/modal/loading-overlay.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { START_UP_SCREEN_PLUGIN } from '@app/core/platform/start-up-plugins';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';

describe('AppComponent start-up', () => {
  let store: MockStore;
  let dispatched: string[];
  let actions$: Subject<Action>;
  let overlay: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let deleteIfExists: ReturnType<typeof vi.fn>;
  let telemetry: {
    initialize: ReturnType<typeof vi.fn>;
    addInstallationIdDimension: ReturnType<typeof vi.fn>;
  };

  const start = async () => {
    TestBed.createComponent(AppComponent);
    await Promise.resolve();
    await Promise.resolve();
  };
  const signIns = () => dispatched.filter((type) => type === 'AUTHENTICATION/SIGNIN');
  const settings = (deviceType?: DeviceType) => ({
    settings: { isLoadedFromStorage: true, language: 'en', deviceType },
  });

  beforeEach(() => {
    actions$ = new Subject<Action>();
    overlay = { show: vi.fn(() => of(undefined)), hide: vi.fn(() => of(true)) };
    deleteIfExists = vi.fn(() => of(true));
    telemetry = { initialize: vi.fn(), addInstallationIdDimension: vi.fn() };
    TelemetryLogger.setInstance(telemetry as unknown as TelemetryLogger);
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideMockStore({ initialState: appState() }),
        provideMockActions(() => actions$),
        { provide: AppPlatformService, useValue: { ready: () => Promise.resolve(), isMobile: () => false } },
        { provide: LoadingOverlayService, useValue: overlay },
        { provide: ObsoleteIncidentsDatabaseService, useValue: { deleteIfExists } },
        {
          provide: START_UP_SCREEN_PLUGIN,
          useValue: { setDefaultStatusBarStyle: vi.fn(), hideSplashScreen: vi.fn() },
        },
      ],
    });
    // The start-up is under test, not the frame it draws.
    TestBed.overrideTemplate(AppComponent, '');
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) =>
      dispatched.push(action.type)) as never);
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('asks the app-wide slices to load, in order, once the platform is ready', async () => {
    await start();
    expect(dispatched).toEqual([
      'SETTINGS/INITIALIZE_LANGUAGE',
      'SETTINGS/LOAD_FROM_STORAGE',
      'CONFIGURATION/LOAD_FROM_STORAGE',
      'CONFIGURATION/LOAD_APP_VERSION',
      'CONFIGURATION/FETCH_LATEST_RELEASE',
    ]);
  });

  it('signs in once with a stored device type, and not without one', async () => {
    await start();
    store.setState(appState(settings()));
    expect(signIns()).toEqual([]);

    store.setState(appState(settings(DeviceType.unmanaged)));
    store.setState(appState(settings(DeviceType.managed)));
    expect(signIns()).toEqual(['AUTHENTICATION/SIGNIN']);
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'AUTHENTICATION/SIGNIN',
      payload: DeviceType.unmanaged,
    });
  });

  it('sends no second sign-in when the device type comes from a sign-in on the login page', async () => {
    await start();
    store.setState(
      appState({ ...settings(DeviceType.managed), authentication: { authenticationInfo: signedInInfo() } }),
    );
    expect(signIns()).toEqual([]);
  });

  it('renews the push token after the first sign-in, and again after a sign-out and a new sign-in', async () => {
    await start();
    expect(dispatched).not.toContain('CONFIGURATION/UPDATE_FCM_TOKEN');

    store.setState(appState({ authentication: { authenticationInfo: signedInInfo() } }));
    store.setState(appState({ authentication: { authenticationInfo: signedInInfo('token-2') } }));
    expect(dispatched.filter((type) => type === 'CONFIGURATION/UPDATE_FCM_TOKEN')).toHaveLength(1);
    expect(deleteIfExists).toHaveBeenCalledTimes(1);

    store.setState(appState());
    actions$.next(signOutFinalAction());
    store.setState(appState({ authentication: { authenticationInfo: signedInInfo('token-3') } }));
    expect(dispatched.filter((type) => type === 'CONFIGURATION/UPDATE_FCM_TOKEN')).toHaveLength(2);
    expect(deleteIfExists).toHaveBeenCalledTimes(1);
  });

  it('shows the loading overlay while the sign-in is busy', async () => {
    await start();
    store.setState(appState({ authentication: { isLoading: true } }));
    store.setState(appState({ authentication: { isLoading: false, error: 'failed' } }));
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(overlay.hide).toHaveBeenCalledTimes(2);
    expect(overlay.hide.mock.invocationCallOrder[1]).toBeGreaterThan(
      overlay.show.mock.invocationCallOrder[0],
    );
  });

  it('starts telemetry with the full version and tags the installation id', async () => {
    await start();
    store.setState(
      appState({
        configuration: { appVersion: { release: '1.4.2', full: '1.4.2' }, installationId: 'id-1' },
      }),
    );
    expect(telemetry.initialize).toHaveBeenCalledExactlyOnceWith('1.4.2');
    expect(telemetry.addInstallationIdDimension).toHaveBeenCalledExactlyOnceWith('id-1');
  });
});
