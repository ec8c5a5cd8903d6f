import { MARKUP_WITH_LINKS, tapMarkupLinks } from '@testing/markup-links';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { configurePage, openPageAt } from '@testing/page-test-bed';
import { RoomBookingPageOptions, roomBookingPages } from '@testing/room-booking-pages';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { AppointmentDetails } from '../../models/appointment.model';
import { RoomBookingModule } from '../../room-booking.module';
import {
  FetchAppointmentsFailedAction,
  FetchSingleAppointmentSucceededAction,
  GetSingleAppointmentAction,
  InvalidateSingleAppointmentAction,
} from '../../state/appointments.actions';
import { initialAppointmentsState } from '../../state/appointments.reducer';
import { AppointmentDetailsPage } from './appointment-details.page';

const NOW = new Date('2026-12-30T10:20:00+01:00');

const details = (fields: Record<string, unknown> = {}) =>
  AppointmentDetails.from({
    id: 'AAM/1',
    subject: 'Sprint review',
    startDate: '2026-12-31T09:00:00.000Z',
    endDate: '2026-12-31T10:00:00.000Z',
    ...fields,
  });

const held = (item: AppointmentDetails) => ({
  ...initialAppointmentsState,
  status: FetchStatus.success,
  detailsItem: item,
});

describe('AppointmentDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  async function open(url = '/roomBooking/AAM%2F1', options: RoomBookingPageOptions = {}) {
    const area = roomBookingPages(options);
    const bed = {
      ...configurePage(RoomBookingModule, area.bed),
      ...(await openPageAt(url, AppointmentDetailsPage, options.state)),
      popovers: area.popovers,
    };
    const lines = () =>
      [...bed.element().querySelectorAll('.appointment-details__line')].map((line) =>
        line.textContent?.trim(),
      );
    const answer = (action: FetchSingleAppointmentSucceededAction | FetchAppointmentsFailedAction) => {
      bed.store.dispatch(action);
      bed.detectChanges();
    };
    return { ...bed, lines, answer };
  }

  /** Opened on a booking the slice holds in full: it answers without fetching. */
  async function openHeld(item: AppointmentDetails) {
    const opened = await open('/roomBooking/AAM%2F1', { appointments: held(item) });
    opened.answer(new FetchSingleAppointmentSucceededAction());
    return opened;
  }

  it('asks for the booking of its address and shows each of its parts on a line', async () => {
    const { dispatched, answer, lines, text, element } = await open();
    expect(dispatched).toEqual([new GetSingleAppointmentAction('AAM/1')]);
    expect(element().querySelector('loading-spinner')).not.toBeNull();

    answer(
      new FetchSingleAppointmentSucceededAction(
        details({
          isRecurring: true,
          body: '<p>Demo <b>first</b></p>',
          room: { name: 'Amsterdam Mr RoomV 03 Canal#12', address: 'canal@x' },
          attendees: [
            { name: 'A', address: 'a@x' },
            { name: 'B', address: 'b@x' },
          ],
        }),
      ),
    );

    expect(text('.appointment-details__subject')).toBe('Sprint review');
    expect(lines()).toEqual([
      'Th, 31.12.2026 10:00 - 11:00',
      'Amsterdam Canal',
      'A, B',
      'This event is part of series',
      'Demo first',
    ]);
    expect(element().querySelector('.appointment-details__description b')?.textContent).toBe('first');
  });

  it('shows a booking without room, attendees, series and description with its time only', async () => {
    const { lines } = await openHeld(details());
    expect(lines()).toEqual(['Th, 31.12.2026 10:00 - 11:00']);
  });

  it('opens the web links of the description outside the app, and relative ones nowhere', async () => {
    const { element } = await openHeld(details({ body: MARKUP_WITH_LINKS }));
    expect(tapMarkupLinks(element().querySelector('.appointment-details__description'))).toEqual([
      'https://intra.example/help',
    ]);
  });

  it('shows the description sanitised: nothing in it runs', async () => {
    const { element } = await openHeld(
      details({ body: '<img src="x" onerror="alert(1)"><script>alert(2)</script><p>Agenda</p>' }),
    );
    const description = element().querySelector('.appointment-details__description')!;
    expect(description.innerHTML).not.toMatch(/onerror|script/);
    expect(description.textContent).toBe('Agenda');
  });

  it.each([
    [
      'an answer without the booking',
      new FetchSingleAppointmentSucceededAction(),
      'Sorry, reservation you are trying to edit does not exist.',
    ],
    [
      'a failed fetch',
      new FetchAppointmentsFailedAction({ error: 'global.messages.serverError' }),
      'Something went wrong',
    ],
  ])('after %s says so', async (_case, action, message) => {
    const { answer, text } = await open();
    answer(action);
    expect(text('message-presenter')).toBe(message);
  });

  it('refetches the booking on a pull and ends the pull also when that fails', async () => {
    const { page, dispatched, answer } = await openHeld(details());
    answer(new FetchSingleAppointmentSucceededAction());
    const complete = vi.fn();

    page.onRefresh({ target: { complete } as unknown as EventTarget });
    expect(dispatched.at(-1)).toEqual(new InvalidateSingleAppointmentAction('AAM/1'));
    answer(new FetchAppointmentsFailedAction({ error: 'global.messages.connectionError' }));

    expect(complete).toHaveBeenCalledOnce();
  });

  it('ends a pull at once while no booking is shown', async () => {
    const { page, dispatched, answer } = await open();
    answer(new FetchAppointmentsFailedAction({ error: 'global.messages.serverError' }));
    const complete = vi.fn();

    page.onRefresh({ target: { complete } as unknown as EventTarget });

    expect(complete).toHaveBeenCalledOnce();
    expect(dispatched.filter((action) => action instanceof InvalidateSingleAppointmentAction)).toEqual([]);
  });

  it('takes the id as the router decoded it, once', async () => {
    const { dispatched } = await open('/roomBooking/a%2520b');
    expect(dispatched).toEqual([new GetSingleAppointmentAction('a%20b')]);
  });

  it('leads to the edit form at its own address, also while the booking is loading', async () => {
    const { element, router } = await open();
    element().querySelector<HTMLElement>('.appointment-details__edit')?.click();
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/AAM%2F1/edit'));
  });

  it.each([
    ['ended', '2026-12-30T08:00:00.000Z', ['Book again']],
    ['started, not ended', '2026-12-30T10:00:00.000Z', ['Book again', 'Cancel booking']],
  ])('offers in the menu of a booking that has %s: %s', async (_case, endDate, labels) => {
    const { element, popovers, detectChanges } = await openHeld(
      details({ startDate: '2026-12-30T07:00:00.000Z', endDate }),
    );
    element().querySelector<HTMLElement>('.appointment-details__menu')?.click();
    detectChanges();
    await vi.waitFor(() => expect(popovers.created).toHaveLength(1));
    const items = (popovers.created[0].options.componentProps as { items: { label: string }[] }).items;
    const english = {
      'roomBooking.contextMenu.bookAgain': 'Book again',
      'roomBooking.contextMenu.cancelBooking': 'Cancel booking',
    };
    expect(items.map(({ label }) => english[label as keyof typeof english])).toEqual(labels);
  });

  it('ignores the menu button while no booking is there', async () => {
    const { element, popovers } = await open();
    element().querySelector<HTMLElement>('.appointment-details__menu')?.click();
    await Promise.resolve();
    expect(popovers.created).toEqual([]);
  });
});
