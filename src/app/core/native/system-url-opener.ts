import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** "_system" hands the address to the phone's app for its scheme; "_self" to the browser's own handler. */
export type UrlTarget = '_blank' | '_self' | '_system';

export type SystemUrlOpener = (url: string, target: UrlTarget) => void;

/** Opens addresses outside the app, for schemes no plug-in of ours handles (calls, mail, installs). */
export const SYSTEM_URL_OPENER = new InjectionToken<SystemUrlOpener>('system URL opener', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return (url: string, target: UrlTarget) => {
      view?.open(url, target, 'noopener');
    };
  },
});

/** The address's scheme in lower case, as a browser reads it; "" for an address without one. */
export function urlScheme(url: string): string {
  try {
    return new URL(url.trim()).protocol.slice(0, -1);
  } catch {
    return '';
  }
}
