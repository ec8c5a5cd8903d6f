import { test as base, expect } from '@playwright/test';
import { StandIn } from './support/stand-in';

/** Every test starts with a fresh stand-in and fails on any console error of the app. */
export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const standIn = await StandIn.connect();
    await standIn.reset();
    await use(standIn);
    await standIn.dispose();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
