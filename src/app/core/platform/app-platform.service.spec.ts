import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Observable, of, throwError } from 'rxjs';
import { FakeAppPlugin, FakeCapacitorRuntime, FakeIonicPlatform } from '@testing/fake-platform-plugins';
import { drawnAfter } from '@testing/redraw-probe';
import { AppPlatformService } from './app-platform.service';
import { BackButtonService } from './back-button.service';
import { APP_LIFECYCLE_PLUGIN, CAPACITOR_RUNTIME } from './platform-plugins';

describe('AppPlatformService', () => {
  let app: FakeAppPlugin;
  let ionic: FakeIonicPlatform;
  let execute: ReturnType<typeof vi.fn<() => Observable<boolean>>>;

  function create(platform: 'web' | 'android' | 'ios'): AppPlatformService {
    app = new FakeAppPlugin();
    ionic = new FakeIonicPlatform();
    execute = vi.fn(() => of(false));
    TestBed.configureTestingModule({
      providers: [
        { provide: CAPACITOR_RUNTIME, useValue: new FakeCapacitorRuntime(platform) },
        { provide: APP_LIFECYCLE_PLUGIN, useValue: app },
        { provide: Platform, useValue: ionic },
        { provide: BackButtonService, useValue: { execute } },
      ],
    });
    return TestBed.inject(AppPlatformService);
  }

  it.each([
    { platform: 'web', mobile: false, system: 'android' },
    { platform: 'android', mobile: true, system: 'android' },
    { platform: 'ios', mobile: true, system: 'ios' },
  ] as const)('on $platform is mobile: $mobile, system: $system', ({ platform, mobile, system }) => {
    const service = create(platform);

    expect(service.isMobile()).toBe(mobile);
    expect(service.system()).toBe(system);
  });

  it("takes the UI kit's detection of Android and iOS", () => {
    const service = create('android');
    ionic.platforms = ['android', 'hybrid'];

    expect([service.isAndroid(), service.isIos()]).toEqual([true, false]);
  });

  it('is ready once the UI kit is', async () => {
    const service = create('web');
    let ready = false;
    void service.ready().then(() => (ready = true));

    await Promise.resolve();
    expect(ready).toBe(false);
    ionic.markReady();
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(true);
  });

  it('passes pause and resume of the phone on to pages, which redraw', async () => {
    const service = create('android');
    const drawn = await drawnAfter(
      (show) => {
        const seen: string[] = [];
        const record = (event: string) => show((seen.push(event), seen.join(', ')));
        service.pause.subscribe(() => record('pause'));
        service.resume().subscribe(() => record('resume'));
      },
      async () => {
        await Promise.resolve();
        app.emit('pause');
        app.emit('resume');
      },
    );

    expect(drawn).toBe('pause, resume');
  });

  it('does not listen to the app plug-in in a browser', async () => {
    create('web');
    await Promise.resolve();

    expect(['pause', 'resume', 'backButton'].flatMap((event) => app.listeners.of(event))).toEqual([]);
  });

  it('in a browser, takes the page being hidden and shown again for pause and resume', () => {
    const service = create('web');
    const seen: string[] = [];
    service.pause.subscribe(() => seen.push('pause'));
    service.resume().subscribe(() => seen.push('resume'));
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };

    try {
      show('hidden');
      show('hidden');
      show('visible');
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState;
    }

    expect(seen).toEqual(['pause', 'resume']);
  });

  describe('back button', () => {
    it('closes the app when the back-button decision says so', () => {
      create('android');
      execute.mockReturnValue(of(true));

      app.emit('backButton');

      expect(app.exitApp).toHaveBeenCalledOnce();
    });

    it('leaves the app open otherwise, and keeps listening after a failed decision', () => {
      create('android');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      execute.mockReturnValueOnce(throwError(() => new Error('no alert')));

      app.emit('backButton');
      app.emit('backButton');
      expect(app.exitApp).not.toHaveBeenCalled();

      execute.mockReturnValue(of(true));
      app.emit('backButton');
      expect(execute).toHaveBeenCalledTimes(3);
      expect(app.exitApp).toHaveBeenCalledOnce();
    });
  });

  it.each(['web', 'ios'] as const)('does not close the app on %s, which offers no exit', (platform) => {
    create(platform).closeApp();

    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
