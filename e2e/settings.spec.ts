import { Page } from '@playwright/test';
import mockIdentity from '../src/environments/mock-identity.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { RecordedRequest, StandIn } from './support/stand-in';
import { storedSettings, storedValue } from './support/stored-settings';

const REGISTER = '/api/settings/register';
const HOME_MODULES = '/api/home/modules';

interface Registration {
  notificationStates: { module: string; isEnabled: boolean }[];
}

const seed = (deviceType: 'managed' | 'unmanaged') => ({
  storageState: storedSettings({ selectedLanguage: 'en', deviceType }),
});

const registrations = (standIn: StandIn) =>
  standIn.requests(REGISTER).then((requests) => requests.filter((request) => request.method === 'PUT'));

const toggle = (page: Page) => page.locator('.settings__notifications ion-toggle');
const isSwitchedOn = (page: Page) =>
  toggle(page).evaluate((element) => (element as HTMLElement & { checked: boolean }).checked);

/** Opens the settings page once the sign-in and the start-up registration have settled. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await expect(page.locator('page-settings ion-title')).toHaveText('Settings', { timeout: 10_000 });
  await page.waitForLoadState('networkidle');
}

test.describe('on an enrolled phone', () => {
  test.use(seed('managed'));

  test('the device row reads "Enrolled" without help or info box', async ({ page, consoleErrors }) => {
    await openSettings(page);

    await expect(page.locator('.settings__device-type')).toHaveText('Enrolled');
    await expect(page.locator('.settings__info')).toHaveCount(0);
    await expect(page.locator('page-settings ion-button[page-header-end]')).toHaveCount(0);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });

  test('switching to German re-translates the page, keeps the choice and refetches in German', async ({
    page,
    standIn,
  }) => {
    await openSettings(page);
    const registeredBefore = (await registrations(standIn)).length;

    await page.locator('page-settings ion-select').click();
    await expect(page.locator('ion-alert').getByRole('radio', { name: 'German' })).toBeVisible();
    await expectAccessible(page, 'the language choice');
    await page.locator('ion-alert').getByRole('radio', { name: 'German' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await expect(page.locator('page-settings ion-title')).toHaveText('Einstellungen');
    await expectAccessible(page, 'the settings in German');
    await expect(page.locator('.settings__device-type')).toHaveText('Registriert');
    await expect.poll(() => storedValue(page, 'selectedLanguage')).toBe('"de"');
    await expect
      .poll(async () =>
        (await standIn.requests(HOME_MODULES)).some((request) => request.headers['accept-language'] === 'de'),
      )
      .toBe(true);
    await expect.poll(async () => (await registrations(standIn)).length).toBe(registeredBefore + 1);
    await page.waitForLoadState('networkidle');
    expect((await registrations(standIn)).length).toBe(registeredBefore + 1);
  });

  test('switching notifications off registers both modules as disabled and lasts over a reload', async ({
    page,
    standIn,
  }) => {
    await openSettings(page);
    expect(await isSwitchedOn(page)).toBe(true);
    const registeredBefore = (await registrations(standIn)).length;

    await toggle(page).click();

    await expect.poll(async () => (await registrations(standIn)).length).toBe(registeredBefore + 1);
    const last = (await registrations(standIn)).at(-1) as RecordedRequest;
    expect((last.body as Registration).notificationStates).toEqual([
      { module: 'itDisruption', isEnabled: false },
      { module: 'cisDisruption', isEnabled: false },
    ]);
    await expect.poll(() => storedValue(page, 'notificationsEnabled')).toBe('false');

    await page.reload();
    await openSettings(page);
    expect(await isSwitchedOn(page)).toBe(false);
  });

  test('a refused registration puts the switch back and says so', async ({ page, standIn }) => {
    await openSettings(page);
    await standIn.fault({ path: REGISTER, method: 'PUT', status: 500 });

    await toggle(page).click();

    await expect(page.getByText('Something went wrong. Please try again later.').first()).toBeVisible();
    await expectAccessible(page, 'the toast');
    await expect.poll(() => isSwitchedOn(page)).toBe(true);
    expect(await storedValue(page, 'notificationsEnabled')).not.toBe('false');
  });

  test('seven taps on the notifications row open the developer section, which shows no access token', async ({
    page,
  }) => {
    await openSettings(page);
    const row = page.locator('.settings__notifications ion-label');
    await expect(page.locator('.settings__json')).toHaveCount(0);

    for (let tap = 0; tap < 6; tap++) {
      await row.click();
    }
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('.settings__json')).toHaveCount(0);

    await row.click();

    await expect(page.getByText('You are now a developer!')).toBeVisible();
    await expect(page.locator('.settings__json')).toContainText('"userInfo"');
    await expect(page.getByText('Developer', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the developer section');
    expect(await isSwitchedOn(page)).toBe(true);
    const shown = await page.locator('page-settings').innerText();
    expect(shown).not.toContain(mockIdentity.accessToken);
    expect(shown).toContain(`${mockIdentity.accessToken.slice(0, 4)}…${mockIdentity.accessToken.slice(-4)}`);
  });
});

test.describe('on an unenrolled phone', () => {
  test.use(seed('unmanaged'));

  test('the device row reads "Unenrolled" and the help button opens the enrolment help', async ({ page }) => {
    await openSettings(page);
    await expect(page.locator('.settings__device-type')).toHaveText('Unenrolled');
    await expectAccessible(page, 'the settings of an unenrolled phone');

    await page.locator('page-settings ion-button[page-header-end]').click();
    await expect(page.locator('managed-devices-info')).toBeVisible();
    await expectAccessible(page, 'the enrolment help');
    await page.locator('managed-devices-info ion-button[page-header-start]').click();
    await expect(page.locator('managed-devices-info')).toHaveCount(0);
  });

  test('signing out from the info box asks first and lands on the sign-in page', async ({ page }) => {
    await openSettings(page);
    const link = page.locator('.settings__info').getByText('I’ve already enrolled device');

    await link.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('If you already have enrolled device, you will need to login again.');
    await expectAccessible(page, 'the sign-out question');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);

    await link.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/setup\/login$/);

    await page.reload();
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/setup\/login$/);
  });
});
