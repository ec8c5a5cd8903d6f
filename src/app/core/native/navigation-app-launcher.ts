import { InjectionToken, inject } from '@angular/core';
import { AppPlatformService } from '../platform/app-platform.service';

/** Starts the phone's navigation app towards a destination. */
export interface NavigationAppLauncher {
  /** Resolves once the app was started; rejects when there is none or it could not be started. */
  navigate(destination: [latitude: number, longitude: number]): Promise<void>;
}

/** The part of the native project's navigator plug-in (launchnavigator) the app uses. */
interface LaunchNavigatorPlugin {
  navigate(
    destination: [number, number],
    options: { successCallback: () => void; errorCallback: (error: unknown) => void },
  ): void;
}

type PluginHost = typeof globalThis & { launchnavigator?: LaunchNavigatorPlugin };

const notAvailable = () => new Error('Navigator is not available.');

/** Looks the plug-in up at each launch, so a phone without one only fails that launch. */
export class NativeNavigationAppLauncher implements NavigationAppLauncher {
  constructor(private readonly host: PluginHost = globalThis) {}

  navigate(destination: [number, number]): Promise<void> {
    const plugin = this.host.launchnavigator;
    if (!plugin) {
      return Promise.reject(notAvailable());
    }
    return new Promise((resolve, reject) => {
      try {
        plugin.navigate(destination, { successCallback: () => resolve(), errorCallback: reject });
      } catch (error) {
        reject(error);
      }
    });
  }
}

/** Off a phone there is no navigation app to start. */
export const browserNavigationAppLauncher: NavigationAppLauncher = {
  navigate: () => Promise.reject(notAvailable()),
};

export const NAVIGATION_APP_LAUNCHER = new InjectionToken<NavigationAppLauncher>('navigation-app launcher', {
  providedIn: 'root',
  factory: () =>
    inject(AppPlatformService).isMobile() ? new NativeNavigationAppLauncher() : browserNavigationAppLauncher,
});
