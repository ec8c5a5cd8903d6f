import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { convertToAppointmentRequest } from './appointment-request';
import { Appointment, AppointmentDetails } from './appointment.model';
import { defaultTimeSlot, toIsoDateString } from './dates';
import { getFreeBusyStatusKey } from './enums';
import { AppointmentsResponse, RoomResponse } from './responses';
import { Room } from './room.model';

// Unit tests run in Europe/Amsterdam (vitest.config.ts): UTC+1 in winter.
describe('Room', () => {
  it.each<[string, string, number, boolean]>([
    ['North Hr Room 02 Oak#10', 'North Oak', 10, false],
    ['North Hr RoomV 02 Oak#12', 'North Oak', 12, true],
    ['North Hr Room 02 Oak', 'North Oak', 0, false],
    ['42', '42', 42, false],
    ['#10', '#10', 10, false],
    ['Hall#', 'Hall', 0, false],
    ['Hall#ten', 'Hall', 0, false],
    ['Hall# 8 ', 'Hall', 8, false],
    ['Hall#0x10', 'Hall', 0, false],
    ['Elm Hr Room 3 Elm#4', 'Elm Hr Room 3 Elm', 4, false],
    ['A Xr Room 01 B Yr RoomV 02 C', 'A B C', 0, true],
    ['', '', 0, false],
  ])('%j shows as %j, seats %d, video %s', (name, friendlyName, capacity, video) => {
    const room = Room.from({ name, address: 'room@x' });
    expect([room.friendlyName, room.roomCapacity, room.videoRoom]).toEqual([friendlyName, capacity, video]);
  });

  it('needs a character on both sides of the video mark', () => {
    expect(Room.from({ name: 'r RoomV' }).videoRoom).toBe(false);
    expect(Room.from({ name: 'Hr RoomVx' }).videoRoom).toBe(true);
  });

  it('reads declared keys only: a missing key stays absent, null stays null, a wrong kind is dropped', () => {
    const room = Room.from({ name: null, address: 'a@x', isAvailable: 'yes', extra: 1 });
    expect({ ...room }).toEqual({ name: null, address: 'a@x' });
    expect('hash' in room).toBe(false);
    expect(room.id).toBe('a@x');
    expect(room.friendlyName).toBe('');
    expect(JSON.parse(JSON.stringify(room))).toEqual({ name: null, address: 'a@x' });
  });

  it('reads anything but a record as an empty room', () => {
    expect({ ...Room.from('x') }).toEqual({});
    expect({ ...RoomResponse.from({ data: 'x' }) }).toEqual({});
  });
});

