/*
 * Checks the room booking endpoints over real HTTP against one server, started before the first
 * test and closed after the last. A reset before each test discards the bookings made so far, so
 * the tests do not depend on each other. Within the first test the order matters: the id of the
 * created booking is edited, searched around, listed and finally cancelled. Dates are counted from
 * today, so the bookings lie in the future whenever the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startForTest } from './lib/harness.mjs';

let standIn;
before(async () => (standIn = await startForTest()));
after(() => standIn.close());
// The empty object is needed: without a body `control` would send a GET, which has no reset route.
beforeEach(() => standIn.control('reset', {}));

const CANAL = 'room.ams.canal@torvanholm.example';
/**
 * The hour is local time, but the result is written in UTC.
 */
const inDays = (days, hour) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};
const booking = (fields) => ({
  subject: 'Planning',
  startDate: inDays(4, 9),
  endDate: inDays(4, 10),
  roomMailAddress: CANAL,
  attendees: ['maja.nilsson@torvanholm.example'],
  ...fields,
});

test('bookings: create, refuse an overlap, edit without clashing with itself, cancel', async () => {
  const created = await standIn.call('/api/roomBooking/appointments', { method: 'POST', body: booking() });
  assert.equal(created.status, 200);
  const id = created.json.data;

  const details = (await standIn.call(`/api/roomBooking/appointments/${id}`)).json.data;
  assert.equal(details.room.address, CANAL);
  assert.deepEqual(details.attendees, [{ name: 'Maja Nilsson', address: 'maja.nilsson@torvanholm.example' }]);

  // Moves the start half an hour on, so 09:30 to 10:00 falls inside the existing 09:00 to 10:00.
  const overlap = booking({ startDate: inDays(4, 9).replace(':00:00', ':30:00') });
  const clash = await standIn.call('/api/roomBooking/appointments', { method: 'POST', body: overlap });
  assert.deepEqual([clash.status, clash.json], [409, { message: { text: 'RoomNotAvailable' } }]);

  // The new time, 09:00 to 11:00, covers the booking's own old slot, so this succeeds only if the
  // booking is not compared with itself.
  const moved = booking({ id, subject: 'Planning, longer', endDate: inDays(4, 11) });
  const edited = await standIn.call('/api/roomBooking/appointments', { method: 'PUT', body: moved });
  assert.deepEqual([edited.status, edited.json], [200, { data: id }]);

  // The hour from 10:00 to 11:00 is taken by the extension alone, so `false` proves that the edit
  // was stored. Naming the booking in `appointmentId` leaves it out of the check and frees the
  // room.
  const search = `/api/roomBooking/rooms?page=1&pageSize=15&searchPhrase=canal&startDate=${inDays(4, 10)}&endDate=${inDays(4, 11)}`;
  assert.equal((await standIn.call(search)).json.data[0].isAvailable, false);
  assert.equal((await standIn.call(`${search}&appointmentId=${id}`)).json.data[0].isAvailable, true);

  // Taken at noon, the UTC date equals the local one for offsets from −11 to +12 hours.
  const day = inDays(4, 12).slice(0, 10);
  const timetable = await standIn.call(
    `/api/roomBooking/rooms/${encodeURIComponent(CANAL)}/availability/${day}`,
  );
  // A single entry with the new subject shows that the refused overlap left nothing behind and
  // that the edit replaced the booking rather than adding one.
  assert.deepEqual(
    timetable.json.data.map((entry) => entry.subject),
    ['Planning, longer'],
  );

  assert.equal((await standIn.call(`/api/roomBooking/appointments/${id}`, { method: 'DELETE' })).status, 200);
  const again = await standIn.call(`/api/roomBooking/appointments/${id}`, { method: 'DELETE' });
  assert.deepEqual([again.status, again.json], [404, { message: { text: 'ErrorItemNotFound' } }]);
});

test('the bookings window and the room filter keep only what was asked for', async () => {
  const window = `fromDate=${new Date().toISOString()}&toDate=${inDays(14, 23)}&pageSize=100`;
  const active = (await standIn.call(`/api/roomBooking/appointments?${window}&withAnyRoom=true`)).json.data;
  // Without this an empty list would pass, as the loop would check nothing.
  assert.ok(active.length > 0);
  for (const item of active) {
    // The end is tested, not the start, so a meeting still in progress may be listed.
    assert.ok(Date.parse(item.endDate) > Date.now(), `${item.subject} lies in the past`);
    assert.notEqual(item.roomName, '', `${item.subject} has no room`);
  }

  const rooms = async (filter) =>
    (await standIn.call(`/api/roomBooking/rooms?page=1&pageSize=100&${filter}`)).json.data.map((r) => r.name);
  assert.deepEqual(await rooms('countryId=2&video=true'), ['Hamburg Mr RoomV B3 Alster#14']);
  assert.deepEqual(await rooms('capacity=14'), [
    'Amsterdam Mr RoomV 06 Boardroom#20',
    'Hamburg Mr RoomV B3 Alster#14',
  ]);
});

test('a scanned code finds its room by hash or address; other codes give their own error', async () => {
  const cases = [
    ['tvh-ams-0301-canal', 200, CANAL],
    [CANAL, 200, CANAL],
    ['tvh-ams-9999-none', 404, 'NoRoomRelatedToQRcode'],
    ['https://example.com/?room=1', 400, 'QRCodeIsInvalid'],
  ];
  for (const [code, status, expected] of cases) {
    // Encoding keeps a scanned web address, with its slashes and question mark, within one path
    // segment; unencoded it would miss this route.
    const answer = await standIn.call(`/api/roomBooking/rooms/${encodeURIComponent(code)}`);
    assert.equal(answer.status, status, code);
    assert.equal(status === 200 ? answer.json.data.address : answer.json.message.text, expected, code);
  }
});
