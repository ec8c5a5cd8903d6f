import { Page } from '@playwright/test';
import homeModules from '../standin/fixtures/homeModules.json';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { StandIn } from './support/stand-in';
import { storedSettings } from './support/stored-settings';

const APPOINTMENTS = '/api/roomBooking/appointments';
const TIME_ZONE = 'Europe/Amsterdam';

/** Today's date in the test time zone, as "YYYY-MM-DD". */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());
/** Today at 10:20 in the test time zone (an hour ahead of UTC in winter, two in summer). */
function todayAt1020(): Date {
  const noonUtc = new Date(`${today()}T12:00:00Z`);
  const offsetHours =
    Number(
      new Intl.DateTimeFormat('en-GB', { timeZone: TIME_ZONE, hour: '2-digit', hour12: false }).format(
        noonUtc,
      ),
    ) - 12;
  return new Date(`${today()}T${String(10 - offsetHours).padStart(2, '0')}:20:00Z`);
}
const displayed = (clock: string) => `${today().split('-').reverse().join('.')} ${clock}`;

test.use({
  storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'managed' }),
  timezoneId: TIME_ZONE,
});

test.beforeEach(async ({ page }) => {
  // The clock starts at 10:20 and runs on, so waits and debounces behave as on a phone.
  await page.clock.install({ time: todayAt1020() });
});

const list = (page: Page) => page.locator('page-appointments-list');
const items = (page: Page) => list(page).locator('appointment-list-item');
const subjects = (page: Page) => items(page).locator('.appointment-list-item__subject');
const item = (page: Page, subject: string) => items(page).filter({ hasText: subject });
const form = (page: Page) => page.locator('page-appointment-edit');
const bookButton = (page: Page) => form(page).locator('.appointment-edit__book');
const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');

async function openList(page: Page): Promise<void> {
  await page.goto('/roomBooking');
  await expect(list(page).locator('.appointments-list__title')).toHaveText('Active bookings', {
    timeout: 10_000,
  });
}

async function openMenu(page: Page, subject: string): Promise<string[]> {
  await item(page, subject).locator('.appointment-list-item__menu').click();
  const entries = page.locator('ion-popover context-menu-item ion-button');
  await expect(entries.first()).toBeVisible();
  return entries.allTextContents().then((texts) => texts.map((text) => text.trim()));
}

/** "Book again" from the sprint review's menu, up to the form filled with its room. */
async function bookSprintReviewAgain(page: Page): Promise<void> {
  await openList(page);
  await openMenu(page, 'Sprint review');
  await page.locator('ion-popover').getByText('Book again').click();
  await expect(form(page).locator('.appointment-edit__room')).toHaveText('Amsterdam Canal');
}

/** Counts the toasts that come up from now on, so a test can tell one from two. */
async function countToasts(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { toastsShown: number };
    counted.toastsShown = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node.nodeName === 'ION-TOAST') {
            counted.toastsShown += 1;
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsShown: number }).toastsShown);
}

/** Waits for the answer to a booking request that the stand-in holds back. */
const answerTo = (page: Page, method: string) =>
  page.waitForResponse(
    (response) => response.request().method() === method && response.url().includes(APPOINTMENTS),
    { timeout: 15_000 },
  );

/** From the bookings list by its close button home, and on to a home tile. */
async function leaveForTile(page: Page, tile: string): Promise<void> {
  await list(page).locator('page-header ion-back-button').click();
  await page.locator('app-home tile-item', { hasText: tile }).click();
}

const bookings = async (standIn: StandIn, method: string) =>
  (await standIn.requests()).filter(
    (request) => request.method === method && request.path.startsWith(APPOINTMENTS),
  );

test('the bookings list shows the active bookings in order and the history, each with its own header', async ({
  page,
  consoleErrors,
}) => {
  await openList(page);
  // The lunch has no room, so the list leaves it out.
  await expect(subjects(page)).toHaveText([
    'Sprint review service desk tooling',
    'Customer visit Van Dijk Logistics',
    'Distribution weekly',
  ]);
  await expect(item(page, 'Sprint review').locator('.appointment-list-item__line').nth(1)).toHaveText(
    'Amsterdam Canal',
  );
  await expect(list(page).locator('.appointments-list__see-more')).toBeVisible();
  await expect(list(page).locator('page-header ion-back-button')).toBeVisible();
  await expectAccessible(page);

  await list(page).locator('.appointments-list__history').click();
  await expect(list(page).locator('.appointments-list__title')).toHaveText('History');
  await expect(subjects(page)).toHaveText([
    'Budget 2027 kick-off',
    'Onboarding new service desk colleagues',
    'Retrospective Q4',
  ]);
  await expect(list(page).locator('.appointments-list__history')).toHaveCount(0);
  await expectAccessible(page, 'the history');
  await list(page).locator('.appointments-list__to-active').click();
  await expect(list(page).locator('.appointments-list__title')).toHaveText('Active bookings');
  expect(consoleErrors).toEqual([]);
});