describe('booking models', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T09:20:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  it.each<[unknown, string | undefined]>([
    ['2026-12-30T10:00:00+01:00', '2026-12-30T09:00:00.000Z'],
    ['2026-12-30T09:00:00Z', '2026-12-30T09:00:00.000Z'],
    ['2026-12-30T10:00:00', '2026-12-30T09:00:00.000Z'],
    ['2026-07-01T10:00', '2026-07-01T08:00:00.000Z'],
    [new Date('2026-12-30T09:00:00Z'), '2026-12-30T09:00:00.000Z'],
    ['', undefined],
    ['soon', undefined],
    [42, undefined],
  ])('toIsoDateString(%j) is %j', (value, expected) => {
    expect(toIsoDateString(value)).toBe(expected);
  });

  it.each([
    ['2026-12-30T09:20:00Z', '2026-12-30T10:00:00.000Z', '2026-12-30T11:00:00.000Z'],
    ['2026-12-30T09:00:00Z', '2026-12-30T10:00:00.000Z', '2026-12-30T11:00:00.000Z'],
    ['2026-12-30T22:59:59Z', '2026-12-30T23:00:00.000Z', '2026-12-31T00:00:00.000Z'],
  ])('at %s a new booking takes the next full hour', (now, startDate, endDate) => {
    expect(defaultTimeSlot(dayjs(now))).toEqual({ startDate, endDate });
  });

  it('keeps dates as UTC texts with milliseconds, and shows them in local time and language', () => {
    const item = Appointment.from({
      id: '1',
      startDate: '2026-12-30T23:30:00+01:00',
      endDate: '2026-12-31T00:30:00+01:00',
      roomName: 'North Hr Room 02 Oak#10',
    });
    expect([item.startDate, item.endDate]).toEqual(['2026-12-30T22:30:00.000Z', '2026-12-30T23:30:00.000Z']);
    expect(item.formattedDate).toBe('We, 30.12.2026 23:30 - 00:30');
    // The list shows room names with the same "#" cut as everywhere else.
    expect(item.friendlyRoomName).toBe('North Oak');
    dayjs.locale('de');
    expect(item.formattedDate).toBe('Mi, 30.12.2026 23:30 - 00:30');
  });

  it('reads the room and attendees of a booking as models and writes the room address', () => {
    const details = AppointmentDetails.from({
      id: '1',
      startDate: '2026-12-30T10:00:00+01:00',
      room: { name: 'North Hr RoomV 02 Oak#12', address: 'oak@x' },
      attendees: [{ name: 'A', address: 'a@x' }, null],
    });
    expect(details.room).toBeInstanceOf(Room);
    expect(details.friendlyRoomName).toBe('North Oak');
    expect(details.attendees?.map((attendee) => attendee.name)).toEqual(['A', undefined]);
    expect(JSON.parse(JSON.stringify(details))).toMatchObject({
      startDate: '2026-12-30T09:00:00.000Z',
      roomMailAddress: 'oak@x',
    });
    expect(AppointmentDetails.from({ roomMailAddress: 'x@y' }).roomMailAddress).toBe('');
    expect(AppointmentDetails.from({}).friendlyRoomName).toBeUndefined();
  });

  it('reads a list answer element by element', () => {
    const { data } = AppointmentsResponse.from({ data: [{ id: '1', subject: 'A' }, { id: '2' }] });
    expect(data?.map((item) => item instanceof Appointment && item.id)).toEqual(['1', '2']);
    expect(AppointmentsResponse.from(null).data).toBeUndefined();
  });

  it.each([
    ['Free', 'roomBooking.schedule.free'],
    ['Busy', 'roomBooking.schedule.busy'],
    ['Tentative', 'roomBooking.schedule.tentative'],
    ['OutOfOffice', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the free/busy status %s has the key %s', (status, key) => {
    expect(getFreeBusyStatusKey(status)).toBe(key);
  });
});

describe('convertToAppointmentRequest', () => {
  it('sends the booking as the form holds it, keys in order, without location or names', () => {
    const details = Object.assign(new AppointmentDetails(), {
      id: '7',
      subject: 'Planning',
      startDate: '2026-12-30T11:00:00+01:00',
      endDate: '2026-12-30T12:00:00+01:00',
      location: 'Oak',
      isRecurring: true,
      freeBusyStatus: 'Busy',
      body: '<p>Agenda</p>',
      room: Room.from({ address: 'oak@x' }),
      attendees: [{ name: 'A', address: 'a@x' }, { name: 'No address' }],
    });
    expect(JSON.stringify(convertToAppointmentRequest(details))).toBe(
      JSON.stringify({
        id: '7',
        subject: 'Planning',
        startDate: '2026-12-30T11:00:00+01:00',
        endDate: '2026-12-30T12:00:00+01:00',
        body: '<p>Agenda</p>',
        roomMailAddress: 'oak@x',
        attendees: ['a@x'],
      }),
    );
  });

  it('leaves out a missing id and description; no room and no attendees send empty values', () => {
    expect(convertToAppointmentRequest(AppointmentDetails.from({ subject: 'New' }))).toEqual({
      subject: 'New',
      roomMailAddress: '',
      attendees: [],
    });
  });
});
