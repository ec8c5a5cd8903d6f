/*
 * Drives the bookings list page through its real module, with the store standing between test and
 * page: a test opens the page, dispatches the answers a fetch would give, and reads the drawn
 * result and the recorded actions. It covers both views and the switch between them, bookings made
 * elsewhere, empty and failed fetches, pulls to refresh, and the ways into a booking. The clock
 * stands still at one moment, so a list marked as fetched then counts as fresh.
 */
import { Action } from '@ngrx/store';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { configurePage, openPageAt } from '@testing/page-test-bed';
import { RoomBookingPageOptions, roomBookingPages } from '@testing/room-booking-pages';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { Appointment } from '../../models/appointment.model';
import { AppointmentsType } from '../../models/enums';
import { RoomBookingModule } from '../../room-booking.module';
import { appointmentsAdapter, initialAppointmentsState } from '../../state/appointments.reducer';
import {
  BookAppointmentSucceededAction,
  FetchAppointmentsFailedAction,
  FetchAppointmentsSucceededAction,
  GetAppointmentsAction,
  InvalidateAppointmentsAction,
} from '../../state/appointments.actions';
import { AppointmentsListPage } from './appointments-list.page';

/**
 * The fixtures are placed around this moment: the active bookings start one and three days later,
 * the past one two days earlier.
 */
const NOW = new Date('2026-12-30T10:20:00+01:00');

/**
 * The id also goes into the subject, so a test can tell from the drawn subjects which bookings are
 * shown and in which order.
 */
const booking = (id: string, start: string, end: string, roomName = 'Amsterdam Mr RoomV 03 Canal#12') =>
  Appointment.from({ id, subject: `Meeting ${id}`, startDate: start, endDate: end, roomName });

/**
 * The second booking has an empty room name on purpose, to check that no room line is drawn for
 * it.
 */
const active = [
  booking('a1', '2026-12-31T09:00:00.000Z', '2026-12-31T10:00:00.000Z'),
  booking('a2', '2027-01-02T12:00:00.000Z', '2027-01-02T13:00:00.000Z', ''),
];
const past = [booking('p1', '2026-12-28T08:00:00.000Z', '2026-12-28T09:00:00.000Z')];

/** The slice after the active list was fetched just now. */
const fetched = (items: Appointment[]) =>
  appointmentsAdapter.setAll(items, {
    ...initialAppointmentsState,
    status: FetchStatus.success,
    fetchedAt: { active: NOW.toISOString(), historical: null },
  });

