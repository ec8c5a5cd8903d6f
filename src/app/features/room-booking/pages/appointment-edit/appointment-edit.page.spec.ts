import { CONNECTION_ERROR } from '@app/core/http/rest-error-messages';
import { ModalType } from '@app/core/modal/modal-options.model';
import { NavigateAction } from '@app/core/navigation/navigation.actions';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { configurePage, openPageAt } from '@testing/page-test-bed';
import { RoomBookingPageOptions, roomBookingPages } from '@testing/room-booking-pages';
import { SEARCH_DEBOUNCE_TIME } from '@app/shared/pages/search-list.page';
import { AppointmentDetails } from '../../models/appointment.model';
import { AppointmentsType } from '../../models/enums';
import { Room } from '../../models/room.model';
import { RoomBookingModule } from '../../room-booking.module';
import {
  BookAppointmentAction,
  BookAppointmentFailedAction,
  BookAppointmentSucceededAction,
  FetchAppointmentsFailedAction,
  FetchAppointmentsSucceededAction,
  FetchSingleAppointmentSucceededAction,
  GetSingleAppointmentAction,
  InvalidateAppointmentsAction,
} from '../../state/appointments.actions';
import { bookRequest, listRequest } from '../../state/appointments.requests';
import {
  ClearRoomAction,
  FetchAllRoomsSucceededAction,
  FetchSingleRoomSucceededAction,
  GetChosenRoomAction,
  GetTimeSlotAction,
  SetChosenRoomAction,
  SetTimeSlotAction,
} from '../../state/rooms.actions';
import { AppointmentEditPage } from './appointment-edit.page';

// 30 December 2026 in Amsterdam, the test time zone (UTC+1).
const NOW = new Date('2026-12-30T10:20:00+01:00');
const at = (clock: string, day = 30) => `2026-12-${day}T${clock}:00+01:00`;
const utc = (clock: string, day = 30) => `2026-12-${day}T${clock}:00.000Z`;

const oak = Room.from({
  name: 'Amsterdam Mr Room 02 Oak#6',
  address: 'oak@torvanholm.example',
  hash: 'tvh-oak',
});
const elm = Room.from({
  name: 'Amsterdam Mr RoomV 03 Elm#8',
  address: 'elm@torvanholm.example',
  hash: 'tvh-elm',
});

const stored = (fields: Partial<AppointmentDetails> = {}) =>
  AppointmentDetails.from({
    id: 'AAM/1',
    subject: 'Sprint review',
    startDate: utc('13:00', 31),
    endDate: utc('14:00', 31),
    isRecurring: true,
    body: '  <p>Demo</p>  ',
    room: { name: oak.name, address: oak.address },
    attendees: [{ name: 'Bram de Jong', address: 'bram@torvanholm.example' }],
    ...fields,
  });

