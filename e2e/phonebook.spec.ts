import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { openedWindows, recordOpenedWindows } from './support/opened-windows';
import { StandIn } from './support/stand-in';
import { storedSettings } from './support/stored-settings';

const SEARCH = '/api/phonebook/search';

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

const rows = (page: Page) => page.locator('page-phonebook-list list-item');
const searchField = (page: Page) => page.locator('page-phonebook-list ion-searchbar input');
const searches = (standIn: StandIn) => standIn.requests(SEARCH);

async function openPhonebook(page: Page): Promise<void> {
  await page.goto('/phonebook');
  await expect(page.locator('page-phonebook-list ion-title')).toHaveText('Phonebook', { timeout: 10_000 });
  await expect(page.locator('page-phonebook-list contact-info')).toContainText('Get help');
}

test('a search waits for three characters and the typing pause, and pages on to the end of the list', async ({
  page,
  standIn,
}) => {
  await openPhonebook(page);

  await searchField(page).fill('to');
  await expectAccessible(page);
  await page.waitForTimeout(1_200);
  expect(await searches(standIn)).toEqual([]);

  await searchField(page).fill('torvanholm');
  const typed = Date.now();
  await expect(rows(page)).toHaveCount(10);
  const [first, ...others] = await searches(standIn);
  expect(others).toEqual([]);
  expect(first.query).toEqual({ query: 'torvanholm', page: '1', pageSize: '10' });
  expect(Date.parse(String((first as unknown as { time: string }).time)) - typed).toBeGreaterThanOrEqual(900);
  await expect(page.locator('page-phonebook-list contact-info')).toHaveCount(0);
  await expectAccessible(page, 'the phonebook results');

  await rows(page).last().scrollIntoViewIfNeeded();
  await page
    .locator('page-phonebook-list ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(rows(page)).toHaveCount(20);
  const pages = (await searches(standIn)).map((request) => request.query['page']);
  expect(pages).toEqual(['1', '2']);
  expect((await searches(standIn))[1].query['query']).toBe('torvanholm');
});

test('a profile opens from a row with its fields, a choice of numbers to call and its e-mail link', async ({
  page,
}) => {
  await recordOpenedWindows(page);
  await openPhonebook(page);
  await searchField(page).fill('ingrid');
  await rows(page).filter({ hasText: 'Ingrid Bakker' }).locator('.list-item__title').click();

  await expect(page).toHaveURL(/\/phonebook\/E10009$/);
  const profile = page.locator('page-phonebook-details');
  await expect(profile.locator('.people-details__title')).toHaveText('Ingrid Bakker');
  await expectAccessible(page);
  await expect(profile.locator('.people-details__subtitle')).toHaveText('Distribution Manager');
  await expect(profile.locator('.people-details__unit')).toHaveText('Distribution (DIS)');
  await expect(profile.locator('.people-details__grid').first()).toContainText(
    'ingrid.bakker@torvanholm.example',
  );
  await expect(profile.locator('.people-details__grid').first()).toContainText('1.01, Netherlands');
  await expect(profile.locator('.profile-actions__action--email')).toHaveJSProperty(
    'href',
    'mailto:ingrid.bakker@torvanholm.example',
  );

  await profile.locator('.profile-actions__action--call').click();
  const chooser = page.locator('ion-alert');
  await expect(chooser).toContainText('Choose phone number');
  await expect(chooser.getByRole('radio', { name: '+31 10 555 0310' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await chooser.getByRole('radio', { name: '+31 6 5550 0310' }).click();
  await expectAccessible(page, 'the number chooser');
  await chooser.getByRole('button', { name: 'Call' }).click();
  await expect.poll(() => openedWindows(page)).toEqual([['tel:+31655500310', '_self']]);

  // A browser has no address book: the save fails and says so.
  await profile.locator('.profile-actions__action--contact').click();
  await expect(page.locator('ion-toast')).toContainText('Sorry, adding data to contact book is not possible');
  await expectAccessible(page, 'the toast');
  await expect(profile.locator('.profile-actions__action--contact')).toContainText('Add');
});
