import { DefaultUrlSerializer } from '@angular/router';
import {
  bookingEndsOnList,
  cancellationEndsOnList,
  getAppointmentDetailsUrl,
  getAppointmentPageUrl,
  getRoomsListPageUrl,
} from './room-booking-urls';
import { getSchedulePageUrl } from './room-finder-urls';

/** The path segments that the router reads from an address. */
const segmentsOf = (address: string) => {
  const { root } = new DefaultUrlSerializer().parse(address);
  return {
    outlets: Object.keys(root.children),
    path: root.children['primary']?.segments.map(({ path }) => path),
  };
};

describe('booking flow addresses', () => {
  it.each([
    [undefined, '/roomBooking/new', '/roomBooking/new/rooms'],
    ['', '/roomBooking/new', '/roomBooking/new/rooms'],
    ['AAM-1', '/roomBooking/AAM-1/edit', '/roomBooking/AAM-1/edit/rooms'],
    ['a/b?c', '/roomBooking/a%2Fb%3Fc/edit', '/roomBooking/a%2Fb%3Fc/edit/rooms'],
  ])('for the booking %s: the form at %s, the room finder at %s', (id, form, rooms) => {
    expect(getAppointmentPageUrl(id)).toBe(form);
    expect(getRoomsListPageUrl(id)).toBe(rooms);
  });

  it('keeps an id that holds a slash in one segment of the details address', () => {
    expect(getAppointmentDetailsUrl('a/b=')).toBe('/roomBooking/a%2Fb%3D');
  });

  it.each(['A(1)', '(x:y)', 'a;b=1', '100%', 'a/b?c'])(
    'leads every address of the booking %s to its page, the id one segment',
    (id) => {
      expect(segmentsOf(getAppointmentDetailsUrl(id))).toEqual({
        outlets: ['primary'],
        path: ['roomBooking', id],
      });
      expect(segmentsOf(getRoomsListPageUrl(id)).path).toEqual(['roomBooking', id, 'edit', 'rooms']);
      expect(segmentsOf(getSchedulePageUrl(id, `R${id}`))).toEqual({
        outlets: ['primary'],
        path: ['roomBooking', id, 'edit', `R${id}`, 'schedule'],
      });
    },
  );

  it('puts the room of a new booking between the form and its day', () => {
    expect(getSchedulePageUrl(undefined, 'MUC(3)')).toBe('/roomBooking/new/MUC%283%29/schedule');
  });
});

describe('where an answer that went through ends', () => {
  it.each([
    ['its form', undefined, '/roomBooking/new', true],
    ['its room finder', undefined, '/roomBooking/new/rooms', true],
    ["a room's day over its form", undefined, '/roomBooking/new/oak%40x/schedule', true],
    ['the bookings list', undefined, '/roomBooking', true],
    ['the scan page', undefined, '/roomBooking/scan', false],
    ['a booking of the list', undefined, '/roomBooking/new%20x', false],
    ['home', undefined, '/home', false],
    ['its edit form', 'a/b', '/roomBooking/a%2Fb/edit', true],
    ['the room finder of its edit form', 'a/b', '/roomBooking/a%2Fb/edit/rooms?x=1', true],
    ['its details', 'a/b', '/roomBooking/a%2Fb', false],
    ['the edit form of a booking whose id begins the same', 'a', '/roomBooking/ab/edit', false],
    ['the form of a new booking', 'a', '/roomBooking/new', false],
  ])(
    'a booking sent from its form, the user now on %s (%s at %s): on the list %s',
    (_case, id, url, moves) => {
      expect(bookingEndsOnList(url, id)).toBe(moves);
    },
  );

  it.each([
    ['the bookings list', '/roomBooking', true],
    ["the booking's details", '/roomBooking/a%2Fb', true],
    ["another booking's details", '/roomBooking/a', false],
    ["the booking's edit form", '/roomBooking/a%2Fb/edit', false],
    ['the locations', '/locations', false],
  ])('a cancellation, the user now on %s (%s): on the list %s', (_case, url, moves) => {
    expect(cancellationEndsOnList(url, 'a/b')).toBe(moves);
  });
});
