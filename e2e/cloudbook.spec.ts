import { Page } from '@playwright/test';
import people from '../standin/fixtures/people.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { openedWindows, recordOpenedWindows } from './support/opened-windows';
import { storedSettings } from './support/stored-settings';

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

const list = (page: Page) => page.locator('page-cloudbook-list');
const rows = (page: Page) => list(page).locator('cloudbook-list-item');
const searchField = (page: Page) => list(page).locator('ion-searchbar input');

async function openCloudbook(page: Page): Promise<void> {
  await page.goto('/cloudbook');
  await expect(list(page).locator('contact-info')).toContainText('Get help', { timeout: 10_000 });
}

test('rows come with their photos, and a search that finds nothing shows its message and the help contacts', async ({
  page,
}) => {
  await openCloudbook(page);
  await searchField(page).fill('astrid');

  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).locator('.list-item__title')).toHaveText('Astrid Lindqvist (ITS)');
  await expect(rows(page).locator('image-presenter img')).toHaveAttribute('src', /^blob:/);
  await expect(list(page).locator('contact-info')).toHaveCount(0);
  await expectAccessible(page, 'the cloudbook results');

  await searchField(page).fill('nobody-here');
  await expect(list(page).locator('.people-list__no-results')).toContainText('No profiles found');
  await expect(list(page).locator('contact-info')).toContainText('IT Service Desk');
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page, 'the cloudbook without results');
});

test('a failed search is toasted and shows the error text', async ({ page, standIn }) => {
  await openCloudbook(page);
  await standIn.fault({ path: '/cloudbook/search', status: 500 });
  await searchField(page).fill('astrid');

  await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again later.');
  await expect(list(page).locator('.people-list__error')).toContainText('Something went wrong');
  await expect(list(page).locator('.people-list__error')).toContainText(
    'Please check your internet connection',
  );
  await expectAccessible(page, 'the failed search and its toast');
});

test('a profile shows its contacts, calls one of several numbers and writes e-mail', async ({ page }) => {
  await recordOpenedWindows(page);
  await openCloudbook(page);
  await searchField(page).fill('ingrid');
  await rows(page).locator('.list-item__title').click();

  await expect(page).toHaveURL(/\/cloudbook\/ingrid\.bakker$/);
  const profile = page.locator('page-cloudbook-details');
  await expect(profile.locator('.people-details__title')).toHaveText('Ingrid Bakker (DIS)');
  await expect(profile.locator('.people-details__number-label')).toHaveText([
    'Phone (Work): ',
    'Mobile (Work): ',
  ]);
  await expect(profile).toContainText('ingrid.bakker');
  await expectAccessible(page);
  await expect(profile.locator('.profile-actions__action--email')).toHaveJSProperty(
    'href',
    'mailto:ingrid.bakker@torvanholm.example',
  );

  await profile.locator('.profile-actions__action--call').click();
  const chooser = page.locator('ion-alert');
  await expect(chooser.getByRole('radio', { name: '+31 10 555 0310' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectAccessible(page, 'the number chooser');
  await chooser.getByRole('button', { name: 'Call' }).click();
  await expect.poll(() => openedWindows(page)).toEqual([['tel:+31105550310', '_self']]);

  await profile.locator('.profile-actions__action--contact').click();
  await expect(page.locator('ion-toast')).toContainText('Sorry, adding data to contact book is not possible');
  await expectAccessible(page, 'the toast');

  await profile.locator('ion-segment-button[value="about"]').click();
  await expect(profile).toContainText('Responsible for the distribution centres in Rotterdam and Hamburg.');
  await expectAccessible(page, "the profile's about view");
});

test('markup in a job description is shown without anything in it running', async ({
  page,
  standIn,
  hostileMarkup,
}) => {
  await standIn.fixture(
    'people',
    people.map((person) =>
      person.upn === 'ingrid.bakker'
        ? { ...person, jobDescription: hostileMarkup.html('Runs the depots') }
        : person,
    ),
  );
  await page.goto('/cloudbook/ingrid.bakker');
  const profile = page.locator('page-cloudbook-details');
  await profile.locator('ion-segment-button[value="about"]').click();

  await expect(profile.locator('.people-details__markup p')).toHaveText('Runs the depots');
  await expectAccessible(page, "the profile's about view");
});
