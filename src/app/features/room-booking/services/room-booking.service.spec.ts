import { HttpErrorResponse, HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { TYPED_QUERIES, serverReads } from '@testing/typed-queries';
import { getErrorMessage } from '@app/core/http/rest-error-messages';
import { RestFailure } from '@app/core/http/rest-request-options.model';
import { RestService } from '@app/core/http/rest.service';
import { KEY_VALUE_STORE } from '@app/core/storage/storage.service';
import { AppointmentDetails } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';
import { Country, Room } from '../models/room.model';
import { RoomBookingService } from './room-booking.service';

const refusal = (status: number, text?: string): RestFailure => ({
  message:
    text === 'RoomNotAvailable' ? 'roomBooking.messages.roomNotAvailable' : 'global.messages.serverError',
  error: new HttpErrorResponse({ status, error: text === undefined ? null : { message: { text } } }),
});

const booking = (fields: Partial<AppointmentDetails> = {}) =>
  Object.assign(new AppointmentDetails(), {
    subject: 'Planning',
    startDate: '2026-12-31T10:00:00+01:00',
    endDate: '2026-12-31T11:00:00+01:00',
    room: Room.from({ name: 'North Hr Room 02 Oak#10', address: 'oak@x' }),
    attendees: [],
    ...fields,
  });

describe('RoomBookingService', () => {
  let rest: Record<'get' | 'post' | 'put' | 'delete' | 'fail', ReturnType<typeof vi.fn>>;
  let store: FakeKeyValueStore;
  let service: RoomBookingService;

  /** Path, query text and request options of the last call of a method. */
  const sent = (method: keyof typeof rest) => {
    const call = rest[method].mock.lastCall ?? [];
    const [path, ...rest_] = call;
    const httpOptions = method === 'post' || method === 'put' ? rest_[1] : rest_[0];
    const requestOptions = method === 'post' || method === 'put' ? rest_[2] : rest_[1];
    return {
      path,
      query: (httpOptions?.params as HttpParams | undefined)?.toString(),
      requestOptions,
      ...(method === 'post' || method === 'put' ? { body: rest_[0] } : {}),
    };
  };
  const result = <T>(answer: Observable<T>) => firstValueFrom(answer);
  const failure = (answer: Observable<unknown>) =>
    firstValueFrom(answer).then(
      () => 'succeeded',
      (error: unknown) => error,
    );

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T09:00:00Z'));
    rest = {
      get: vi.fn(() => of({ data: [] })),
      post: vi.fn(),
      put: vi.fn(),
      delete: vi.fn(() => of(null)),
      fail: vi.fn(),
    };
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: RestService, useValue: rest },
        { provide: KEY_VALUE_STORE, useValue: store },
      ],
    });
    service = TestBed.inject(RoomBookingService);
  });

  afterEach(() => vi.useRealTimers());

  describe('reading', () => {
    // Amsterdam puts its clocks forward on 29 March and back on 25 October 2026: the window keeps the clock time.
    it.each([
      ['active', '2026-03-20T09:00:00Z', '2026-03-20T09:00:00.000Z', '2026-04-03T08:00:00.000Z'],
      ['active', '2026-03-29T08:00:00Z', '2026-03-29T08:00:00.000Z', '2026-04-12T08:00:00.000Z'],
      ['historical', '2026-03-29T08:00:00Z', '2026-03-15T09:00:00.000Z', '2026-03-29T08:00:00.000Z'],
      ['active', '2026-10-20T08:00:00Z', '2026-10-20T08:00:00.000Z', '2026-11-03T09:00:00.000Z'],
      ['historical', '2026-10-25T09:00:00Z', '2026-10-11T08:00:00.000Z', '2026-10-25T09:00:00.000Z'],
    ])(
      '%s bookings asked at %s, around a clock change, run over 14 local days: %s to %s',
      async (type, now, from, to) => {
        vi.setSystemTime(new Date(now));
        await result(service.getAppointments(type as AppointmentsType));
        const query = new URLSearchParams(sent('get').query);
        expect([query.get('fromDate'), query.get('toDate')]).toEqual([from, to]);
      },
    );

    const one = { id: '1' };
    it.each<[string, () => Observable<unknown>, unknown, string, string | undefined]>([
      [
        'active bookings: the coming fourteen days',
        () => service.getAppointments(AppointmentsType.active),
        [],
        '/roomBooking/appointments',
        'fromDate=2026-12-30T09:00:00.000Z&toDate=2027-01-13T09:00:00.000Z&pageSize=100&withAnyRoom=true',
      ],
      [
        'past bookings: the fourteen days before now',
        () => service.getAppointments(AppointmentsType.historical),
        [],
        '/roomBooking/appointments',
        'fromDate=2026-12-16T09:00:00.000Z&toDate=2026-12-30T09:00:00.000Z&pageSize=100&withAnyRoom=true',
      ],
      [
        'one booking',
        () => service.getAppointment('A/b?c#d'),
        one,
        '/roomBooking/appointments/A%2Fb%3Fc%23d',
        undefined,
      ],
      [
        'a room day',
        () => service.getRoomAppointments('oak/1@x', '2026-12-30'),
        [],
        '/roomBooking/rooms/oak%2F1%40x/availability/2026-12-30',
        undefined,
      ],
      [
        'a scanned room',
        () => service.getRoom('tvh/ams?1'),
        one,
        '/roomBooking/rooms/tvh%2Fams%3F1',
        undefined,
      ],
      ['countries', () => service.getCountryFilters(), [], '/roomBooking/countries', undefined],
      ['locations', () => service.getLocationFilters(), [], '/roomBooking/locations', undefined],
    ])('%s', async (_case, read, data, path, query) => {
      rest.get.mockReturnValue(of({ data }));
      await result(read());
      expect(sent('get')).toEqual({ path, query, requestOptions: undefined });
    });

    it.each<[string, Parameters<RoomBookingService['getRooms']>[0], string]>([
      [
        'no filter sends only the page',
        { page: 1, pageSize: 15, capacity: 0, video: false, query: '' },
        'page=1&pageSize=15',
      ],
      [
        'every filter, in order, dates as UTC',
        {
          page: 2,
          pageSize: 15,
          query: 'oak & elm',
          startDate: '2026-12-31T10:00:00+01:00',
          endDate: '2026-12-31T11:00:00+01:00',
          conutryId: 1,
          locationId: 11,
          video: true,
          capacity: 6,
          appointmentId: 'AAMk+x/y=',
        },
        'page=2&pageSize=15&searchPhrase=oak%20%26%20elm&startDate=2026-12-31T09:00:00.000Z' +
          '&endDate=2026-12-31T10:00:00.000Z&countryId=1&locationId=11&video=true&capacity=6&appointmentId=AAMk%2Bx/y=',
      ],
      [
        'a start without an end sends no dates',
        { page: 1, pageSize: 15, startDate: '2026-12-31T10:00:00Z' },
        'page=1&pageSize=15',
      ],
    ])('a rooms search: %s', async (_case, search, query) => {
      await result(service.getRooms(search));
      expect(sent('get').query).toBe(query);
    });

    it.each(TYPED_QUERIES)('a rooms search sends the search text "%s" as typed', async (typed) => {
      await result(service.getRooms({ page: 1, pageSize: 15, query: typed }));
      expect(serverReads(sent('get').query, 'searchPhrase')).toBe(typed);
    });

    it('gives each entry of a room day without id a new one, and the room its address', async () => {
      rest.get.mockReturnValue(
        of({ data: [{ id: '', subject: '' }, { subject: 'x', freeBusyStatus: 'Tentative' }, { id: 'B1' }] }),
      );
      const day = await result(service.getRoomAppointments('oak@x', '2026-12-30'));
      const ids = day.map((entry) => entry.id);
      expect(new Set(ids).size).toBe(3);
      expect(ids[2]).toBe('B1');
      expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
      expect(day.map((entry) => entry.room?.address)).toEqual(['oak@x', 'oak@x', 'oak@x']);
      expect(day[1].freeBusyStatus).toBe('Tentative');
    });

    it.each([[{ data: [] }], [{}], [null]])('a room day answered %j holds no bookings', async (answer) => {
      rest.get.mockReturnValue(of(answer));
      expect(await result(service.getRoomAppointments('oak@x', '2026-12-30'))).toEqual([]);
    });

    it('counts a bookings answer without a body as no bookings, one without a booking as none', async () => {
      rest.get.mockReturnValue(of(null));
      expect(await result(service.getAppointments(AppointmentsType.active))).toEqual([]);
      expect(await result(service.getAppointment('1'))).toBeUndefined();
      rest.get.mockReturnValue(of({ data: null }));
      expect(await result(service.getAppointment('1'))).toBeUndefined();
    });

    it.each<[string, () => Observable<unknown>]>([
      ['rooms', () => service.getRooms({ page: 1, pageSize: 15 })],
      ['a room', () => service.getRoom('code')],
      ['countries', () => service.getCountryFilters()],
      ['bookings', () => service.getAppointments(AppointmentsType.active)],
    ])('fails %s whose answer holds no data with a server error', async (_case, read) => {
      rest.get.mockReturnValue(of({ message: 'odd' }));
      expect(await failure(read())).toEqual(new Error('global.messages.serverError'));
    });

    it.each(['.', '..'])(
      'tells a scanned %j, which cannot be sent as a path, as an invalid code',
      async (code) => {
        rest.fail.mockReturnValue(throwError(() => 'told'));
        expect(await failure(service.getRoom(code))).toBe('told');
        expect(rest.get).not.toHaveBeenCalled();
        expect(getErrorMessage(rest.fail.mock.lastCall?.[0] as HttpErrorResponse)).toBe(
          'roomBooking.messages.qrCodeIsInvalid',
        );
      },
    );

    it('passes a failed request on as it came, toast shown by the HTTP layer', async () => {
      rest.get.mockReturnValue(throwError(() => refusal(404, 'NoRoomRelatedToQRcode')));
      expect(await failure(service.getRoom('x'))).toEqual(refusal(404, 'NoRoomRelatedToQRcode'));
    });
  });

  describe('booking and cancelling', () => {
    it('creates without a toast and answers both forms of the booking under the new id', async () => {
      rest.post.mockReturnValue(of({ data: 'N1' }));
      const { listItem, detailsItem } = await result(service.createAppointment(booking()));

      expect(sent('post')).toEqual({
        path: '/roomBooking/appointments',
        query: undefined,
        requestOptions: { showToastOnError: false },
        body: {
          subject: 'Planning',
          startDate: '2026-12-31T10:00:00+01:00',
          endDate: '2026-12-31T11:00:00+01:00',
          roomMailAddress: 'oak@x',
          attendees: [],
        },
      });
      expect(detailsItem).toBeInstanceOf(AppointmentDetails);
      expect(detailsItem.room).toBeInstanceOf(Room);
      expect([detailsItem.id, detailsItem.startDate]).toEqual(['N1', '2026-12-31T09:00:00.000Z']);
      expect({ ...listItem }).toEqual({
        id: 'N1',
        subject: 'Planning',
        startDate: '2026-12-31T09:00:00.000Z',
        endDate: '2026-12-31T10:00:00.000Z',
        roomName: 'North Hr Room 02 Oak#10',
      });
    });

    it('edits with the id in the body and takes the id the answer carries', async () => {
      rest.put.mockReturnValue(of({ data: 'E2' }));
      const { listItem, detailsItem } = await result(service.editAppointment(booking({ id: 'E1' })));
      expect(sent('put')).toMatchObject({ path: '/roomBooking/appointments', body: { id: 'E1' } });
      expect([listItem.id, detailsItem.id]).toEqual(['E2', 'E2']);
    });

    it.each<[string, Observable<unknown>, string | undefined]>([
      ['an edit answered without a body keeps its id', of(null), 'E1'],
      ['an edit answered with an unreadable body keeps its id', throwError(() => refusal(200)), 'E1'],
    ])('%s', async (_case, answer, id) => {
      rest.put.mockReturnValue(answer);
      expect((await result(service.editAppointment(booking({ id: 'E1' })))).detailsItem.id).toBe(id);
    });

    it('counts a new booking answered without a body as booked, without an id', async () => {
      rest.post.mockReturnValue(of(null));
      const { listItem, detailsItem } = await result(service.createAppointment(booking()));
      expect([listItem.id, detailsItem.id]).toEqual([undefined, undefined]);
    });

    it.each<[string, RestFailure, object]>([
      [
        'a taken room',
        refusal(409, 'RoomNotAvailable'),
        { error: 'RoomNotAvailable', message: 'roomBooking.messages.roomNotAvailable' },
      ],
      [
        'an unknown booking',
        refusal(404, 'ErrorItemNotFound'),
        { error: 'ErrorItemNotFound', message: 'global.messages.serverError' },
      ],
      [
        'no connection',
        { message: 'global.messages.connectionError', error: new HttpErrorResponse({ status: 0 }) },
        { error: undefined, message: 'global.messages.connectionError' },
      ],
    ])(
      'fails a refused booking (%s) with the server text and the message',
      async (_case, refused, expected) => {
        rest.post.mockReturnValue(throwError(() => refused));
        expect(await failure(service.createAppointment(booking()))).toEqual(expected);
      },
    );

    it('cancels without a toast, answers the id, and fails with exactly the server text', async () => {
      expect(await result(service.cancelAppointment('A/1'))).toBe('A/1');
      expect(sent('delete')).toEqual({
        path: '/roomBooking/appointments/A%2F1',
        query: undefined,
        requestOptions: { showToastOnError: false },
      });
      rest.delete.mockReturnValue(throwError(() => refusal(404, 'ErrorItemNotFound')));
      expect(await failure(service.cancelAppointment('A/1'))).toMatchObject({ error: 'ErrorItemNotFound' });
      rest.delete.mockReturnValue(throwError(() => refusal(200)));
      expect(await result(service.cancelAppointment('A/1'))).toBe('A/1');
    });
  });

  describe('filter choices', () => {
    it('stores a choice, reads it back as its model, and clears it with nothing', async () => {
      const stored = await result(
        service.setChosenCountryFilter(Country.from({ id: 1, name: 'Netherlands', key: 'NL' })),
      );
      expect(stored).toBeInstanceOf(Country);
      expect(JSON.parse(store.values.get('chosenCountryFilter') ?? '')).toEqual({
        id: 1,
        name: 'Netherlands',
        key: 'NL',
      });
      expect(await result(service.getChosenCountryFilter())).toEqual(stored);

      expect(await result(service.setChosenCountryFilter(null))).toBeNull();
      expect(await result(service.getChosenCountryFilter())).toBeNull();
      expect(await result(service.getChosenLocationFilter())).toBeNull();
    });
  });
});
