import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { RecordedRequest, StandIn } from './support/stand-in';
import { storedSettings, storedValue } from './support/stored-settings';

const ROOMS = '/api/roomBooking/rooms';
const APPOINTMENTS = '/api/roomBooking/appointments';

// Tuesday 12 January 2027, 09:20 in Amsterdam: a new booking starts with 10:00 to 11:00 (09:00Z to 10:00Z).
const NOW = new Date('2027-01-12T09:20:00+01:00');
const SLOT = { startDate: '2027-01-12T09:00:00.000Z', endDate: '2027-01-12T10:00:00.000Z' };
const local = (clock: string) => new Date(`2027-01-12T${clock}:00+01:00`).toISOString();

/** Other people's meetings on that day: Canal is taken over the new booking's hour, Gable ten minutes into it. */
const roomSchedules = [
  {
    roomAddress: 'room.ams.canal@torvanholm.example',
    id: 'canal-1',
    subject: 'Quarterly review',
    startDate: local('09:30'),
    endDate: local('12:00'),
  },
  { roomAddress: 'room.ams.gable@torvanholm.example', startDate: local('10:50'), endDate: local('11:30') },
];

test.use({
  timezoneId: 'Europe/Amsterdam',
  storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }),
});

test.beforeEach(async ({ page, standIn }) => {
  await page.clock.install({ time: NOW });
  await standIn.fixture('roomSchedules', roomSchedules);
  await standIn.fixture('appointments', []);
});

const finder = (page: Page) => page.locator('page-rooms-list');
const rows = (page: Page) => finder(page).locator('.rooms-list__results room-list-item');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const searches = (standIn: StandIn) => standIn.requests(ROOMS);

/** Opens the form of a new booking and its room finder. */
async function openFinder(page: Page): Promise<void> {
  await page.goto('/roomBooking/new');
  const roomRow = page.locator('page-appointment-edit .appointment-edit__room');
  await expect(roomRow).toBeVisible({ timeout: 10_000 });
  await roomRow.click();
  await expect(finder(page).locator('ion-searchbar')).toBeVisible();
}

async function search(page: Page, query: string): Promise<void> {
  await finder(page).locator('ion-searchbar input').fill(query);
}

