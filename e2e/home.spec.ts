import { Locator, Page } from '@playwright/test';
import type { StoredHomeModule } from '../src/app/shell/home/models/home-module';
import mockIdentity from '../src/environments/mock-identity.json';
import homeModules from '../standin/fixtures/homeModules.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { openedWindows, recordOpenedWindows } from './support/opened-windows';
import { StandIn } from './support/stand-in';
import { storedSettings } from './support/stored-settings';
import { text } from './support/texts';

const HOME_MODULES = '/api/home/modules';

const inOrder = (modules: StoredHomeModule[]) => [...modules].sort((a, b) => a.number - b.number);
const titles = (modules: StoredHomeModule[]) => inOrder(modules).map((module) => text(module.name));
const dots = (modules: StoredHomeModule[]) => inOrder(modules).map((module) => !!module.hash);
/** A module with a hash is new to a phone that has stored no read marks; its name tells it. */
const names = (modules: StoredHomeModule[]) =>
  inOrder(modules).map((module) =>
    module.hash ? text('global.unread').replace('{{ name }}', text(module.name)) : text(module.name),
  );

const tiles = (page: Page) => page.locator('app-home tile-item');
const tile = (page: Page, title: string) =>
  tiles(page).filter({ has: page.locator('.tile-item__title', { hasText: title }) });
const menuModules = (page: Page) => page.locator('side-menu .side-menu__modules .navigation-node__row');
const menuTitles = (page: Page) => menuModules(page).locator('.navigation-node__text');
const dotsOf = (rows: ReturnType<Page['locator']>, badge: string) =>
  rows.evaluateAll((elements, selector) => elements.map((row) => !!row.querySelector(selector)), badge);

test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }) });

/** Starts the app at the empty address and waits for the home tiles. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expect(tiles(page).first()).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('side-menu ion-menu')).toHaveClass(/show-menu/);
  await expect(menuModules(page).first()).toBeVisible();
}

/** The modules are asked for 250 ms after the last ask; a second would have gone out well within this. */
async function noFurtherRequestCouldCome(page: Page): Promise<void> {
  await page.waitForTimeout(1_000);
}

async function expectAccessibleNames(buttons: Locator, expected: string[]): Promise<void> {
  await expect(buttons).toHaveCount(expected.length);
  for (const [index, name] of expected.entries()) {
    await expect(buttons.nth(index)).toHaveAccessibleName(name);
  }
}

async function releaseChecked(standIn: StandIn): Promise<void> {
  await expect.poll(async () => (await standIn.requests('/api/updates')).length).toBeGreaterThan(0);
}

