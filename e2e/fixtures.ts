import { test as base, expect } from '@playwright/test';
import {
  CspReport,
  ExpectedReport,
  HANDLER_BLOCKED_WHILE_SANITISING,
  describeReport,
  isExpected,
  recordCspReports,
} from './support/content-security-policy';
import { hostileHtml, hostileSvg, watchHostileMarkup } from './support/hostile-markup';
import { StandIn } from './support/stand-in';

/** The policy reports of one test, and those it provokes on purpose. */
export interface CspReports {
  readonly all: readonly CspReport[];
  /** Declares reports this test provokes on purpose; any other report still fails it. */
  expect(...reports: ExpectedReport[]): void;
}

/** The browser repeats each policy violation on the console; `cspReports` judges those. */
const CSP_CONSOLE_MESSAGE = /violates the following Content Security Policy directive/;

/**
 * Every test starts with a fresh stand-in and fails on any Content-Security-Policy report it did
 * not declare with `cspReports.expect(…)`; `consoleErrors` collects the app's console errors. A
 * test that feeds the app hostile markup builds it with `hostileMarkup`: the app's sanitisers may
 * then make the browser report the inline handlers they read, and once the test is over the
 * fixture proves that nothing in the markup ran, reached another origin or opened a dialog.
 */
export const test = base.extend<{
  standIn: StandIn;
  consoleErrors: string[];
  cspReports: CspReports;
  hostileMarkup: { html: typeof hostileHtml; svg: typeof hostileSvg };
}>({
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
      if (message.type() === 'error' && !CSP_CONSOLE_MESSAGE.test(message.text())) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  cspReports: [
    async ({ page }, use) => {
      const all: CspReport[] = [];
      const expected: ExpectedReport[] = [];
      await recordCspReports(page, all);
      await use({ all, expect: (...reports) => void expected.push(...reports) });
      const unexpected = all.filter((report) => !isExpected(report, expected));
      expect(unexpected.map(describeReport), 'Content-Security-Policy reports').toEqual([]);
    },
    { auto: true },
  ],
  hostileMarkup: async ({ page, cspReports }, use) => {
    cspReports.expect(HANDLER_BLOCKED_WHILE_SANITISING);
    const watch = watchHostileMarkup(page);
    await use({ html: hostileHtml, svg: hostileSvg });
    await watch.expectNothingRan();
  },
});

export { expect };
