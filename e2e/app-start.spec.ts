import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';

test('the built app starts, loads its English texts and logs no error', async ({ page, consoleErrors }) => {
  const english = page.waitForResponse((response) => response.url().endsWith('/assets/i18n/en.json'));
  await page.goto('/');

  const response = await english;
  expect(response.status()).toBe(200);
  expect((await response.json()).global).toBeDefined();
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
