// Meeting-room booking: the user's bookings, room search, a room's day and the filter lists.
// Bookings live in memory per server: created, edited and cancelled bookings last until reset.
// Fixture times are given as a day offset from today plus local clock times, so the
// bookings always fall into the app's "active" and "history" windows.
import { randomBytes } from 'node:crypto';
import { ApiError, badRequest, notFound } from '../lib/http.mjs';
import { fold, pageOf, pageParams } from '../lib/search.mjs';

const ROOM_NOT_AVAILABLE = () => new ApiError(409, 'RoomNotAvailable');
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local time `hh:mm` on the day `dayOffset` days from today, as UTC ISO text. */
export function localDateTime(dayOffset, clock) {
  const [hours, minutes] = clock.split(':').map(Number);
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}

/**
 * The times of a fixture entry, given in one of three forms: `startDate` and `endDate`
 * (ISO texts); `day` (offset from today) with `start` and `end` clock times; or
 * `fromNowMinutes` with `durationMinutes`, which keeps a room busy around the current time.
 */
function timesOf(entry) {
  if (entry.startDate && entry.endDate) {
    return {
      startDate: new Date(entry.startDate).toISOString(),
      endDate: new Date(entry.endDate).toISOString(),
    };
  }
  if (entry.fromNowMinutes !== undefined) {
    const start = Date.now() + entry.fromNowMinutes * 60_000;
    return {
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + (entry.durationMinutes ?? 60) * 60_000).toISOString(),
    };
  }
  return {
    startDate: localDateTime(entry.day ?? 0, entry.start),
    endDate: localDateTime(entry.day ?? 0, entry.end),
  };
}

