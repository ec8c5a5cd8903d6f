import { Page } from '@playwright/test';

export const APP_ORIGIN = 'http://localhost:4300';

/** Where the key-value store keeps a key in the browser's local storage. */
const storageName = (key: string) => `CapacitorStorage.${key}`;

/** Settings kept by an earlier run, written as the key-value store keeps them (JSON under "CapacitorStorage."). */
export const storedSettings = (settings: Record<string, string>) => ({
  cookies: [],
  origins: [
    {
      origin: APP_ORIGIN,
      localStorage: Object.entries(settings).map(([key, value]) => ({
        name: storageName(key),
        value: JSON.stringify(value),
      })),
    },
  ],
});

/** The JSON text the app has stored under the key, or null. */
export const storedValue = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), storageName(key));
