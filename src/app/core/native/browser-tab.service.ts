import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { AppPlatformService } from '../platform/app-platform.service';
import { logException } from '../telemetry/telemetry-logger';
import { SYSTEM_URL_OPENER, urlScheme } from './system-url-opener';
import { pluginCalls } from '../platform/plugin-calls';

export type BrowserTabPlugin = Pick<BrowserPlugin, 'open'>;

export const BROWSER_TAB_PLUGIN = new InjectionToken<BrowserTabPlugin>('browser tab plug-in', {
  providedIn: 'root',
  factory: () => pluginCalls(Browser, ['open']),
});

const WEB_SCHEMES = new Set(['http', 'https']);

/** Opens an address over the app: web pages in a browser tab, other schemes in the system. */
@Injectable({ providedIn: 'root' })
export class BrowserTabService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly plugin = inject(BROWSER_TAB_PLUGIN);
  private readonly openInSystem = inject(SYSTEM_URL_OPENER);

  openUrl(url: string): void {
    const isWebPage = WEB_SCHEMES.has(urlScheme(url));
    if (!this.appPlatformService.isMobile()) {
      this.openInSystem(url, isWebPage ? '_blank' : '_self');
      return;
    }
    // The in-app tab shows web pages only; mail, calls and installs belong to their own apps.
    if (!isWebPage) {
      this.openInSystem(url, '_system');
      return;
    }
    this.plugin.open({ url }).catch((error: unknown) => {
      logException(error);
      this.openInSystem(url, '_system');
    });
  }
}
