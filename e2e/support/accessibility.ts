import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** Findings of these impacts fail a test; minor and moderate ones are left to review. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Finite animations (page transitions, tiles fading in) would be judged half-drawn; spinners run on. */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** The serious and critical accessibility findings on what the page shows now, one line per element. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${violation.help}`,
      ),
    );
}

/** Fails the test when the page as shown now has a serious or critical accessibility finding. */
export async function expectAccessible(page: Page, what = new URL(page.url()).pathname): Promise<void> {
  expect(await accessibilityFindings(page), `accessibility of ${what}`).toEqual([]);
}
