import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { storedSettings } from './support/stored-settings';

interface Envelope {
  name: string;
  tags?: Record<string, string>;
  data?: { baseType?: string; baseData?: { name?: string; properties?: Record<string, string> } };
}

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

test('the home page view reaches telemetry with the version and the installation id', async ({
  page,
  standIn,
}) => {
  // The telemetry client sends in batches of up to 15 seconds.
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await expectAccessible(page);

  const pageViews = async () =>
    ((await standIn.telemetry()) as unknown as Envelope[]).filter(
      (envelope) => envelope.data?.baseType === 'PageviewData',
    );
  await expect.poll(pageViews, { timeout: 30_000, intervals: [1_000] }).toHaveLength(1);

  const [home] = await pageViews();
  expect(home.data?.baseData?.name).toBe('Home');
  expect(home.tags?.['ai.application.ver']).toBe('1.4.2');
  expect(home.data?.baseData?.properties?.['installationId']).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});