test('without bookings the list says so in each view and offers the first booking', async ({
  page,
  standIn,
}) => {
  await standIn.fixture('appointments', []);
  await openList(page);

  await expect(list(page)).toContainText('Currently, you have no rooms booked.');
  await expect(list(page).locator('.appointments-list__add--pulsing')).toBeVisible();
  await expectAccessible(page, 'the list without bookings');
  await list(page).locator('.appointments-list__history').click();
  await expect(list(page)).toContainText("You don't have any historical bookings.");
  await expect(list(page).locator('.appointments-list__first')).toHaveCount(0);
  await expectAccessible(page, 'the history without bookings');
  await list(page).locator('.appointments-list__to-active').click();
  await list(page).locator('.appointments-list__first').click();
  await expect(page).toHaveURL(/\/roomBooking\/new$/);
});

test('an ended booking offers only "Book again"; cancelling asks, and only OK sends the delete', async ({
  page,
  standIn,
}) => {
  await openList(page);
  expect(await openMenu(page, 'Distribution weekly')).toEqual(['Book again', 'Cancel booking']);
  await expectAccessible(page, 'the booking menu');

  await page.locator('ion-popover').getByText('Cancel booking').click();
  await expect(alert(page)).toContainText('Are you sure you want to cancel a booking?');
  await expectAccessible(page, 'the cancel question');
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
  expect(await bookings(standIn, 'DELETE')).toEqual([]);

  await openMenu(page, 'Distribution weekly');
  await page.locator('ion-popover').getByText('Cancel booking').click();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(item(page, 'Distribution weekly')).toHaveCount(0);
  expect((await bookings(standIn, 'DELETE')).map((request) => request.path)).toEqual([
    `${APPOINTMENTS}/AAMkADQ3-bk-0003`,
  ]);

  await list(page).locator('.appointments-list__history').click();
  await expect(subjects(page).first()).toBeVisible();
  expect(await openMenu(page, 'Retrospective Q4')).toEqual(['Book again']);
});

test('the details page shows the booking line by line', async ({ page }) => {
  await openList(page);
  await item(page, 'Sprint review').locator('.appointment-list-item__subject').click();

  const details = page.locator('page-appointment-details');
  await expect(details.locator('.appointment-details__subject')).toHaveText(
    'Sprint review service desk tooling',
  );
  await expect(details.locator('.appointment-details__line')).toHaveText([
    /\w\w, \d\d\.\d\d\.\d{4} \d\d:\d\d - \d\d:\d\d$/,
    'Amsterdam Canal',
    /Bram/,
    'This event is part of series',
    'Demo of the new ticket forms, then planning of the next sprint.',
  ]);
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/roomBooking\/AAMkADQ3-bk-0001$/);
});

test('markup in a description is shown without anything in it running', async ({
  page,
  standIn,
  hostileMarkup,
}) => {
  await standIn.fixture('appointments', [
    {
      id: 'AAMkADQ3-bk-0900',
      subject: 'Planning',
      day: 1,
      start: '10:00',
      end: '11:00',
      roomAddress: 'room.ams.focus@torvanholm.example',
      body: `<p>Agenda <b>first</b></p>${hostileMarkup.html('Then lunch')}`,
    },
  ]);
  await page.goto('/roomBooking/AAMkADQ3-bk-0900');
  const description = page.locator('.appointment-details__description');
  await expect(description.locator('p')).toHaveText(['Agenda first', 'Then lunch']);
  await expect(description.locator('b')).toHaveText('first');
  await expectAccessible(page, 'the booking');
});

test('an unknown booking shows its message', async ({ page }) => {
  await page.goto('/roomBooking/AAMkADQ3-none');
  await expect(page.locator('page-appointment-details message-presenter')).toHaveText(
    'Something went wrong',
    {
      timeout: 10_000,
    },
  );
  await expectAccessible(page);
});

