import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { Observable, catchError, defer, map, of, shareReplay } from 'rxjs';
import { AppPlatformService } from '../platform/app-platform.service';
import { logException } from '../telemetry/telemetry-logger';
import { AppVersionInfo } from './app-version.model';
import { BUILD_VERSION } from './build-version';
import { pluginCalls } from '../platform/plugin-calls';

export type AppInfoPlugin = Pick<AppPlugin, 'getInfo'>;

export const APP_INFO_PLUGIN = new InjectionToken<AppInfoPlugin>('app info plug-in', {
  providedIn: 'root',
  factory: () => pluginCalls(App, ['getInfo']),
});

const versionInfo = (version: string): AppVersionInfo => ({ release: version, full: version });

/** The running app's version: the installed app's on a phone, the bundle's own in a browser. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly plugin = inject(APP_INFO_PLUGIN);

  /** Asked once per run; the version cannot change while the app runs. */
  readonly currentVersion: Observable<AppVersionInfo> = defer(() =>
    this.appPlatformService.isMobile() ? this.installedVersion() : of(versionInfo(BUILD_VERSION)),
  ).pipe(shareReplay(1));

  private installedVersion(): Observable<AppVersionInfo> {
    return defer(() => this.plugin.getInfo()).pipe(
      map(({ version }) => versionInfo(version)),
      // The web bundle ships inside the app, so its version is the app's when the plug-in fails.
      catchError((error: unknown) => {
        logException(error);
        return of(versionInfo(BUILD_VERSION));
      }),
    );
  }
}
