import { Page } from '@playwright/test';

/** One `securitypolicyviolation` the page reported. */
export interface CspReport {
  directive: string;
  /** The refused address, or "inline" / "eval". */
  blocked: string;
  /** The script that was running when the browser made the report ("" when none is known). */
  source: string;
  line: number;
}

/**
 * A report a test provokes on purpose: its directive, what was refused (an address matches by its
 * start) and, where it matters, which script was running.
 */
export interface ExpectedReport {
  directive: string;
  blocked: string;
  source?: RegExp;
}

/** The app's own scripts, as the optimised build names them (`main-….js`, `chunk-….js`). */
export const APP_SCRIPT = /^http:\/\/localhost:4300\/[\w-]+\.js$/;

/**
 * Parsing markup that holds an inline handler makes Chromium report the handler, even in the
 * detached document where a sanitiser reads it, and although nothing runs. A test that feeds such
 * markup expects this report, made while the app's own script was running, and no other.
 */
export const HANDLER_BLOCKED_WHILE_SANITISING: ExpectedReport = {
  directive: 'script-src-attr',
  blocked: 'inline',
  source: APP_SCRIPT,
};

export const describeReport = ({ directive, blocked, source, line }: CspReport) =>
  `${directive} blocked ${blocked} (${source}:${line})`;

export const isExpected = (report: CspReport, expected: readonly ExpectedReport[]) =>
  expected.some(
    ({ directive, blocked, source }) =>
      report.directive === directive &&
      report.blocked.startsWith(blocked) &&
      (!source || source.test(report.source)),
  );

/** Collects every Content-Security-Policy violation the page reports, across reloads. */
export async function recordCspReports(page: Page, reports: CspReport[]): Promise<void> {
  await page.exposeBinding('reportCspViolation', (_source, report: CspReport) => void reports.push(report));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportCspViolation(report: CspReport): void }).reportCspViolation({
        directive: event.effectiveDirective,
        blocked: event.blockedURI || 'inline',
        source: event.sourceFile,
        line: event.lineNumber,
      }),
    );
  });
}