test('a new booking starts in the next full hour and cannot be sent without title and room', async ({
  page,
}) => {
  await openList(page);
  await list(page).locator('.appointments-list__add').click();

  await expect(form(page).locator('.appointment-edit__start')).toHaveText(displayed('11:00'));
  await expect(form(page).locator('.appointment-edit__end')).toHaveText(displayed('12:00'));
  await expect(form(page).locator('.appointment-edit__room')).toHaveText('Add location');
  await expectAccessible(page);
  await expect(bookButton(page)).toHaveText('Book room');
  await expect(bookButton(page)).toHaveAttribute('disabled', '');
  await form(page).locator('.appointment-edit__title input').fill('Retro');
  await expect(bookButton(page)).toHaveAttribute('disabled', '');

  // The start opens the kit's picker in a modal; cancelling it changes nothing.
  await form(page).locator('.appointment-edit__start .date-time-picker__field').click();
  const picker = page.locator('ion-modal.date-time-picker__modal');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page, 'the date picker');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker.locator('ion-datetime')).toHaveCount(0);
  await expect(form(page).locator('.appointment-edit__start')).toHaveText(displayed('11:00'));
});

test('"Book again" fills a new booking; booking it sends the body and shows it on the list in order', async ({
  page,
  standIn,
}) => {
  await bookSprintReviewAgain(page);

  await expect(page).toHaveURL(/\/roomBooking\/new$/);
  await expect(form(page).locator('.appointment-edit__title input')).toHaveValue(
    'Sprint review service desk tooling',
  );
  await expect(form(page).locator('.appointment-edit__room')).toHaveText('Amsterdam Canal');
  await expect(form(page).locator('.appointment-edit__start')).toHaveText(displayed('11:00'));
  await expect(form(page).locator('.appointment-edit__series')).toHaveCount(0);
  await form(page).locator('.appointment-edit__title input').fill('Sprint review, once more');
  await bookButton(page).click();

  await expect(toast(page)).toContainText('You have successfully book a room');
  await expect(list(page).locator('.appointments-list__title')).toBeVisible();
  await expectAccessible(page, 'the toast');
  await expect(subjects(page).first()).toHaveText('Sprint review, once more');
  const [post] = await bookings(standIn, 'POST');
  expect(Object.keys(post.body as object)).toEqual([
    'subject',
    'startDate',
    'endDate',
    'body',
    'roomMailAddress',
    'attendees',
  ]);
  expect(post.body).toEqual({
    subject: 'Sprint review, once more',
    startDate: expect.stringMatching(/T11:00:00[+-]\d\d:\d\d$/),
    endDate: expect.stringMatching(/T12:00:00[+-]\d\d:\d\d$/),
    body: '<p>Demo of the new ticket forms, then planning of the next sprint.</p>',
    roomMailAddress: 'room.ams.canal@torvanholm.example',
    attendees: [],
  });
});

test('Book tapped twice, and again the moment the booking has gone through, books the room once', async ({
  page,
  standIn,
}) => {
  await bookSprintReviewAgain(page);
  await expectAccessible(page);
  // A further tap lands the moment the button could be drawn again after the answer, as on a slow phone.
  await form(page)
    .locator('ion-footer')
    .evaluate((footer) => {
      new MutationObserver((_records, observer) => {
        const button = footer.querySelector<HTMLElement>('.appointment-edit__book');
        if (button) {
          observer.disconnect();
          button.click();
        }
      }).observe(footer, { childList: true, subtree: true });
    });
  await bookButton(page).dblclick();

  await expect(toast(page)).toContainText('You have successfully book a room');
  await expect(list(page).locator('.appointments-list__title')).toBeVisible();
  await page.waitForTimeout(1_000);
  expect(await bookings(standIn, 'POST')).toHaveLength(1);
  await expect(item(page, 'Sprint review service desk tooling')).toHaveCount(2);
  await expectAccessible(page);
});

test('a booking without answer says it may have been made, asks the list again and offers Book again', async ({
  page,
  standIn,
}) => {
  await standIn.fault({ path: '/roomBooking/appointments', method: 'POST', holdAnswer: true, times: 1 });
  await bookSprintReviewAgain(page);
  await standIn.clearRequests();
  await bookButton(page).click();
  // The booking is made, but its answer never comes: the app gives up after 30 s.
  await expect.poll(async () => (await bookings(standIn, 'POST')).length).toBe(1);
  await page.clock.fastForward(30_000);

  await expect(toast(page)).toContainText('The connection was lost: your booking may have been made.');
  await expectAccessible(page, 'the toast of a booking without answer');
  await expect(bookButton(page)).toBeVisible();
  await expect(bookButton(page)).not.toHaveAttribute('disabled', '');
  expect(await bookings(standIn, 'GET')).toHaveLength(1);

  await form(page).locator('.appointment-edit__back').click();
  await expect(item(page, 'Sprint review service desk tooling')).toHaveCount(2);
  expect(await bookings(standIn, 'POST')).toHaveLength(1);
  await expectAccessible(page);
});

