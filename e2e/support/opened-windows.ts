import { Page } from '@playwright/test';

/**
 * A browser build opens outside addresses with `window.open`; this keeps the calls instead, so
 * a test can read them and the app's own window stays where it is.
 */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/** The address and target of every window opened so far, in order. */
export const openedWindows = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() =>
    (window as unknown as { openedAddresses: unknown[][] }).openedAddresses.map((args) => args.slice(0, 2)),
  );
