import { Locator, Page } from '@playwright/test';
import disruptions from '../standin/fixtures/disruptions.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { storedSettings } from './support/stored-settings';
import { text } from './support/texts';

const LIST = '/api/disruptions';
const DOT_COLOURS: Record<string, string> = {
  green: 'rgb(61, 192, 124)',
  orange: 'rgb(255, 218, 0)',
  red: 'rgb(249, 59, 24)',
  none: 'rgb(74, 74, 74)',
};

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

const list = (page: Page) => page.locator('page-disruptions-list');
const rows = (page: Page) => list(page).locator('list-item');
const details = (page: Page) => page.locator('page-disruptions-details');

/** The fill of each row's traffic light, as drawn. */
const dotColours = (rowsOf: Locator) =>
  rowsOf
    .locator('.traffic-light')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot, '::before').backgroundColor));

async function openList(page: Page): Promise<void> {
  await page.goto('/disruptions');
  await expect(rows(page).first()).toBeVisible({ timeout: 10_000 });
}

test('the notices show per category in order, each with its traffic light', async ({
  page,
  consoleErrors,
}) => {
  await openList(page);

  const segments = list(page).locator('ion-segment-button');
  await expect(segments).toHaveText([
    text('disruptions.it'),
    text('disruptions.cis'),
    text('disruptions.distribution'),
  ]);
  await expect(rows(page).locator('.list-item__title')).toHaveText(
    disruptions.itDisruptions.map((d) => d.title),
  );
  expect(await dotColours(rows(page))).toEqual(
    disruptions.itDisruptions.map((d) => DOT_COLOURS[(d as { status?: string }).status ?? 'none']),
  );
  await expectAccessible(page);

  await segments.nth(1).click();
  await expect(rows(page).locator('.list-item__title')).toHaveText(
    disruptions.cisDisruptions.map((d) => d.title),
  );
  expect(new Set(await dotColours(rows(page)))).toEqual(new Set([DOT_COLOURS['red']]));
  await expectAccessible(page, 'the CS&R notices');

  await segments.nth(2).click();
  await expect(rows(page).locator('.list-item__title')).toHaveText(
    disruptions.distributionDisruptions.map((d) => d.title),
  );
  expect(new Set(await dotColours(rows(page)))).toEqual(new Set([DOT_COLOURS['orange']]));
  await expectAccessible(page, 'the distribution notices');
  expect(consoleErrors).toEqual([]);
});

test('a notice opens with its details, its markup sanitised', async ({
  page,
  standIn,
  consoleErrors,
  hostileMarkup,
}) => {
  const [first, ...others] = disruptions.cisDisruptions;
  await standIn.fixture('disruptions', {
    ...disruptions,
    cisDisruptions: [
      {
        ...first,
        description: `<p>Use the <strong>direct link</strong>.</p>${hostileMarkup.html('Or call')}<ul><li>Or write</li></ul>`,
      },
      ...others,
    ],
  });
  await openList(page);
  await list(page).locator('ion-segment-button').nth(1).click();
  await rows(page).first().locator('.list-item__title').click();

  await expect(page).toHaveURL(new RegExp(`/disruptions/${first.id}$`));
  const title = details(page).locator('h1');
  await expect(title).toHaveText(first.title);
  // The details answer's own status, not the red of the list.
  expect(await title.evaluate((h1) => getComputedStyle(h1, '::before').backgroundColor)).toBe(
    DOT_COLOURS['green'],
  );
  const description = details(page).locator('.disruptions-container__description');
  await expect(description.locator('strong')).toHaveText('direct link');
  await expect(description.locator('p')).toHaveText(['Use the direct link.', 'Or call']);
  await expect(description.locator('li')).toHaveText('Or write');
  await expect(details(page).locator('.disruptions-container__provider')).toContainText(
    first.informationProvider,
  );
  await expectAccessible(page, 'the notice');
  expect(consoleErrors).toEqual([]);
});

test('a notice that carries only some of its fields shows what it holds', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const [first] = disruptions.itDisruptions;
  await standIn.fault({
    path: `/disruptions/${first.id}`,
    data: { informationProvider: first.informationProvider, description: '<p>Mail is <b>back</b>.</p>' },
  });
  await openList(page);
  await rows(page).first().locator('.list-item__title').click();

  await expect(page).toHaveURL(new RegExp(`/disruptions/${first.id}$`));
  await expect(details(page).locator('.disruptions-container__description')).toHaveText('Mail is back.');
  await expect(details(page).locator('.disruptions-container__provider')).toContainText(
    first.informationProvider,
  );
  await expect(details(page).locator('h1, .disruptions-container__date, message-presenter')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expectAccessible(page, 'the notice without title');
  expect(consoleErrors).toEqual([]);
});

test('opening the disruptions clears the dot of their home tile', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  const tile = page
    .locator('app-home tile-item')
    .filter({ has: page.locator('.tile-item__title', { hasText: text('disruptions.titleHome') }) });
  await expect(tile.locator('.tile-item__badge')).toHaveCount(1);

  await tile.locator('.tile-item').click();
  await expect(rows(page).first()).toBeVisible();
  await list(page).locator('page-header ion-back-button').click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(tile.locator('.tile-item__badge')).toHaveCount(0);
});

test('returning to the app fetches the notices again', async ({ page, standIn }) => {
  await openList(page);
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(1);
  await standIn.fixture('disruptions', { ...disruptions, itDisruptions: [] });

  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });

  // Once for the list, once to refresh the details held.
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(3);
  await expect(list(page).locator('message-presenter')).toHaveText(text('disruptions.list.noDataMessage'));
  await expectAccessible(page, 'the list without notices');
});

test('an unknown notice is reported as not found', async ({ page }) => {
  await page.goto('/disruptions/IT-0000-0000');

  await expect(details(page).locator('message-presenter')).toHaveText(
    text('disruptions.details.noDataMessage'),
  );
  await expectAccessible(page);
});