test('a slow booking left for home and the phonebook leaves the user there and tells its success once', async ({
  page,
  standIn,
}) => {
  await standIn.fault({ path: '/api/roomBooking/appointments', method: 'POST', delayMs: 5_000, times: 1 });
  await bookSprintReviewAgain(page);
  const toastsShown = await countToasts(page);
  const answered = answerTo(page, 'POST');
  await bookButton(page).click();
  await expect.poll(async () => (await bookings(standIn, 'POST')).length).toBe(1);

  await form(page).locator('.appointment-edit__back').click();
  await leaveForTile(page, 'Phonebook');
  await expect(page).toHaveURL(/\/phonebook$/);
  const listsAsked = (await bookings(standIn, 'GET')).length;
  await answered;

  await expect(toast(page)).toContainText('You have successfully book a room');
  await expectAccessible(page, 'the phonebook with the toast');
  await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
  await expect(page).toHaveURL(/\/phonebook$/);
  await expect(page.locator('page-phonebook-list')).toBeVisible();
  expect(await toastsShown()).toBe(1);
  expect(await bookings(standIn, 'GET')).toHaveLength(listsAsked);

  // The bookings list shows the new booking from what the app holds.
  await page.locator('page-phonebook-list page-header ion-back-button').click();
  await page.locator('app-home tile-item', { hasText: 'Room booking' }).click();
  await expect(item(page, 'Sprint review service desk tooling')).toHaveCount(2);
  expect(await bookings(standIn, 'GET')).toHaveLength(listsAsked);
  await expectAccessible(page, 'the bookings list');
});

