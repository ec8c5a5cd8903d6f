/*
 * Checks how applyChange turns a stored booking and a partial change into a new booking: which
 * dates come out, which texts and which room survive, and that the input stays as it was. The
 * table's date cases start from one booking of 11:00 to 12:00. Results are compared as text, so
 * the right instant written with another offset fails, and the tests depend on running in a UTC+1
 * zone.
 */
import { AppointmentDetails } from '../../models/appointment.model';
import { Room } from '../../models/room.model';
import { BookingChange, applyChange } from './booking-change';

// Local times of 30 December 2026 in Amsterdam, the test time zone (UTC+1).
const at = (clock: string) => `2026-12-30T${clock}:00+01:00`;
const room = (address: string) => Room.from({ name: `Amsterdam Mr Room 02 ${address}#6`, address });
const booking = (fields: Partial<AppointmentDetails> = {}) =>
  Object.assign(new AppointmentDetails(), { startDate: at('11:00'), endDate: at('12:00'), ...fields });

describe('applying a change to the booking', () => {
  // Each row holds the case name, the change, and the expected start and end. In the first row the
  // change repeats the booking's end of 12:00, which counts as unchanged, so the 60 minutes are
  // added to 13:30 and give 14:30. A different end would be judged on its own instead of carrying
  // the duration along.
  it.each<[string, BookingChange, string, string]>([
    [
      'a moved start keeps the duration',
      { startDate: at('13:30'), endDate: at('12:00') },
      at('13:30'),
      at('14:30'),
    ],
    ['an end on the start itself ends 15 minutes later', { endDate: at('11:00') }, at('11:00'), at('11:15')],
    ['an end before the start ends 15 minutes after it', { endDate: at('10:30') }, at('11:00'), at('11:15')],
    ['a later end is taken', { endDate: at('12:45') }, at('11:00'), at('12:45')],
    [
      'a slot with both ends changed is taken as it comes',
      { startDate: at('15:00'), endDate: at('15:30') },
      at('15:00'),
      at('15:30'),
    ],
    [
      'a UTC slot of the same times moves nothing',
      { startDate: '2026-12-30T10:00:00.000Z', endDate: '2026-12-30T11:00:00.000Z' },
      at('11:00'),
      at('12:00'),
    ],
    ['a change without dates keeps them', { subject: 'Retro' }, at('11:00'), at('12:00')],
  ])('%s', (_case, change, start, end) => {
    const next = applyChange(booking(), change);
    expect([next.startDate, next.endDate]).toEqual([start, end]);
  });

  it('takes the first slot of a booking without dates as it comes, in local time', () => {
    // With neither date present in the booking, calculateEndDate skips both of its rules, so
    // neither the carried duration nor the 15-minute minimum applies; only the conversion to local
    // text is left.
    const next = applyChange(new AppointmentDetails(), {
      startDate: '2026-12-30T10:00:00.000Z',
      endDate: '2026-12-30T11:00:00.000Z',
    });
    expect([next.startDate, next.endDate]).toEqual([at('11:00'), at('12:00')]);
  });

  it('keeps texts the user emptied empty, and fields given without a value as they were', () => {
    // An empty string passes mergeData's check for undefined and null and overwrites the old text;
    // the undefined location is skipped, so Oak remains.
    const next = applyChange(booking({ subject: 'Retro', body: '<p>Agenda</p>', location: 'Oak' }), {
      subject: '',
      body: '',
      location: undefined,
    });
    expect([next.subject, next.body, next.location]).toEqual(['', '', 'Oak']);
  });

  it('takes a room whole and keeps the booking room when the change names none', () => {
    const oak = room('oak@x');
    const elm = room('elm@x');
    // Identity is compared, so a copy or a mix of both rooms' fields would fail.
    expect(applyChange(booking({ room: oak }), { room: elm }).room).toBe(elm);
    expect(applyChange(booking({ room: oak }), { room: undefined }).room).toBe(oak);
  });

  it('leaves the booking it was given untouched and keeps the model', () => {
    const before = booking({ subject: 'Retro', room: room('oak@x') });
    const next = applyChange(before, { subject: 'Planning', startDate: at('14:00') });
    expect(before.subject).toBe('Retro');
    // A plain object spread would lose the class. The fixture sets only the room, so the address
    // read next has to come through the model.
    expect(next).toBeInstanceOf(AppointmentDetails);
    expect(next.roomMailAddress).toBe('oak@x');
  });
});
