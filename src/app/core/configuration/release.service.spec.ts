import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, toArray } from 'rxjs';
import { RestService } from '../http/rest.service';
import { ModalOptions, ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { NativeService } from '../native/native.service';
import { SYSTEM_URL_OPENER } from '../native/system-url-opener';
import { AppPlatformService } from '../platform/app-platform.service';
import { EnvironmentService } from './environment.service';
import { Release } from './release.model';
import { ReleaseService } from './release.service';

type System = 'android' | 'ios' | 'desktop';

describe('ReleaseService', () => {
  let get: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let openUrl: ReturnType<typeof vi.fn>;
  let openInSystem: ReturnType<typeof vi.fn>;
  let dismiss: () => void;

  function create(system: System): ReleaseService {
    get = vi.fn(() => of({ data: { shortVersion: '1.5.0', installUrl: 'https://apps.example/app' } }));
    openUrl = vi.fn();
    openInSystem = vi.fn();
    show = vi.fn(() => {
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      return of({ onDidDismiss: () => dismissed });
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: RestService, useValue: { get } },
        { provide: EnvironmentService, useValue: { api: { updates: '/updates' } } },
        { provide: ModalService, useValue: { show } },
        { provide: NativeService, useValue: { openUrl } },
        { provide: SYSTEM_URL_OPENER, useValue: openInSystem },
        {
          provide: AppPlatformService,
          useValue: { isAndroid: () => system === 'android', isIos: () => system === 'ios' },
        },
      ],
    });
    return TestBed.inject(ReleaseService);
  }

  /** The alert's options and a way to tap one of its buttons. */
  function shownAlert() {
    const options = show.mock.calls[0][0] as ModalOptions;
    const tap = (text: string) =>
      options.buttons?.find((button) => button.text === text)?.handler?.(undefined);
    return { options, tap };
  }

  it.each<[System, string]>([
    ['android', 'android'],
    ['ios', 'ios'],
    ['desktop', 'ios'],
  ])('asks the %s release with os %s, quietly on failure', async (system, os) => {
    const release = await firstValueFrom(create(system).fetchLatestRelease());

    expect(release).toEqual({ shortVersion: '1.5.0', installUrl: 'https://apps.example/app' });
    expect(get).toHaveBeenCalledExactlyOnceWith('/updates', { params: { os } }, { showToastOnError: false });
  });

  it('shows the version in an alert that a tap beside it does not close', () => {
    create('android')
      .showInfoAboutNewRelease({ shortVersion: '1.5.0', installUrl: 'https://apps.example/app' })
      .subscribe();
    const { options } = shownAlert();

    expect(options).toMatchObject({
      type: ModalType.ALERT,
      title: 'updates.title',
      enableBackdropDismiss: false,
    });
    expect(options.buttons?.map(({ text }) => text)).toEqual(['global.buttons.ok', 'global.buttons.cancel']);
    const content = options.content as { text: string; parse: (text: string) => string };
    expect(content.text).toBe('updates.message');
    expect(content.parse('A new version (${ version }) is here.')).toBe('A new version (1.5.0) is here.');
  });

  it.each<[System, string, 'tab' | 'system' | 'none']>([
    ['android', 'https://apps.example/app.apk', 'tab'],
    ['ios', 'https://apps.example/app', 'system'],
    ['ios', 'itms-services://?action=download-manifest&url=https://apps.example/app.plist', 'system'],
    ['android', 'itms-services://?action=download-manifest', 'none'],
    ['android', 'http://apps.example/app.apk', 'none'],
    ['ios', 'javascript:alert(1)', 'none'],
    ['desktop', 'file:///etc/passwd', 'none'],
    ['desktop', 'not an address', 'none'],
  ])('on %s, OK opens %s in: %s', async (system, installUrl, where) => {
    const answers = firstValueFrom(
      create(system).showInfoAboutNewRelease({ shortVersion: '1.5.0', installUrl }).pipe(toArray()),
    );
    shownAlert().tap('global.buttons.ok');

    expect(await answers).toEqual([true]);
    expect(openUrl.mock.calls).toEqual(where === 'tab' ? [[installUrl]] : []);
    expect(openInSystem.mock.calls).toEqual(where === 'system' ? [[installUrl, '_system']] : []);
  });

  it('answers false for Cancel and opens nothing', async () => {
    const release: Release = { shortVersion: '1.5.0', installUrl: 'https://apps.example/app' };
    const answers = firstValueFrom(create('android').showInfoAboutNewRelease(release).pipe(toArray()));
    shownAlert().tap('global.buttons.cancel');
    dismiss();

    expect(await answers).toEqual([false]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('answers false when the alert is closed without a button', async () => {
    const release: Release = { shortVersion: '1.5.0', installUrl: 'https://apps.example/app' };
    const answers = firstValueFrom(create('ios').showInfoAboutNewRelease(release).pipe(toArray()));
    dismiss();

    expect(await answers).toEqual([false]);
  });
});