test('the silent sign-in shows the overlay, then the home page shows the modules in order with their dots, which their names tell', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');

  const overlay = page.locator('ion-modal.loading-overlay-modal');
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  await expect(page).toHaveURL(/\/home$/);
  await expect(tiles(page)).toHaveText(titles(homeModules));
  expect(await dotsOf(tiles(page), '.tile-item__badge')).toEqual(dots(homeModules));
  await expectAccessibleNames(tiles(page).getByRole('button'), names(homeModules));
  // Every tile's icon is drawn, also the kit icon that only the server names.
  await expect
    .poll(() =>
      tiles(page).evaluateAll((items) =>
        items.map((item) => !!item.querySelector('ion-icon')?.shadowRoot?.querySelector('svg')),
      ),
    )
    .toEqual(homeModules.map(() => true));
  await expect(page.locator('app-home ion-header img[alt="logo"]')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test.describe('with the browser in Swedish', () => {
  // The browser's own language header differs from the app's, so the interceptor's would show.
  test.use({ locale: 'sv-SE' });

  test('the back-end is asked with the token, the language and the version; the translation file is not', async ({
    page,
    standIn,
  }) => {
    const translationRequest = page.waitForRequest((request) =>
      request.url().endsWith('/assets/i18n/en.json'),
    );
    await openHome(page);
    await releaseChecked(standIn);

    // The side menu asks for the photo once the page has settled.
    await expect
      .poll(async () => (await standIn.requests()).map((request) => request.path))
      .toEqual(
        expect.arrayContaining([HOME_MODULES, '/api/updates', '/api/cloudbook/profiles/mock.user/image']),
      );
    const requests = await standIn.requests();
    for (const request of requests) {
      expect(request.headers, request.path).toMatchObject({
        authorization: `Bearer ${mockIdentity.accessToken}`,
        'accept-language': 'en',
        'app-version': expect.stringMatching(/\S/),
      });
    }
    const translation = await (await translationRequest).allHeaders();
    expect(translation['authorization']).toBeUndefined();
    expect(translation['app-version']).toBeUndefined();
    expect(translation['accept-language'] ?? '').not.toBe('en');
  });
});

test('a newer release is announced on the home page and in the side menu', async ({ page, standIn }) => {
  await standIn.fixture('release', {
    shortVersion: '9.9.9',
    installUrl: 'https://apps.torvanholm.example/9.9.9',
  });
  await openHome(page);

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(text('updates.title'));
  await expectAccessible(page, 'the new-release alert');
  await alert.locator('button', { hasText: text('global.buttons.cancel') }).click();
  await expect(alert).toHaveCount(0);

  await openMenu(page);
  const update = page.locator('side-menu .side-menu__update');
  await expect(update).toHaveText(text('updates.title'));
  await update.click();
  await expect(page.locator('ion-alert')).toBeVisible();
});

test('the running release is not announced', async ({ page, standIn }) => {
  await openHome(page);
  await releaseChecked(standIn);
  await page.waitForLoadState('networkidle');

  await expect(page.locator('ion-alert')).toHaveCount(0);
  await openMenu(page);
  await expect(page.locator('side-menu .side-menu__update')).toHaveCount(0);
});

test('the side menu shows the user, the modules in order with their dots, which their names tell, and the version', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openHome(page);
  await openMenu(page);

  await expect(page.locator('side-menu .user__name')).toHaveText('Name Surname');
  await expect(page.locator('side-menu .side-menu__sticked .navigation-node__row')).toHaveText([
    text('home.title'),
  ]);
  await expect(menuTitles(page)).toHaveText(titles(homeModules));
  expect(await dotsOf(menuModules(page), '.navigation-node__badge')).toEqual(dots(homeModules));
  await expectAccessibleNames(menuModules(page).getByRole('button'), names(homeModules));
  await expect(page.locator('side-menu .side-menu__settings .navigation-node__row')).toHaveText([
    text('settings.title'),
    text('global.menu.signOut'),
  ]);
  await expect(page.locator('side-menu .side-menu__version')).toHaveText(/^\s*App version: 1\.4\.2\s*$/);
  await expectAccessible(page, 'the side menu');
  await expect(page.locator('side-menu .user__picture img')).toHaveAttribute('src', /^blob:/);
  expect(await standIn.requests('/api/cloudbook/profiles/mock.user/image')).toHaveLength(1);

  expect(consoleErrors).toEqual([]);
});

test('an icon served as markup is drawn on its tile and in the side menu without anything in it running', async ({
  page,
  standIn,
  hostileMarkup,
}) => {
  const [first, ...others] = homeModules;
  await standIn.fixture('homeModules', [{ ...first, icon: hostileMarkup.svg() }, ...others]);
  await openHome(page);

  const drawing = '.icon-presenter__remote svg circle';
  await expect(tile(page, text(first.name)).locator(drawing)).toBeVisible();
  await expectAccessible(page, 'the home page');
  await openMenu(page);
  await expect(
    menuModules(page)
      .filter({ hasText: text(first.name) })
      .locator(drawing),
  ).toBeVisible();
  await expectAccessible(page, 'the side menu');
});

test.describe('opening modules', () => {
  const settingsModule: StoredHomeModule = {
    id: 20,
    number: 8,
    name: 'settings.title',
    icon: 'app-settings',
    url: 'Settings',
  };

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.fixture('homeModules', [...homeModules, settingsModule]);
    await recordOpenedWindows(page);
  });

  test('a tile opens its page, and the menu entry of the home page leads back', async ({ page }) => {
    await openHome(page);

    await tile(page, text('settings.title')).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('page-settings')).toBeVisible();
    await expectAccessible(page);

    await page
      .locator('side-menu ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('side-menu .side-menu__sticked .navigation-node__row').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('side-menu ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('an outside module opens its address with the language filled in', async ({ page }) => {
    await openHome(page);

    await tile(page, text('intranet.title')).click();
    await expect
      .poll(() => openedWindows(page))
      .toEqual([['https://intranet.torvanholm.example/en/home?system=android', '_blank']]);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a menu entry whose page the app lacks opens nothing and shows no error; one named by its page-view name opens its page', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const unknownModule: StoredHomeModule = {
      id: 21,
      number: 9,
      name: 'No such module',
      icon: 'layers',
      url: 'NoSuchPage',
    };
    await standIn.fixture('homeModules', [...homeModules, settingsModule, unknownModule]);
    await openHome(page);
    await openMenu(page);
    await menuModules(page).filter({ hasText: 'No such module' }).click();
    // The menu closes after the tap; by then a navigation would have changed the address.
    await expect(page.locator('side-menu ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The locations module comes without a route: its page-view name leads to its page.
    await openMenu(page);
    await menuModules(page)
      .filter({ hasText: text('locations.title') })
      .click();
    await expect(page).toHaveURL(/\/locations$/);
    await expect(page.locator('page-locations-list ion-title')).toHaveText(text('locations.list.title'));
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});

test('after a sign-out from the side menu and a new sign-in, the home page asks for its modules once and shows them', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const modulesRequests = async () => (await standIn.requests(HOME_MODULES)).length;
  await openHome(page);
  await expect(tiles(page)).toHaveText(titles(homeModules));
  expect(await modulesRequests()).toBe(1);

  await openMenu(page);
  await page
    .locator('side-menu .side-menu__settings .navigation-node__row', { hasText: text('global.menu.signOut') })
    .click();
  await expect(page).toHaveURL(/\/setup\/login$/);
  const loginPage = page.locator('page-setup-login');
  await expect(loginPage.getByRole('heading', { name: text('authentication.managed.title') })).toBeVisible();
  await expectAccessible(page, 'the sign-in page');

  await loginPage.getByRole('button', { name: text('authentication.managed.confirm') }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tiles(page)).toHaveText(titles(homeModules));
  await expect(page.locator('app-home loading-spinner')).toHaveCount(0);
  await expectAccessible(page, 'the home page after the new sign-in');
  await noFurtherRequestCouldCome(page);
  expect(await modulesRequests()).toBe(2);

  // Entering the loaded home page again asks for nothing.
  await tile(page, text('phonebook.title')).click();
  await expect(page).toHaveURL(/\/phonebook$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tiles(page)).toHaveText(titles(homeModules));
  await noFurtherRequestCouldCome(page);
  expect(await modulesRequests()).toBe(2);
  expect(consoleErrors).toEqual([]);
});
