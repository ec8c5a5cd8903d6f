import { test as base, expect } from '@playwright/test';
import { recordCspViolations } from './support/content-security-policy';
import { StandIn } from './support/stand-in';

/**
 * Every test starts with a fresh stand-in and fails on any Content-Security-Policy violation (a
 * test that provokes some takes them out of `cspViolations`); `consoleErrors` collects the app's
 * console errors.
 */
export const test = base.extend<{ standIn: StandIn; consoleErrors: string[]; cspViolations: string[] }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await StandIn.connect();
      await standIn.reset();
      await use(standIn);
      await standIn.dispose();
    },
    { auto: true },
  ],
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
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await recordCspViolations(page, violations);
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