describe('AppointmentEditPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  async function open(url = '/roomBooking/new', options: RoomBookingPageOptions = {}) {
    const area = roomBookingPages(options);
    const bed = {
      ...configurePage(RoomBookingModule, area.bed),
      ...(await openPageAt(url, AppointmentEditPage, options.state)),
      shown: area.shown,
    };
    const { page } = bed;
    const form = () => page.form.getRawValue();
    const button = () =>
      bed.element().querySelector<HTMLElement & { disabled: boolean }>('.appointment-edit__book');
    /** What the user does: the form's controls change as the kit's inputs change them. */
    const type = (field: 'subject' | 'body' | 'startDate' | 'endDate', value: string) => {
      page.form.controls[field].setValue(value);
      bed.detectChanges();
    };
    const handOver = (action: SetChosenRoomAction | SetTimeSlotAction) => {
      bed.store.dispatch(action);
      bed.detectChanges();
    };
    const booked = () => bed.dispatched.filter((action) => action instanceof BookAppointmentAction);
    const types = () => bed.dispatched.map((action) => action.type);
    return { ...bed, form, button, type, handOver, booked, types };
  }

  describe('a new booking', () => {
    it('starts in the next full hour without a room, and can be booked once it has a title and a room', async () => {
      const { form, types, button, type, handOver, text } = await open();

      expect(types()).toEqual([
        new GetTimeSlotAction().type,
        new GetChosenRoomAction().type,
        new ClearRoomAction().type,
        new SetTimeSlotAction({}).type,
      ]);
      expect(form()).toEqual(
        expect.objectContaining({ subject: '', startDate: at('11:00'), endDate: at('12:00'), location: '' }),
      );
      expect(text('.appointment-edit__start')).toBe('30.12.2026 11:00');
      expect(text('.appointment-edit__room')).toBe('Add location');
      expect(button()?.textContent?.trim()).toBe('Book room');
      expect(button()?.disabled).toBe(true);

      type('subject', 'Retro');
      expect(button()?.disabled).toBe(true);
      handOver(new SetChosenRoomAction(oak));
      expect(text('.appointment-edit__room')).toBe('Amsterdam Oak');
      expect(button()?.disabled).toBe(false);
    });

    it('leaves out a room chosen in an earlier flow that was left', async () => {
      const { page, form } = await open('/roomBooking/new', {
        rooms: { room: { chosen: oak, timeSlot: { startDate: at('15:00'), endDate: at('16:00') } } },
      });

      expect(form().location).toBe('');
      expect(page.item?.room).toBeUndefined();
      expect([page.item?.startDate, page.item?.endDate]).toEqual([at('11:00'), at('12:00')]);
    });

    it('takes a room and a slot handed back through the rooms slice, without sending them again', async () => {
      const { page, dispatched, handOver } = await open();
      dispatched.length = 0;

      handOver(new SetChosenRoomAction(elm));
      handOver(new SetTimeSlotAction({ startDate: utc('14:00'), endDate: utc('15:30') }));

      expect([page.item?.room?.id, page.item?.startDate, page.item?.endDate]).toEqual([
        elm.id,
        at('15:00'),
        at('16:30'),
      ]);
      expect(dispatched).toEqual([
        new SetChosenRoomAction(elm),
        new SetTimeSlotAction({ startDate: utc('14:00'), endDate: utc('15:30') }),
      ]);
    });

    it('compares rooms by id: the same room as another object sends nothing', async () => {
      const { dispatched, handOver, page } = await open();
      handOver(new SetChosenRoomAction(oak));
      dispatched.length = 0;

      page.update({ room: Room.from({ name: oak.name, address: oak.address }) });

      expect(dispatched).toEqual([]);
    });

    it('sends only the slot for a changed date and nothing for typing', async () => {
      vi.useFakeTimers({ now: NOW });
      const { dispatched, type } = await open();
      dispatched.length = 0;

      type('subject', 'Ret');
      type('subject', 'Retro');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_TIME);
      expect(dispatched).toEqual([]);

      type('startDate', at('13:30'));
      expect(dispatched).toEqual([new SetTimeSlotAction({ startDate: at('13:30'), endDate: at('14:30') })]);
    });
  });

  describe('booking', () => {
    async function ready(options: RoomBookingPageOptions = {}) {
      const opened = await open('/roomBooking/new', options);
      opened.handOver(new SetChosenRoomAction(oak));
      opened.type('subject', 'Retro');
      return opened;
    }

    it('sends what the form shows at the moment of the tap, also text typed just before', async () => {
      vi.useFakeTimers({ now: NOW });
      const { page, type, booked } = await ready();

      type('subject', 'Retro planning');
      type('body', 'Bring the notes');
      page.book();

      expect(booked()).toHaveLength(1);
      expect(booked()[0].payload).toEqual(
        expect.objectContaining({
          subject: 'Retro planning',
          body: 'Bring the notes',
          startDate: at('11:00'),
          endDate: at('12:00'),
          room: oak,
        }),
      );
      expect(booked()[0].payload.id).toBeUndefined();
    });

    it('takes no second booking while one is on its way, and keeps the hand-over until it has gone through', async () => {
      const { page, booked, types, store, shown, button, detectChanges, element } = await ready();
      const cleared = () => types().filter((kind) => kind === new ClearRoomAction().type).length;
      const clearedBefore = cleared();

      page.book();
      page.book();
      detectChanges();
      expect(booked()).toHaveLength(1);
      expect(button()).toBeNull();
      expect(element().querySelector('.appointment-edit__spinner')).not.toBeNull();

      expect(cleared()).toBe(clearedBefore);
      store.dispatch(new BookAppointmentSucceededAction({ listItem: {} as never, detailsItem: page.item! }));
      expect(cleared()).toBe(clearedBefore + 1);
      // The effects tell the success, wherever the user is by then.
      expect(shown).toEqual([]);

      // The page leaves now; a tap in that moment books nothing more.
      detectChanges();
      expect(button()?.disabled).toBe(true);
      page.book();
      expect(booked()).toHaveLength(1);
    });

    it.each([
      ['RoomNotAvailable', undefined, 'roomBooking.messages.roomNotAvailable'],
      ['ErrorItemNotFound', undefined, 'roomBooking.messages.appointmentNotFound'],
    ])(
      'answers the refusal %s with its alert and keeps the form filled for another try',
      async (error, message, content) => {
        const { page, store, shown, types, form, booked } = await ready();
        const clearedBefore = types().filter((kind) => kind === new ClearRoomAction().type).length;
        page.book();

        store.dispatch(new BookAppointmentFailedAction({ error, message }));

        expect(shown).toEqual([expect.objectContaining({ type: ModalType.ALERT, content })]);
        expect(types().filter((kind) => kind === new ClearRoomAction().type)).toHaveLength(clearedBefore);
        expect(form()).toEqual(expect.objectContaining({ subject: 'Retro', location: 'Amsterdam Oak' }));
        page.book();
        expect(booked()).toHaveLength(2);
      },
    );

    it('leads back to the bookings list from the alert of a booking that no longer exists', async () => {
      const { page, store, shown, dispatched } = await ready();
      page.book();
      store.dispatch(new BookAppointmentFailedAction({ id: 'AAM/1', error: 'ErrorItemNotFound' }));

      const [ok] = shown[0].buttons ?? [];
      expect(ok.text).toBe('global.buttons.ok');
      (ok.handler as () => void)();
      expect(dispatched.at(-1)).toEqual(new NavigateAction({ navigateTo: 'roomBooking' }));
    });

    it.each([
      [
        'its message',
        'roomBooking.messages.noRoomRelatedToQRcode',
        'roomBooking.messages.noRoomRelatedToQRcode',
      ],
      ['the server error without one', undefined, 'global.messages.serverError'],
      [
        'a booking that may have been made when no answer came',
        CONNECTION_ERROR,
        'roomBooking.messages.bookingMayHaveBeenMade',
      ],
    ])('shows any other refusal with %s', async (_case, message, content) => {
      const { page, store, shown } = await ready();
      page.book();
      store.dispatch(new BookAppointmentFailedAction({ message }));

      expect(shown).toEqual([expect.objectContaining({ type: ModalType.TOAST, content })]);
    });

    it('offers Book again once the active list, asked again after a booking without answer, has answered', async () => {
      const { page, store, button, detectChanges, booked } = await ready();
      page.book();
      store.dispatch(new BookAppointmentFailedAction({ message: CONNECTION_ERROR }, bookRequest(undefined)));
      store.dispatch(new InvalidateAppointmentsAction(AppointmentsType.active));
      detectChanges();
      expect(button()).toBeNull();

      store.dispatch(
        new FetchAppointmentsSucceededAction(
          { items: [], type: AppointmentsType.active },
          listRequest(AppointmentsType.active),
        ),
      );
      detectChanges();
      expect(button()?.disabled).toBe(false);
      page.book();
      expect(booked()).toHaveLength(2);
    });

    it('ignores the answers to another booking', async () => {
      const { page, store, shown, button, detectChanges } = await ready();
      store.dispatch(new BookAppointmentFailedAction({ error: 'RoomNotAvailable' }, bookRequest('AAM/1')));
      store.dispatch(
        new BookAppointmentSucceededAction(
          { listItem: {} as never, detailsItem: page.item! },
          bookRequest('AAM/1'),
        ),
      );
      detectChanges();
      expect(shown).toEqual([]);
      expect(button()?.disabled).toBe(false);
    });

    it.each([
      ['the room finder', '/roomBooking/new/rooms', 1],
      ["a room's day", '/roomBooking/new/oak%40torvanholm.example/schedule', 1],
      ['another page', '/disruptions', 0],
    ])(
      'with %s on it, tells a refusal itself %i time(s); once it no longer stands the effects tell it',
      async (_case, at, told) => {
        const { page, store, shown, router } = await ready();
        page.book();
        vi.spyOn(router, 'url', 'get').mockReturnValue(at);
        store.dispatch(
          new BookAppointmentFailedAction({ error: 'RoomNotAvailable' }, bookRequest(undefined)),
        );
        expect(shown).toHaveLength(told);
      },
    );

    it('offers Book again on return when the list, asked again after a booking without answer, answered while the room finder lay on it', async () => {
      const { page, store, button, detectChanges, booked, element } = await ready();
      page.book();
      store.dispatch(new BookAppointmentFailedAction({ message: CONNECTION_ERROR }, bookRequest(undefined)));
      store.dispatch(new InvalidateAppointmentsAction(AppointmentsType.active));
      detectChanges();
      expect(element().querySelector('.appointment-edit__spinner')).not.toBeNull();

      page.ionViewWillLeave();
      page.ionViewDidLeave();
      store.dispatch(
        new FetchAppointmentsSucceededAction(
          { items: [], type: AppointmentsType.active },
          listRequest(AppointmentsType.active),
        ),
      );
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      detectChanges();

      expect(element().querySelector('.appointment-edit__spinner')).toBeNull();
      expect(button()?.disabled).toBe(false);
      page.book();
      expect(booked()).toHaveLength(2);
    });
  });

  describe('editing', () => {
    it('loads the booking of the address, decoded once by the router, and fills the form', async () => {
      const { dispatched, form, button, text, page, store, detectChanges } = await open(
        '/roomBooking/AAM%252F1/edit',
        { appointments: { detailsItem: stored({ id: 'AAM%2F1' }) } },
      );
      // Held already: the slice answers without fetching.
      store.dispatch(new FetchSingleAppointmentSucceededAction());
      detectChanges();

      expect(dispatched).toContainEqual(new GetSingleAppointmentAction('AAM%2F1'));
      expect(form()).toEqual({
        subject: 'Sprint review',
        startDate: at('14:00', 31),
        endDate: at('15:00', 31),
        location: 'Amsterdam Oak',
        participants: 'Bram de Jong',
        body: '<p>Demo</p>',
      });
      expect(dispatched).toContainEqual(
        new SetTimeSlotAction({ startDate: at('14:00', 31), endDate: at('15:00', 31) }),
      );
      expect(button()?.textContent?.trim()).toBe('Update room booking');
      expect(text('.appointment-edit__series')).toContain('This event is part of series');
      expect(page.roomsListPageUrl).toBe('/roomBooking/AAM%252F1/edit/rooms');
    });

    it('sends an emptied description empty, with the booking id and its attendees', async () => {
      const { page, type, booked } = await open('/roomBooking/AAM%2F1/edit', {
        appointments: { detailsItem: stored() },
      });

      type('body', '');
      page.book();

      const [{ payload }] = booked();
      expect([payload.id, payload.body, payload.attendees?.map((a) => a.address)]).toEqual([
        'AAM/1',
        '',
        ['bram@torvanholm.example'],
      ]);
    });

    it('cannot be sent while the booking has not come', async () => {
      const { button, page, booked, element } = await open('/roomBooking/AAM%2F1/edit');
      expect(button()).toBeNull();
      expect(element().querySelector('.appointment-edit__spinner')).not.toBeNull();
      page.book();
      expect(booked()).toEqual([]);
    });

    it('cannot be sent once the booking could not be loaded', async () => {
      const { button, store, detectChanges } = await open('/roomBooking/AAM%2F1/edit');
      store.dispatch(new FetchAppointmentsFailedAction({ error: 'global.messages.serverError' }));
      detectChanges();
      expect(button()?.disabled).toBe(true);
    });
  });

  describe('book again', () => {
    it('spins while the copied booking loads, and offers Book once it came, also while the room finder lay on the form', async () => {
      const { page, store, button, element, detectChanges } = await open('/roomBooking/new', {
        state: { id: 'AAM/1' },
      });
      const spinning = () => element().querySelector('.appointment-edit__spinner') !== null;
      expect(spinning()).toBe(true);

      page.ionViewWillLeave();
      page.ionViewDidLeave();
      store.dispatch(new FetchSingleAppointmentSucceededAction(stored()));
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      detectChanges();

      expect(spinning()).toBe(false);
      expect(button()?.disabled).toBe(false);
    });

    it('copies the booking as a single new one in the next full hour, without attendees', async () => {
      const { dispatched, store, page, form, text, button, detectChanges } = await open('/roomBooking/new', {
        state: { id: 'AAM/1' },
      });
      expect(dispatched).toContainEqual(new GetSingleAppointmentAction('AAM/1'));

      store.dispatch(new FetchSingleAppointmentSucceededAction(stored()));
      detectChanges();

      expect(page.item?.id).toBeUndefined();
      expect(page.item?.attendees).toEqual([]);
      expect(page.item?.isRecurring).toBe(false);
      expect(form()).toEqual(
        expect.objectContaining({
          subject: 'Sprint review',
          startDate: at('11:00'),
          endDate: at('12:00'),
          location: 'Amsterdam Oak',
          body: '<p>Demo</p>',
        }),
      );
      expect(text('.appointment-edit__series')).toBeUndefined();
      expect(button()?.textContent?.trim()).toBe('Book room');
      expect(dispatched).toContainEqual(new SetChosenRoomAction(page.item!.room!));
    });
  });

  describe('a scanned room', () => {
    it('becomes the chosen room once the rooms slice holds it, the slot staying as it was', async () => {
      const { store, dispatched, form, detectChanges, page } = await open('/roomBooking/new', {
        state: { data: 'tvh-elm' },
      });
      const slot = [page.item?.startDate, page.item?.endDate];
      dispatched.length = 0;

      store.dispatch(new FetchSingleRoomSucceededAction(elm));
      detectChanges();

      expect(form().location).toBe('Amsterdam Elm');
      expect(dispatched.filter((action) => !(action instanceof FetchSingleRoomSucceededAction))).toEqual([
        new SetChosenRoomAction(elm),
      ]);
      expect([page.item?.startDate, page.item?.endDate]).toEqual(slot);
    });

    it('is taken once: a room chosen later stays when a search lists the scanned room again', async () => {
      const { store, form, detectChanges, handOver } = await open('/roomBooking/new', {
        state: { data: 'tvh-elm' },
      });
      store.dispatch(new FetchSingleRoomSucceededAction(elm));
      handOver(new SetChosenRoomAction(oak));

      store.dispatch(
        new FetchAllRoomsSucceededAction([
          Room.from({ name: elm.name, address: elm.address, hash: elm.hash }),
          oak,
        ]),
      );
      detectChanges();

      expect(form().location).toBe('Amsterdam Oak');
    });

    it('is not taken once another room was chosen before it came', async () => {
      const { store, form, detectChanges, handOver } = await open('/roomBooking/new', {
        state: { data: 'tvh-elm' },
      });
      handOver(new SetChosenRoomAction(oak));

      store.dispatch(new FetchSingleRoomSucceededAction(elm));
      detectChanges();

      expect(form().location).toBe('Amsterdam Oak');
    });
  });

  it('ends the booking flow by its back button: the hand-over goes and the bookings list shows', async () => {
    const { page, dispatched, router } = await open();
    dispatched.length = 0;

    page.backOnClick();
    // The bookings list then asks for its own contents once it is drawn.
    expect(dispatched).toEqual([new ClearRoomAction()]);
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking'));
  });

  it('opens the room finder of the booking from the room row', async () => {
    const { element, router } = await open();
    element().querySelector<HTMLElement>('.appointment-edit__room')?.click();
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/new/rooms'));
  });
});