test('a slow refusal that comes after its form was left is told once, in a toast', async ({
  page,
  standIn,
}) => {
  await standIn.fault({
    path: '/api/roomBooking/appointments',
    method: 'POST',
    delayMs: 5_000,
    status: 409,
    code: 'RoomNotAvailable',
    times: 1,
  });
  await bookSprintReviewAgain(page);
  const toastsShown = await countToasts(page);
  const answered = answerTo(page, 'POST');
  await bookButton(page).click();
  await form(page).locator('.appointment-edit__back').click();
  await expect(list(page).locator('.appointments-list__title')).toHaveText('Active bookings');
  await answered;

  await expect(toast(page)).toContainText('This room is not available. Choose another one.');
  await expectAccessible(page, 'the toast of the refusal');
  await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
  await expect(alert(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/roomBooking$/);
  expect(await toastsShown()).toBe(1);
});

test('a slow cancellation left for the locations leaves the user there', async ({ page, standIn }) => {
  await standIn.fault({
    path: '/api/roomBooking/appointments/AAMkADQ3-bk-0003',
    method: 'DELETE',
    delayMs: 5_000,
    times: 1,
  });
  await openList(page);
  await openMenu(page, 'Distribution weekly');
  await page.locator('ion-popover').getByText('Cancel booking').click();
  const answered = answerTo(page, 'DELETE');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
  await leaveForTile(page, 'Locations');
  await expect(page).toHaveURL(/\/locations$/);
  const listsAsked = (await bookings(standIn, 'GET')).length;
  await answered;

  // What follows an answer happens at once; a second is ample to see that nothing moves.
  await page.waitForTimeout(1_000);
  await expect(page).toHaveURL(/\/locations$/);
  await expect(page.locator('page-locations-list')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await expectAccessible(page, 'the locations');
  await page.locator('page-locations-list page-header ion-back-button').click();
  await page.locator('app-home tile-item', { hasText: 'Room booking' }).click();
  await expect(subjects(page)).toHaveText([
    'Sprint review service desk tooling',
    'Customer visit Van Dijk Logistics',
  ]);
  expect(await bookings(standIn, 'GET')).toHaveLength(listsAsked);
});

test('a cancellation from the details page ends on the bookings list without the booking', async ({
  page,
}) => {
  await openList(page);
  await item(page, 'Distribution weekly').locator('.appointment-list-item__subject').click();
  const details = page.locator('page-appointment-details');
  await expect(details.locator('.appointment-details__subject')).toHaveText('Distribution weekly');
  await details.locator('.appointment-details__menu').click();
  await page.locator('ion-popover').getByText('Cancel booking').click();
  await alert(page).getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/roomBooking$/);
  await expect(item(page, 'Distribution weekly')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expectAccessible(page);
});

test('a booking made again from the history ends on the active bookings, told once', async ({
  page,
  standIn,
}) => {
  await openList(page);
  await list(page).locator('.appointments-list__history').click();
  await openMenu(page, 'Retrospective Q4');
  await page.locator('ion-popover').getByText('Book again').click();
  await expect(form(page).locator('.appointment-edit__room')).toHaveText('Amsterdam Gable');
  const toastsShown = await countToasts(page);
  await bookButton(page).click();

  await expect(toast(page)).toContainText('You have successfully book a room');
  await expect(list(page).locator('.appointments-list__title')).toHaveText('Active bookings');
  await expect(subjects(page).first()).toHaveText('Retrospective Q4');
  await expectAccessible(page, 'the active bookings with the toast');
  await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
  expect(await toastsShown()).toBe(1);
  expect(await bookings(standIn, 'POST')).toHaveLength(1);
});

test('a room taken meanwhile shows its alert and keeps the form filled', async ({ page, standIn }) => {
  await standIn.fault({
    path: '/roomBooking/appointments',
    method: 'POST',
    status: 409,
    code: 'RoomNotAvailable',
  });
  await bookSprintReviewAgain(page);
  await bookButton(page).click();

  await expect(alert(page)).toContainText('This room is not available. Choose another one.');
  await expectAccessible(page, 'the alert');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/roomBooking\/new$/);
  await expect(form(page).locator('.appointment-edit__title input')).toHaveValue(
    'Sprint review service desk tooling',
  );
  await expect(bookButton(page)).not.toHaveAttribute('disabled', '');
});

test('editing a booking sends the update with its id', async ({ page, standIn }) => {
  await page.goto('/roomBooking/AAMkADQ3-bk-0002');
  const details = page.locator('page-appointment-details');
  await expect(details.locator('.appointment-details__subject')).toBeVisible({ timeout: 10_000 });
  await details.locator('.appointment-details__edit').click();

  await expect(page).toHaveURL(/\/roomBooking\/AAMkADQ3-bk-0002\/edit$/);
  await expect(bookButton(page)).toHaveText('Update room booking');
  await expectAccessible(page, 'the edit form');
  const title = form(page).locator('.appointment-edit__title input');
  await expect(title).toHaveValue('Customer visit Van Dijk Logistics');
  await title.fill('Customer visit, contract renewal');
  await bookButton(page).click();

  await expect(toast(page)).toContainText('You have successfully book a room');
  await expect(item(page, 'Customer visit, contract renewal')).toBeVisible();
  const [put] = await bookings(standIn, 'PUT');
  expect(put.body).toMatchObject({
    id: 'AAMkADQ3-bk-0002',
    subject: 'Customer visit, contract renewal',
    roomMailAddress: 'room.ams.boardroom@torvanholm.example',
  });
});

test('the scan page, opened from its home tile, says the scanner is not available and books manually', async ({
  page,
  standIn,
}) => {
  await standIn.fixture('homeModules', [
    ...homeModules,
    {
      id: 9,
      number: 8,
      name: 'roomBooking.edit.scanning',
      icon: 'kit-qr-code-outline',
      url: 'RoomBookingQRCodeScan',
    },
  ]);
  await page.goto('/home');
  await page.locator('app-home tile-item', { hasText: 'Scanning' }).click();

  const scan = page.locator('page-qrcode-scan');
  await expect(page).toHaveURL(/\/roomBooking\/scan$/);
  await expect(toast(page)).toContainText('QRCode scanner is not available');
  await expect(scan.locator('.qrcode-scan__text')).toHaveText('Scanning');
  await expect(scan.locator('.qrcode-scan__spinner')).toHaveCount(0);
  await expectAccessible(page, 'the scan page and its toast');
  await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
  await scan.locator('.qrcode-scan__manual').click();
  await expect(page).toHaveURL(/\/roomBooking\/new$/);
  await expect(toast(page)).toHaveCount(0);
});

test.describe('on an unenrolled phone', () => {
  test.use({ storageState: storedSettings({ selectedLanguage: 'en', deviceType: 'unmanaged' }) });

  for (const address of [
    '/roomBooking',
    '/roomBooking/new',
    '/roomBooking/scan',
    '/roomBooking/AAMkADQ3-bk-0001',
    '/roomBooking/AAMkADQ3-bk-0001/edit',
  ]) {
    test(`${address} leads to the unenrolled-device page`, async ({ page, standIn }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/ui\/unmanaged$/, { timeout: 10_000 });
      await expectAccessible(page);
      expect(
        (await standIn.requests()).filter((request) => request.path.startsWith('/api/roomBooking')),
      ).toEqual([]);
    });
  }
});