describe('AppointmentsListPage', () => {
  // Only Date is faked. Timers keep running for real, which the navigation and the polling waits
  // below rely on.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

  // Both the clock and the telemetry logger are shared beyond a single test, so they are reset to
  // keep one test from affecting the next.
  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  // Configures the module first and then navigates to the page, optionally with router state. The
  // returned helpers query the element anew on each call, because the drawn items change as the
  // state does.
  async function open(options: RoomBookingPageOptions = {}) {
    const area = roomBookingPages(options);
    const bed = {
      ...configurePage(RoomBookingModule, area.bed),
      ...(await openPageAt('/roomBooking', AppointmentsListPage, options.state)),
      popovers: area.popovers,
    };
    const items = () => [...bed.element().querySelectorAll<HTMLElement>('appointment-list-item')];
    // The page uses OnPush and the test has to trigger drawing itself, so each dispatched answer
    // is followed by a change detection before anything is read.
    const answer = (action: Action) => {
      bed.store.dispatch(action);
      bed.detectChanges();
    };
    // A selector that matches nothing is silently ignored, so a missing button shows up only in
    // the expectations after the click.
    const click = (selector: string) => {
      bed.element().querySelector<HTMLElement>(selector)?.click();
      bed.detectChanges();
    };
    return { ...bed, items, answer, click };
  }

  /** Opened on a list fetched just now: the slice answers without fetching. */
  async function openFresh(items: Appointment[]) {
    const opened = await open({ appointments: fetched(items) });
    opened.answer(new FetchAppointmentsSucceededAction());
    return opened;
  }

  it('asks for the active bookings and shows them in order, the room under the time when there is one', async () => {
    const { dispatched, items, answer, text, element } = await open();
    expect(dispatched).toEqual([new GetAppointmentsAction(AppointmentsType.active)]);
    expect(element().querySelector('loading-spinner')).not.toBeNull();

    // The bookings are handed over in reverse, a2 before a1, so the expected order below proves
    // that they get sorted by start.
    answer(
      new FetchAppointmentsSucceededAction({ items: [active[1], active[0]], type: AppointmentsType.active }),
    );

    expect(text('.appointments-list__title')).toBe('Active bookings');
    expect(items().map((item) => item.querySelector('.appointment-list-item__subject')?.textContent)).toEqual(
      ['Meeting a1', 'Meeting a2'],
    );
    // The start of 09:00 UTC is drawn as 10:00 in the UTC+1 test zone.
    expect(items()[0].textContent).toContain('Th, 31.12.2026 10:00 - 11:00');
    // Of the full name "Amsterdam Mr RoomV 03 Canal#12" just the first and the last word remain,
    // without the number after the hash.
    expect(items()[0].textContent).toContain('Amsterdam Canal');
    // One line means the time alone, since this booking has no room name.
    expect(items()[1].querySelectorAll('.appointment-list-item__line')).toHaveLength(1);
    expect(text('.appointments-list__see-more')).toBe('To see more please go to Outlook Calendar.');
  });

  it('switches to the history with its own header and back, each switch asking the slice', async () => {
    const { click, dispatched, items, answer, text, element } = await openFresh(active);
    // The back button belongs to the active view only; the history is left through its own button,
    // so the same query must find nothing there.
    expect(element().querySelector('page-header ion-back-button')).not.toBeNull();

    click('.appointments-list__history');
    expect(dispatched.at(-1)).toEqual(new GetAppointmentsAction(AppointmentsType.historical));
    // The history has not come yet: its own loading shows, never an empty history.
    expect(element().querySelector('loading-spinner')).not.toBeNull();

    answer(new FetchAppointmentsSucceededAction({ items: past, type: AppointmentsType.historical }));
    expect(text('.appointments-list__title')).toBe('History');
    expect(element().querySelector('.appointments-list__history')).toBeNull();
    expect(element().querySelector('page-header ion-back-button')).toBeNull();
    expect(items().map((item) => item.classList.contains('appointment-list-item--muted'))).toEqual([true]);

    click('.appointments-list__to-active');
    expect(dispatched.at(-1)).toEqual(new GetAppointmentsAction(AppointmentsType.active));
    // The answer carries no items, so the two bookings expected next are the ones the slice
    // already held while the history was shown.
    answer(new FetchAppointmentsSucceededAction());
    expect(items()).toHaveLength(2);
  });

  // The flag tells whether the page is hidden when the booking succeeds. Hidden, it may only
  // remember the booking and switch on return; shown, it has to switch straight away.
  it.each([
    ['on its return from the form', true],
    ['at once when it is already shown', false],
  ])(
    'shows the active bookings, with the new one, after a booking made from the history went through %s',
    async (_case, formOnTop) => {
      const { page, click, dispatched, answer, text, items } = await openFresh(active);
      click('.appointments-list__history');
      answer(new FetchAppointmentsSucceededAction({ items: past, type: AppointmentsType.historical }));
      if (formOnTop) {
        // Calling the leave hook marks the page as inactive, which sends the success action down
        // the branch that sets bookedMeanwhile.
        page.ionViewWillLeave();
      }

      const made = booking('n1', '2026-12-30T15:00:00.000Z', '2026-12-30T16:00:00.000Z');
      // The list page reads nothing from the details item, so an empty object is enough here.
      answer(new BookAppointmentSucceededAction({ listItem: made, detailsItem: {} as never }));
      if (formOnTop) {
        // While the form is on top, the hidden page must not have switched yet.
        expect(dispatched.at(-1)).not.toEqual(new GetAppointmentsAction(AppointmentsType.active));
        page.ionViewWillEnter();
        page.ionViewDidEnter();
      }
      expect(dispatched.at(-1)).toEqual(new GetAppointmentsAction(AppointmentsType.active));
      answer(new FetchAppointmentsSucceededAction());

      expect(text('.appointments-list__title')).toBe('Active bookings');
      // The new booking comes first because it starts on 30 December at 15:00 UTC, before a1 on 31
      // December.
      expect(
        items().map((item) => item.querySelector('.appointment-list-item__subject')?.textContent),
      ).toEqual(['Meeting n1', 'Meeting a1', 'Meeting a2']);
    },
  );

  it.each([
    ['active', AppointmentsType.active, 'Currently, you have no rooms booked.', true],
    ['history', AppointmentsType.historical, "You don't have any historical bookings.", false],
  ])(
    'with an empty %s says so, offering the first booking only in the active view',
    async (_view, type, message, offered) => {
      const { page, answer, element, detectChanges } = await open();
      // The type is set on the page directly, so one test body serves both views; for the active
      // view this repeats the request made on opening.
      page.setAppointmentType(type);
      answer(new FetchAppointmentsSucceededAction({ items: [], type }));
      detectChanges();

      expect(element().textContent).toContain(message);
      // The offer of a first booking depends on the view, whereas the pulsing add button is
      // expected in both.
      expect(!!element().querySelector('.appointments-list__first')).toBe(offered);
      expect(element().querySelector('.appointments-list__add--pulsing')).not.toBeNull();
    },
  );

  it('tells of a failed fetch only while no bookings are at hand', async () => {
    const { answer, text, items, page } = await open();
    answer(new FetchAppointmentsFailedAction({ error: 'global.messages.serverError' }));
    expect(text('message-presenter')).toBe('Something went wrong');

    // A refresh without a target has no pull to end, so this also checks that a null target is
    // tolerated.
    page.onRefresh({ target: null });
    answer(new FetchAppointmentsSucceededAction({ items: active, type: AppointmentsType.active }));
    page.onRefresh({ target: null });
    // The same failure as before now meets a filled list, and the two bookings have to stay on
    // screen instead of giving way to the message.
    answer(new FetchAppointmentsFailedAction({ error: 'global.messages.serverError' }));
    expect(items()).toHaveLength(2);
  });

  it('refreshes the shown list on a pull and ends the pull when the answer came, also a failure', async () => {
    const { page, dispatched, answer } = await openFresh(active);
    const complete = vi.fn();
    // The target is a stub with just the complete function, the one thing needed to see that the
    // pull has ended.
    page.onRefresh({ target: { complete } as unknown as EventTarget });
    expect(dispatched.at(-1)).toEqual(new InvalidateAppointmentsAction(AppointmentsType.active));

    answer(new FetchAppointmentsFailedAction({ error: 'global.messages.connectionError' }));
    // A pull that waited for a success only would keep its spinner after a failure.
    expect(complete).toHaveBeenCalledOnce();
  });

  it('opens a booking by its id as one segment of the address', async () => {
    // The slash in the id is the point: unescaped, a/1 would become two segments of the address
    // and match another route, so it has to arrive as a%2F1.
    const { click, router } = await openFresh([booking('a/1', active[0].startDate!, active[0].endDate!)]);

    click('.appointment-list-item__subject');
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/a%2F1'));
  });

  it('opens the menu of a booking without opening its details', async () => {
    const { element, router, popovers, detectChanges } = await openFresh(active);

    element().querySelector<HTMLElement>('.appointment-list-item__menu')?.click();
    detectChanges();
    // The popover is created asynchronously; the address is compared only after it exists, so a
    // click that also reached the item's details would have had time to navigate.
    await vi.waitFor(() => expect(popovers.created).toHaveLength(1));
    expect(router.url).toBe('/roomBooking');
  });
});