function parseDate(text) {
  if (typeof text !== 'string' || !text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

const overlaps = (a, b) =>
  Date.parse(a.startDate) < Date.parse(b.endDate) && Date.parse(b.startDate) < Date.parse(a.endDate);

const newBookingId = () => `AAMkADQ3${randomBytes(12).toString('base64url')}`;

function attendeeFor(address, people) {
  const person = people.find((p) => p.email?.toLowerCase() === address.toLowerCase());
  return { name: person ? `${person.firstName} ${person.lastName}` : address, address };
}

/** The bookings of this server, built from the `appointments` fixture on first use after a reset. */
function bookings({ state, fixtures }) {
  if (!state.bookings) {
    const people = fixtures.get('people');
    state.bookings = new Map(
      fixtures.get('appointments').map((entry) => [
        entry.id,
        {
          id: entry.id,
          subject: entry.subject ?? '',
          ...timesOf(entry),
          location: entry.location ?? '',
          isRecurring: Boolean(entry.isRecurring),
          freeBusyStatus: entry.freeBusyStatus ?? 'Busy',
          ...(entry.body !== undefined && { body: entry.body }),
          roomAddress: entry.roomAddress ?? '',
          attendees: (entry.attendees ?? []).map((a) => (typeof a === 'string' ? attendeeFor(a, people) : a)),
        },
      ]),
    );
  }
  return state.bookings;
}

/** Other people's meetings in the rooms, from the `roomSchedules` fixture. */
const scheduledMeetings = (fixtures) =>
  fixtures.get('roomSchedules').map((entry) => ({ ...entry, ...timesOf(entry) }));

function busyTimes(ctx, roomAddress, exceptBookingId) {
  const own = [...bookings(ctx).values()].filter(
    (b) => b.roomAddress === roomAddress && b.id !== exceptBookingId && b.freeBusyStatus !== 'Free',
  );
  const others = scheduledMeetings(ctx.fixtures).filter(
    (m) => m.roomAddress === roomAddress && m.freeBusyStatus !== 'Free',
  );
  return [...own, ...others];
}

const isFree = (ctx, roomAddress, slot, exceptBookingId) =>
  !busyTimes(ctx, roomAddress, exceptBookingId).some((busy) => overlaps(busy, slot));

/** The slot a room's availability is judged by when the request names none: the next full hour. */
function nextHour() {
  const start = new Date();
  start.setHours(start.getHours() + 1, 0, 0, 0);
  return {
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 60 * 60 * 1000).toISOString(),
  };
}

const rooms = (fixtures) => fixtures.get('rooms');
const findRoomByAddress = (fixtures, address) =>
  rooms(fixtures).find((r) => r.address.toLowerCase() === String(address).toLowerCase());

function toRoom(ctx, room, slot, exceptBookingId) {
  return {
    name: room.name,
    address: room.address,
    isAvailable: isFree(ctx, room.address, slot, exceptBookingId),
    hash: room.hash,
  };
}

const capacityOf = (name) => {
  const hash = name.indexOf('#');
  const value = Number((hash >= 0 ? name.slice(hash + 1) : name).trim() || 0);
  return Number.isFinite(value) ? value : 0;
};
const hasVideo = (name) => /.r RoomV./.test(name);

// Bookings ----------------------------------------------------------------------------------

function toListItem(ctx, booking) {
  const room = findRoomByAddress(ctx.fixtures, booking.roomAddress);
  return {
    id: booking.id,
    subject: booking.subject,
    startDate: booking.startDate,
    endDate: booking.endDate,
    roomName: room?.name ?? '',
  };
}

function toDetails(ctx, booking) {
  const room = findRoomByAddress(ctx.fixtures, booking.roomAddress);
  const { roomAddress: _roomAddress, ...details } = booking;
  return { ...details, ...(room && { room: toRoom(ctx, room, booking, booking.id) }) };
}

/** GET /roomBooking/appointments?fromDate&toDate&pageSize&withAnyRoom */
function listBookings(ctx) {
  const { query } = ctx;
  const from = query.has('fromDate') ? parseDate(query.get('fromDate')) : -Infinity;
  const to = query.has('toDate') ? parseDate(query.get('toDate')) : Infinity;
  if (from === null || to === null) throw badRequest();
  const { pageSize } = pageParams(query, 100);
  const withRoomOnly = query.get('withAnyRoom') === 'true';
  return [...bookings(ctx).values()]
    .filter((b) => Date.parse(b.startDate) < to && Date.parse(b.endDate) > from)
    .filter((b) => !withRoomOnly || b.roomAddress)
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
    .slice(0, pageSize)
    .map((b) => toListItem(ctx, b));
}

function findBooking(ctx, id) {
  const booking = bookings(ctx).get(id);
  if (!booking) throw notFound();
  return booking;
}

const bookingDetails = (ctx) => toDetails(ctx, findBooking(ctx, ctx.params.id));

/** Checks a create or edit body; gives the fields to store. */
function readBookingBody(ctx, exceptBookingId) {
  const body = ctx.body;
  const invalid = () => badRequest('ErrorInvalidRequestBody');
  if (!body || typeof body !== 'object') throw invalid();
  const start = parseDate(body.startDate);
  const end = parseDate(body.endDate);
  if (start === null || end === null || start >= end) throw invalid();
  if (typeof body.subject !== 'string') throw invalid();
  if (
    body.attendees !== undefined &&
    !(Array.isArray(body.attendees) && body.attendees.every((a) => typeof a === 'string'))
  ) {
    throw invalid();
  }
  const roomAddress = body.roomMailAddress ?? '';
  const room = roomAddress ? findRoomByAddress(ctx.fixtures, roomAddress) : null;
  if (roomAddress && !room) throw invalid();
  const times = { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
  if (room && !isFree(ctx, room.address, times, exceptBookingId)) throw ROOM_NOT_AVAILABLE();
  const people = ctx.fixtures.get('people');
  return {
    subject: body.subject,
    ...times,
    ...(body.body !== undefined && { body: body.body }),
    roomAddress: room?.address ?? '',
    location: room ? room.name.split('#')[0].trim() : '',
    attendees: (body.attendees ?? []).map((address) => attendeeFor(address, people)),
  };
}

/** POST /roomBooking/appointments: answers the new booking's id. */
function createBooking(ctx) {
  const fields = readBookingBody(ctx);
  const id = newBookingId();
  bookings(ctx).set(id, { id, isRecurring: false, freeBusyStatus: 'Busy', ...fields });
  return id;
}

/** PUT /roomBooking/appointments: the id travels in the body; answers the booking's id. */
function editBooking(ctx) {
  if (typeof ctx.body?.id !== 'string') throw badRequest('ErrorInvalidRequestBody');
  const existing = findBooking(ctx, ctx.body.id);
  const fields = readBookingBody(ctx, existing.id);
  if (ctx.body.body === undefined) delete existing.body;
  Object.assign(existing, fields);
  return existing.id;
}

function cancelBooking(ctx) {
  const { id } = findBooking(ctx, ctx.params.id);
  bookings(ctx).delete(id);
  return id;
}

// Rooms -------------------------------------------------------------------------------------

function optionalNumber(query, name) {
  if (!query.has(name)) return null;
  const value = Number(query.get(name));
  if (!Number.isFinite(value)) throw badRequest();
  return value;
}

/** GET /roomBooking/rooms?page&pageSize&searchPhrase&startDate&endDate&countryId&locationId&video&capacity&appointmentId */
function searchRooms(ctx) {
  const { query, fixtures } = ctx;
  const paging = pageParams(query, 15);
  let slot = nextHour();
  if (query.has('startDate') && query.has('endDate')) {
    const start = parseDate(query.get('startDate'));
    const end = parseDate(query.get('endDate'));
    if (start === null || end === null || start >= end) throw badRequest();
    slot = { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
  }
  const phrase = fold(query.get('searchPhrase') ?? '').trim();
  const countryId = optionalNumber(query, 'countryId');
  const locationId = optionalNumber(query, 'locationId');
  const capacity = optionalNumber(query, 'capacity');
  const videoOnly = query.get('video') === 'true';
  const found = rooms(fixtures).filter(
    (room) =>
      (!phrase || fold(room.name).includes(phrase) || fold(room.address).includes(phrase)) &&
      (countryId === null || room.countryId === countryId) &&
      (locationId === null || room.locationId === locationId) &&
      (capacity === null || capacityOf(room.name) >= capacity) &&
      (!videoOnly || hasVideo(room.name)),
  );
  return pageOf(found, paging).map((room) =>
    toRoom(ctx, room, slot, query.get('appointmentId') ?? undefined),
  );
}

/** Scanned codes are short texts of letters, digits and . _ @ + -; anything else is no room code. */
const QR_CODE = /^[A-Za-z0-9._@+-]{4,200}$/;

/** GET /roomBooking/rooms/:code: a room by its scanned code (the room's hash or mail address). */
function roomByCode(ctx) {
  const code = ctx.params.code;
  if (!QR_CODE.test(code)) throw new ApiError(400, 'QRCodeIsInvalid');
  const room = rooms(ctx.fixtures).find((r) => r.hash === code) ?? findRoomByAddress(ctx.fixtures, code);
  if (!room) throw new ApiError(404, 'NoRoomRelatedToQRcode');
  return toRoom(ctx, room, nextHour());
}

/** GET /roomBooking/rooms/:roomId/availability/:date: the room's meetings on that local day. */
function roomDay(ctx) {
  const { roomId, date } = ctx.params;
  const room = findRoomByAddress(ctx.fixtures, roomId);
  if (!room) throw notFound();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) throw badRequest();
  const dayStart = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const day = {
    startDate: dayStart.toISOString(),
    endDate: new Date(dayStart.getTime() + DAY_MS).toISOString(),
  };

  const own = [...bookings(ctx).values()]
    .filter((b) => b.roomAddress === room.address)
    .map((b) => ({
      id: b.id,
      subject: b.subject,
      startDate: b.startDate,
      endDate: b.endDate,
      freeBusyStatus: b.freeBusyStatus,
      roomName: room.name,
    }));
  const others = scheduledMeetings(ctx.fixtures)
    .filter((m) => m.roomAddress === room.address)
    .map((m) => ({
      id: m.id ?? '',
      subject: m.subject ?? '',
      startDate: m.startDate,
      endDate: m.endDate,
      freeBusyStatus: m.freeBusyStatus ?? 'Busy',
      roomName: room.name,
    }));
  return [...own, ...others]
    .filter((entry) => overlaps(entry, day))
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
}

export const roomBookingRoutes = [
  ['GET', '/roomBooking/appointments', listBookings],
  ['POST', '/roomBooking/appointments', createBooking],
  ['PUT', '/roomBooking/appointments', editBooking],
  ['GET', '/roomBooking/appointments/:id', bookingDetails],
  ['DELETE', '/roomBooking/appointments/:id', cancelBooking],
  ['GET', '/roomBooking/rooms', searchRooms],
  ['GET', '/roomBooking/rooms/:code', roomByCode],
  ['GET', '/roomBooking/rooms/:roomId/availability/:date', roomDay],
  ['GET', '/roomBooking/countries', ({ fixtures }) => fixtures.get('countries')],
  ['GET', '/roomBooking/locations', ({ fixtures }) => fixtures.get('roomLocations')],
];
