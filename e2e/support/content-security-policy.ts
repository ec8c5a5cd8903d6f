import { Page } from '@playwright/test';

/**
 * Collects every Content-Security-Policy violation the page reports, across reloads, as
 * "directive blocked address (source:line)".
 */
export async function recordCspViolations(page: Page, violations: string[]): Promise<void> {
  await page.exposeBinding('reportCspViolation', (_source, text: string) => void violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportCspViolation(text: string): void }).reportCspViolation(
        `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      ),
    );
  });
}
