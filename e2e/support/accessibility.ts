import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** Findings of these impacts fail a test; minor and moderate ones are left to review. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

const noFiniteAnimationRunning = () =>
  document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
    );

/**
 * Finite animations (page transitions, tiles fading in, an overlay coming in) would be judged
 * half-drawn; spinners run on. An overlay's animation starts a frame or two after its element is
 * added, so the page counts as settled only when it still is a moment later.
 */
async function animationsSettled(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.waitForFunction(noFiniteAnimationRunning);
    await page.waitForTimeout(100);
    if (await page.evaluate(noFiniteAnimationRunning)) {
      return;
    }
  }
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
