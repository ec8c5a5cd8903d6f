import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { Observable, defer, from, map, shareReplay } from 'rxjs';
import { CAPACITOR_RUNTIME } from '../platform/platform-plugins';
import { pluginCalls } from '../platform/plugin-calls';
import { BrowserKeyValueStore } from './browser-key-value-store';

/** The key-value plug-in's calls; on a phone its native store, in a browser localStorage. */
export type KeyValueStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('key-value store', {
  providedIn: 'root',
  factory: () =>
    inject(CAPACITOR_RUNTIME).isNativePlatform()
      ? pluginCalls(Preferences, ['get', 'set', 'remove'])
      : new BrowserKeyValueStore(),
});

/**
 * Structured values in the phone's key-value store, serialised as JSON.
 * Every operation emits exactly one value and ends; a missing key reads as null.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KEY_VALUE_STORE);

  get<T = unknown>(key: string): Observable<T | null> {
    return defer(() => this.store.get({ key })).pipe(map(({ value }) => parse<T>(value)));
  }

  /** The write starts at once, whether or not the caller subscribes. */
  set<T>(key: string, value: T): Observable<T> {
    const written = this.store.set({ key, value: JSON.stringify(value ?? null) }).then(() => value);
    return from(written).pipe(shareReplay(1));
  }

  remove(key: string): Observable<void> {
    return from(this.store.remove({ key }));
  }
}

function parse<T>(value: string | null): T | null {
  if (value === null || value === undefined) {
    return null;
  }
  try {
    return JSON.parse(value) as T;
  } catch {
    // A value written by something else than this service is unreadable: treat it as absent.
    return null;
  }
}
