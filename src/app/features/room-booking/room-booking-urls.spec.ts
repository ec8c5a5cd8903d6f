import { getAppointmentDetailsUrl, getAppointmentPageUrl, getRoomsListPageUrl } from './room-booking-urls';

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
});