/** Picks an entry of the country or location menu. */
async function choose(page: Page, filter: 'country' | 'location', name: string): Promise<void> {
  await finder(page).locator(`.room-filters__${filter}`).click();
  await expectAccessible(page, `the ${filter} menu`);
  await page.locator('ion-popover context-menu-item').getByRole('button', { name }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Waits until the finder has had time to search, then gives what it sent. */
async function settledSearches(page: Page, standIn: StandIn): Promise<RecordedRequest[]> {
  await page.waitForTimeout(1200);
  return searches(standIn);
}

test('the finder hints first, searches the slot, filters by country and keeps the country over a reload', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openFinder(page);
  await expect(finder(page).locator('.rooms-list__hint')).toContainText('For best results');
  await expectAccessible(page);
  expect(await settledSearches(page, standIn)).toEqual([]);

  await search(page, 'amsterdam');
  await expect(rows(page)).not.toHaveCount(0);
  const [first, ...more] = await searches(standIn);
  expect(more).toEqual([]);
  expect(first.query).toEqual({ page: '1', pageSize: '15', searchPhrase: 'amsterdam', ...SLOT });
  const canal = row(page, 'Amsterdam Canal');
  await expect(canal.locator('.room-list-item__badge')).toHaveText('AC');
  await expect(canal.locator('.room-list-item__video')).toHaveText('Video conferencing: Yes');
  await expect(canal.locator('.room-list-item__capacity')).toHaveText('Seats: 12');
  await expect(canal.locator('.room-list-item__availability')).toHaveText('Tap to reschedule');
  await expect(row(page, 'Amsterdam Tulip').locator('.room-list-item__availability')).toHaveText('Available');
  await expectAccessible(page, 'the rooms found');

  await choose(page, 'location', 'Amsterdam');
  await choose(page, 'country', 'Germany');
  await expect(finder(page).locator('.room-filters__location .room-filters__caption')).toHaveText('Location');
  await expect.poll(async () => (await searches(standIn)).at(-1)?.query['countryId']).toBe('2');
  expect((await searches(standIn)).at(-1)?.query['locationId']).toBeUndefined();
  await expect.poll(() => storedValue(page, 'chosenCountryFilter')).toContain('"DE"');
  await expect(finder(page).locator('message-presenter')).toHaveText('No rooms found');
  await expectAccessible(page, 'the finder without rooms');

  await finder(page).locator('ion-searchbar .searchbar-clear-button').click();
  await expect(rows(page).first()).toContainText('Hamburg');
  expect((await searches(standIn)).at(-1)?.query).toEqual({
    page: '1',
    pageSize: '15',
    countryId: '2',
    ...SLOT,
  });

  await standIn.clearRequests();
  await page.reload();
  await expect(finder(page).locator('.room-filters__country .room-filters__caption')).toHaveText('Germany', {
    timeout: 10_000,
  });
  await expect
    .poll(async () => (await searches(standIn)).map((request) => request.query['countryId']))
    .toEqual(['2']);
  await expect(rows(page).first()).toContainText('Hamburg');
  expect(consoleErrors).toEqual([]);
});

test('switching video on and off within 300 ms sends one search', async ({ page, standIn }) => {
  await openFinder(page);
  await search(page, 'amsterdam');
  await expect(rows(page)).not.toHaveCount(0);
  await finder(page).locator('expansion-panel .expansion-panel__button').click();
  const toggle = finder(page).locator('.room-filters__video');
  await expect(toggle).toBeVisible();
  await expectAccessible(page, 'the open filters');
  const before = (await searches(standIn)).length;

  // Both taps in one go: two separate clicks of the test may lie further apart than the filters wait.
  await toggle.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

  await expect.poll(async () => (await searches(standIn)).length).toBe(before + 1);
  await page.waitForTimeout(800);
  const after = await searches(standIn);
  expect(after).toHaveLength(before + 1);
  expect(after.at(-1)?.query['video']).toBeUndefined();
});

test('an available room goes back to the form and is booked', async ({ page, standIn }) => {
  await openFinder(page);
  await search(page, 'tulip');
  await row(page, 'Amsterdam Tulip').click();

  const form = page.locator('page-appointment-edit');
  await expect(form.locator('.appointment-edit__room')).toContainText('Amsterdam Tulip');
  await form.locator('.appointment-edit__title input').fill('Planning');
  await form.locator('.appointment-edit__book').click();

  await expect(page.locator('ion-toast')).toContainText('You have successfully book a room');
  const [booking] = (await standIn.requests(APPOINTMENTS)).filter((request) => request.method === 'POST');
  expect(booking.body).toMatchObject({
    subject: 'Planning',
    roomMailAddress: 'room.ams.tulip@torvanholm.example',
  });
  expect(new Date((booking.body as { startDate: string }).startDate).toISOString()).toBe(SLOT.startDate);
  await expect(page.locator('page-appointments-list')).toContainText('Planning');
});

test("a taken room's day takes the meeting to a free hour and hands room and time back to the form", async ({
  page,
}) => {
  await openFinder(page);
  await search(page, 'canal');
  await row(page, 'Amsterdam Canal').click();

  const schedule = page.locator('page-schedule');
  await expect(schedule.locator('.room-scheduler__title')).toHaveText('12 January 2027');
  const blocks = schedule.locator('.room-scheduler__object');
  await expect(blocks).toHaveText(['New meeting', 'Quarterly review']);
  const update = schedule.locator('.room-scheduler__update');
  await expect(update).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);

  await schedule
    .locator('.room-scheduler__row')
    .nth(14)
    .click({ position: { x: 200, y: 30 } });
  await expect(blocks.first()).toHaveCSS('top', '840px');
  await update.click();

  const form = page.locator('page-appointment-edit');
  await expect(form.locator('.appointment-edit__room')).toContainText('Amsterdam Canal');
  await expect(form.locator('.appointment-edit__start')).toContainText('12.01.2027 14:00');
  await expect(form.locator('.appointment-edit__end')).toContainText('12.01.2027 15:00');
  await expectAccessible(page, 'the form with the new slot');
});

test('a meeting overlapping the new one by ten minutes keeps " Update " disabled', async ({ page }) => {
  await openFinder(page);
  await search(page, 'gable');
  await row(page, 'Amsterdam Gable').click();

  const schedule = page.locator('page-schedule');
  await expect(schedule.locator('.room-scheduler__object')).toHaveText(['New meeting', '[Busy]']);
  await expect(schedule.locator('.room-scheduler__update')).toHaveAttribute('aria-disabled', 'true');
});

