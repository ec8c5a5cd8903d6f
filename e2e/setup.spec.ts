import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { openedWindows, recordOpenedWindows } from './support/opened-windows';
import { storedSettings } from './support/stored-settings';

const ENROLMENT_ADDRESSES = [
  'https://play.google.com/store/apps/details?id=com.microsoft.windowsintune.companyportal',
  'https://apps.apple.com/app/intune-company-portal/id719171358',
];

/** The addresses the app's window has moved to, in order. */
function followAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      addresses.push(new URL(frame.url()).pathname);
    }
  });
  return addresses;
}

const loadingOverlay = (page: Page) => page.locator('ion-modal.loading-overlay-modal');
const alert = (page: Page) => page.locator('ion-alert');

test.describe('a first start', () => {
  test('walks through the language and the enrolment question to the home page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');

    await expect(page).toHaveURL(/\/setup\/language$/);
    const languagePage = page.locator('page-setup-language');
    await expect(languagePage.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(languagePage.getByRole('radio')).toHaveText([
      'English',
      'German',
      'Dutch',
      'Swedish',
      'Danish',
    ]);
    await expect(languagePage.getByRole('radio', { name: 'English' })).toBeChecked();
    await expectAccessible(page);

    await languagePage.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/setup\/login$/);
    const loginPage = page.locator('page-setup-login');
    await expect(loginPage.getByRole('heading', { name: 'Is your device enrolled?' })).toBeVisible();
    await expectAccessible(page);

    await loginPage.getByRole('button', { name: 'I have enrolled device' }).click();

    await expect(loadingOverlay(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(page.locator('app-home tile-item').first()).toBeVisible();
    await expectAccessible(page);

    const addresses = followAddresses(page);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(addresses.filter((address) => address.startsWith('/setup'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('goes back from the sign-in page to choose another language and on again in it', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    const languagePage = page.locator('page-setup-language');
    await expect(languagePage.getByRole('radio', { name: 'English' })).toBeChecked();
    await languagePage.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/setup\/login$/);
    const loginPage = page.locator('page-setup-login');
    await expect(loginPage.getByRole('heading', { name: 'Is your device enrolled?' })).toBeVisible();

    await page.goBack();

    await expect(page).toHaveURL(/\/setup\/language$/);
    await expect(languagePage.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expectAccessible(page);
    await languagePage.getByRole('radio', { name: 'German' }).click();
    await languagePage.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/setup\/login$/);
    await expect(loginPage.getByRole('heading', { name: 'Ist Ihr Gerät registriert?' })).toBeVisible();
    await expect(loginPage.getByRole('button', { name: 'Mein Gerät ist registriert' })).toBeVisible();
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the enrolment help', () => {
  test.use({ storageState: storedSettings({ selectedLanguage: 'en' }) });

  test('answers questions about enrolment and opens the enrolment address', async ({
    page,
    consoleErrors,
  }) => {
    await recordOpenedWindows(page);
    await page.goto('/setup/login');
    await page.locator('page-setup-login ion-header ion-button').click();

    const help = page.locator('managed-devices-info');
    await expect(help.locator('ion-title')).toHaveText('FAQ');
    await expect(help.getByRole('heading', { name: 'Enrolled devices' })).toBeVisible();
    const entries = help.locator('expansion-panel');
    const folding = (index: number) => entries.nth(index).locator('.expansion-panel__content');
    await expect(entries.first()).toBeVisible();
    await expect(folding(0)).toBeHidden();
    await expect(help.locator('expansion-panel.expansion-panel--expanded')).toHaveCount(0);
    await expectAccessible(page, 'the enrolment help');

    await entries.first().locator('.expansion-panel__heading').click();

    await expect(entries.first()).toHaveClass(/expansion-panel--expanded/);
    await expect(folding(0)).toBeVisible();
    await expect(folding(1)).toBeHidden();
    await expectAccessible(page, 'the enrolment help with an answer open');

    await help.getByRole('button', { name: 'Enroll device' }).click();

    await expect.poll(() => openedWindows(page)).toHaveLength(1);
    const [[address]] = await openedWindows(page);
    expect(ENROLMENT_ADDRESSES).toContain(address);
    await expect(page).toHaveURL(/\/setup\/login$/);
    expect(consoleErrors).toEqual([]);
  });

  test('opens without the network once the first page is up: the overlays come in the background', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.goto('/setup/login');
    await expect(
      page.locator('page-setup-login').getByRole('heading', { name: 'Is your device enrolled?' }),
    ).toBeVisible();
    // The overlays' code comes once the page has settled: wait until nothing more is fetched.
    const fetchedSoFar = () => page.evaluate(() => performance.getEntriesByType('resource').length);
    let fetched = -1;
    for (let seen = await fetchedSoFar(); seen !== fetched; seen = await fetchedSoFar()) {
      fetched = seen;
      await page.waitForTimeout(1000);
    }
    await context.setOffline(true);

    await page.locator('page-setup-login ion-header ion-button').click();

    await expect(page.locator('managed-devices-info ion-title')).toHaveText('FAQ');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('an unenrolled phone', () => {
  test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'unmanaged' }) });

  test('is kept out of room booking and can sign out to sign in again', async ({ page, consoleErrors }) => {
    await page.goto('/roomBooking');

    await expect(page).toHaveURL(/\/ui\/unmanaged$/);
    const unenrolledPage = page.locator('page-unmanaged-device');
    await expect(unenrolledPage.getByRole('heading', { name: 'Unenrolled device' })).toBeVisible();
    await expectAccessible(page);
    const enrolled = unenrolledPage.getByRole('button', { name: 'I’ve already enrolled device' });

    await enrolled.click();
    await expect(alert(page).getByRole('heading', { name: 'Logout' })).toBeVisible();
    await expectAccessible(page, 'the sign-out question');
    await alert(page).getByRole('button', { name: 'Cancel' }).click();

    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/ui\/unmanaged$/);

    await enrolled.click();
    await alert(page).getByRole('button', { name: 'Log out' }).click();

    await expect(page).toHaveURL(/\/setup\/login$/);
    await expect(page.getByRole('heading', { name: 'Is your device enrolled?' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Is your device enrolled?' })).toBeVisible();
    await expect(page).toHaveURL(/\/setup\/login$/);
    expect(consoleErrors).toEqual([]);
  });
});
