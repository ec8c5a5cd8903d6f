import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { storedSettings } from './support/stored-settings';

interface Envelope {
  name: string;
  tags?: Record<string, string>;
  data?: {
    baseType?: string;
    baseData?: {
      name?: string;
      properties?: Record<string, string>;
      severityLevel?: number;
      exceptions?: { message?: string }[];
    };
  };
}

const RESIZE_LOOP = 'ResizeObserver loop completed with undelivered notifications.';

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

test('a resize-observer loop on the home page is a warning in telemetry, not the reload alert; a real error still is', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.locator('app-home tile-item').first()).toBeVisible();

  // A box whose size observer grows it again each time: the browser cannot deliver every change in one frame.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const box = document.createElement('div');
        box.style.height = '10px';
        document.querySelector('app-home ion-content')?.append(box);
        let grown = 0;
        new ResizeObserver(() => {
          if (grown === 3) {
            resolve();
            return;
          }
          grown++;
          box.style.height = `${10 + 10 * grown}px`;
        }).observe(box);
      }),
  );

  const exceptions = async () =>
    ((await standIn.telemetry()) as unknown as Envelope[])
      .filter((envelope) => envelope.data?.baseType === 'ExceptionData')
      .map(({ data }) => ({
        message: data?.baseData?.exceptions?.[0]?.message,
        severity: data?.baseData?.severityLevel,
      }));
  await expect
    .poll(exceptions, { timeout: 30_000, intervals: [1_000] })
    .toEqual([{ message: RESIZE_LOOP, severity: 2 }]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('A failing callback');
    });
  });

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Unhandled error occurred. Application will be reloaded.')).toBeVisible();
  await expectAccessible(page, 'the reload alert');
});