test("editing a booking moves it to another room's free hour and sends the update", async ({
  page,
  standIn,
}) => {
  const id = 'AAMkADQ3-bk-9001';
  await standIn.fixture('appointments', [
    {
      id,
      subject: 'Weekly sync',
      startDate: local('13:00'),
      endDate: local('14:00'),
      roomAddress: 'room.ams.tulip@torvanholm.example',
    },
  ]);
  await standIn.fixture('roomSchedules', [
    ...roomSchedules,
    {
      roomAddress: 'room.ams.canal@torvanholm.example',
      id: 'canal-2',
      subject: 'Lunch talk',
      startDate: local('12:30'),
      endDate: local('13:30'),
    },
  ]);
  await page.goto(`/roomBooking/${id}/edit`);
  const form = page.locator('page-appointment-edit');
  await expect(form.locator('.appointment-edit__room')).toContainText('Amsterdam Tulip', { timeout: 10_000 });
  await form.locator('.appointment-edit__room').click();
  await expect(page).toHaveURL(new RegExp(`/roomBooking/${id}/edit/rooms$`));

  await search(page, 'canal');
  await expect(row(page, 'Amsterdam Canal').locator('.room-list-item__availability')).toHaveText(
    'Tap to reschedule',
  );
  const [request] = await searches(standIn);
  expect(request.query).toMatchObject({
    appointmentId: id,
    startDate: local('13:00'),
    endDate: local('14:00'),
  });
  await row(page, 'Amsterdam Canal').click();
  await expect(page).toHaveURL(
    new RegExp(`/roomBooking/${id}/edit/room.ams.canal@torvanholm.example/schedule$`),
  );

  const schedule = page.locator('page-schedule');
  await expect(schedule.locator('.room-scheduler__object')).toHaveText([
    'New meeting',
    'Quarterly review',
    'Lunch talk',
  ]);
  await schedule
    .locator('.room-scheduler__row')
    .nth(15)
    .click({ position: { x: 200, y: 30 } });
  await schedule.locator('.room-scheduler__update').click();

  await expect(page).toHaveURL(new RegExp(`/roomBooking/${id}/edit$`));
  await expect(form.locator('.appointment-edit__room')).toContainText('Amsterdam Canal');
  await expect(form.locator('.appointment-edit__start')).toContainText('12.01.2027 15:00');
  await form.locator('.appointment-edit__book').click();

  await expect
    .poll(async () => (await standIn.requests(APPOINTMENTS)).filter((r) => r.method === 'PUT').length)
    .toBe(1);
  const [update] = (await standIn.requests(APPOINTMENTS)).filter((r) => r.method === 'PUT');
  expect(update.body).toMatchObject({
    id,
    subject: 'Weekly sync',
    roomMailAddress: 'room.ams.canal@torvanholm.example',
  });
  expect(new Date((update.body as { startDate: string }).startDate).toISOString()).toBe(local('15:00'));
});

/** Presses Tab until the element holds the focus, so it is reached as a keyboard user would. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 60; presses++) {
    const focused = await target.evaluate((element) => {
      // The focus may sit inside the shadow of a kit control: each host on the way counts.
      for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
        if (active === element) {
          return true;
        }
      }
      return false;
    });
    if (focused) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('the filters and the schedule work with the keyboard alone', async ({ page }) => {
  await openFinder(page);
  const country = finder(page).locator('.room-filters__country');

  await tabTo(page, country);
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-popover');
  await expect(menu).toHaveAccessibleName('Country');
  await expect.poll(() => menu.evaluate((popover) => popover.contains(document.activeElement))).toBe(true);
  await tabTo(page, menu.getByRole('button', { name: 'Germany' }));
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(country).toBeFocused();
  await expect(country.locator('.room-filters__caption')).toHaveText('Germany');

  const clear = finder(page).getByRole('button', { name: 'Clear country' });
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(country.locator('.room-filters__caption')).toHaveText('Country');
  await expect(clear).toHaveCount(0);

  await tabTo(page, finder(page).locator('ion-searchbar input'));
  await page.keyboard.type('canal');
  const canal = row(page, 'Amsterdam Canal').locator('ion-item');
  await expect(canal).toBeVisible();
  await tabTo(page, canal);
  await page.keyboard.press('Enter');

  const schedule = page.locator('page-schedule');
  const newMeeting = schedule.locator('.room-scheduler__object').first();
  await expect(newMeeting).toHaveAccessibleName('New meeting, 10:00 to 11:00, overlaps another meeting');
  await tabTo(page, schedule.getByRole('button', { name: '14:00 to 15:00' }));
  await page.keyboard.press(' ');
  await expect(newMeeting).toHaveCSS('top', '840px');
  await expect(schedule.getByRole('status')).toHaveText('New meeting, 14:00 to 15:00');
  await expectAccessible(page, 'the schedule moved by keyboard');
  await tabTo(page, schedule.locator('.room-scheduler__update'));
  await page.keyboard.press('Enter');

  const form = page.locator('page-appointment-edit');
  await expect(form.locator('.appointment-edit__start')).toContainText('12.01.2027 14:00');
  await expect(form.locator('.appointment-edit__start .date-time-picker__field')).toHaveAccessibleName(
    'Select start date, 12.01.2027 14:00',
  );
});
