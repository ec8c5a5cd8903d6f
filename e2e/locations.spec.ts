import { Page } from '@playwright/test';
import locations from '../standin/fixtures/locations.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { openedWindows, recordOpenedWindows } from './support/opened-windows';
import { storedSettings } from './support/stored-settings';
import { text } from './support/texts';

const rows = (page: Page) => page.locator('page-locations-list list-item');
const tiles = (page: Page) => page.locator('page-locations-list tile-item');
const searchField = (page: Page) => page.locator('page-locations-list ion-searchbar input');
const details = (page: Page) => page.locator('page-locations-details');
const byId = (id: string) => locations.find((location) => location.id === id)!;

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

async function openLocations(page: Page): Promise<void> {
  await page.goto('/locations');
  await expect(tiles(page).first()).toBeVisible({ timeout: 10_000 });
}

test('the popular locations stand as tiles under an empty search, and a search pages through the offices', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openLocations(page);
  await expect(page.getByText(text('locations.list.mostPopular'))).toBeVisible();
  await expectAccessible(page);
  await expect(tiles(page).locator('.tile-item__title')).toHaveText(
    ['ams-hq', 'rtm-port', 'ham-speicher', 'got-aveny'].map((id) => byId(id).title),
  );

  await searchField(page).fill('Torvanholm');
  await expect(rows(page)).toHaveCount(10);
  await expect(tiles(page)).toHaveCount(0);
  await rows(page).last().scrollIntoViewIfNeeded();
  await page
    .locator('page-locations-list ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
  await expect(rows(page)).toHaveCount(locations.length);
  await expectAccessible(page, 'the offices found');

  const searches = await standIn.requests('/api/locations');
  expect(searches.map(({ query }) => query)).toEqual([
    { query: 'Torvanholm', page: '1', pageSize: '10' },
    { query: 'Torvanholm', page: '2', pageSize: '10' },
  ]);

  await searchField(page).fill('Atlantis');
  await expect(page.getByText(text('locations.list.noDataMessage.text'))).toBeVisible();
  await expect(tiles(page)).toHaveCount(4);
  await expectAccessible(page, 'a search without offices');
  // One office has no picture: the browser reports its 404 and the row shows the placeholder.
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a location shows its opening hours and contacts, and opens its web page, the map and the navigator', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const amsterdam = byId('ams-hq');
  await recordOpenedWindows(page);
  await openLocations(page);
  await tiles(page).filter({ hasText: amsterdam.title }).locator('.tile-item').click();

  await expect(page).toHaveURL(/\/locations\/ams-hq$/);
  await expect(details(page).locator('h1')).toHaveText(amsterdam.name);
  const facts = details(page).locator('.location-details__facts');
  await expect(facts).toContainText(`${text('locations.details.openingHours')}: ${amsterdam.openingHours}`);
  await expect(facts).toContainText(amsterdam.email!);
  for (const number of amsterdam.phoneNumbers) {
    await expect(facts).toContainText(number);
  }
  await expect(facts).toContainText(`${amsterdam.street} ${amsterdam.streetNumber}`);
  await expectAccessible(page);

  await details(page)
    .getByRole('button', { name: text('locations.details.openBrowser') })
    .click();
  await details(page)
    .getByRole('button', { name: text('locations.details.openMap') })
    .click();
  await expect
    .poll(() => openedWindows(page))
    .toEqual([
      [amsterdam.url, '_blank'],
      [
        `https://www.google.com/maps?q=${amsterdam.coordinates!.latitude},${amsterdam.coordinates!.longitude}`,
        '_system',
      ],
    ]);

  await details(page)
    .getByRole('button', { name: text('locations.details.navigate') })
    .click();
  await expect(page.locator('ion-toast')).toContainText(
    text('locations.messages.navigatorAvailabilityError'),
  );
  await expectAccessible(page, 'the toast');

  await details(page)
    .locator('ion-segment-button', { hasText: text('locations.details.contact') })
    .click();
  await expect(details(page).locator('.location-details__markup')).toContainText('Reception:');
  await expectAccessible(page, 'the contact view');
  // A link in the server's markup leaves the app's window where it is and opens outside it.
  await details(page).locator('.location-details__markup a').click();
  await expect
    .poll(() => openedWindows(page))
    .toContainEqual(['mailto:reception.amsterdam@torvanholm.example', expect.any(String)]);
  await expect(page).toHaveURL(/\/locations\/ams-hq$/);
  expect((await standIn.requests('/api/locations/ams-hq')).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a location that carries only some of its fields shows what it holds', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const hamburg = byId('ham-speicher');
  await standIn.fault({
    path: `/locations/${hamburg.id}`,
    data: { street: hamburg.street, city: hamburg.city, mainBody: '<p>Ring at gate 2.</p>' },
  });
  await openLocations(page);
  await tiles(page).filter({ hasText: hamburg.title }).locator('.tile-item').click();

  await expect(page).toHaveURL(new RegExp(`/locations/${hamburg.id}$`));
  const facts = details(page).locator('.location-details__facts');
  await expect(facts).toContainText(hamburg.street);
  await expect(facts).toContainText(hamburg.city);
  await expect(details(page).locator('h1, message-presenter')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expectAccessible(page, 'the location without name');

  await details(page)
    .locator('ion-segment-button', { hasText: text('locations.details.additional') })
    .click();
  await expect(details(page).locator('.location-details__markup')).toHaveText('Ring at gate 2.');
  await expectAccessible(page, 'its additional information');
  expect(consoleErrors).toEqual([]);
});

for (const [field, segment] of [
  ['mainBody', 'locations.details.additional'],
  ['secondaryBody', 'locations.details.contact'],
]) {
  test(`markup in ${field} is shown without anything in it running`, async ({
    page,
    standIn,
    hostileMarkup,
  }) => {
    await standIn.fixture('locations', [{ ...byId('ams-hq'), [field]: hostileMarkup.html('Ring the bell') }]);
    await page.goto('/locations/ams-hq');
    await details(page)
      .locator('ion-segment-button', { hasText: text(segment) })
      .click();

    await expect(details(page).locator('.location-details__markup p')).toHaveText('Ring the bell');
    await expectAccessible(page, `the location's ${field}`);
  });
}
