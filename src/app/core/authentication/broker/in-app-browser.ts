import { InjectionToken } from '@angular/core';

/** A browser window over the app, opened by the in-app browser. */
export interface InAppBrowserWindow {
  hide(): void;
}

/** The phone's in-app browser, whose windows share the sign-in session of the identity broker. */
export interface InAppBrowser {
  open(url: string, options: { showAddressBar: boolean }): InAppBrowserWindow;
}

/** The part of the native project's in-app browser plug-in (cordova-plugin-inappbrowser) the app uses. */
interface InAppBrowserPlugin {
  open(url: string, target: string, features: string): InAppBrowserWindow;
}

type PluginHost = typeof globalThis & { cordova?: { InAppBrowser?: InAppBrowserPlugin } };

/** Looks the plug-in up when a window is opened, so a browser build, which has none, never needs it. */
export class NativeInAppBrowser implements InAppBrowser {
  constructor(private readonly host: PluginHost = globalThis) {}

  open(url: string, { showAddressBar }: { showAddressBar: boolean }): InAppBrowserWindow {
    const plugin = this.host.cordova?.InAppBrowser;
    if (!plugin) {
      throw new Error('The in-app browser is not available.');
    }
    return plugin.open(url, '_blank', `location=${showAddressBar ? 'yes' : 'no'}`);
  }
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('in-app browser', {
  providedIn: 'root',
  factory: () => new NativeInAppBrowser(),
});
