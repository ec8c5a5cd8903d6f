import { withoutQuery } from '@app/core/helpers/url';
import { appUrl } from '@app/core/navigation/app-url';

const ROOM_BOOKING = 'roomBooking';

/** The booking form's path segments: a booking's edit page, or the form of a new booking. */
export function appointmentPageSegments(id?: string | null): string[] {
  return id ? [ROOM_BOOKING, id, 'edit'] : [ROOM_BOOKING, 'new'];
}

/** The bookings list, the entry page of room booking. */
export function getBookingsListUrl(): string {
  return appUrl(ROOM_BOOKING);
}

/** The address of one booking's details; the id is one path segment whatever it holds. */
export function getAppointmentDetailsUrl(id: string): string {
  return appUrl(ROOM_BOOKING, id);
}

/** The booking form: a booking's edit address, or the form of a new booking. */
export function getAppointmentPageUrl(id?: string | null): string {
  return appUrl(...appointmentPageSegments(id));
}

/** The room finder of the booking form. */
export function getRoomsListPageUrl(id?: string | null): string {
  return appUrl(...appointmentPageSegments(id), 'rooms');
}

/**
 * Whether the router's address `url` shows the booking form of this booking (none: a new one),
 * or the room finder or a room's day lying on it: every address under the form's is one of them.
 */
export function isOnBookingForm(url: string, bookingId?: string | null): boolean {
  const path = withoutQuery(url);
  const form = getAppointmentPageUrl(bookingId);
  return path === form || path.startsWith(`${form}/`);
}

/** Whether a booking that went through takes the user from `url` to the bookings list: the form still stands, or the list. */
export function bookingEndsOnList(url: string, bookingId?: string | null): boolean {
  return withoutQuery(url) === getBookingsListUrl() || isOnBookingForm(url, bookingId);
}

/** Whether a cancellation that went through takes the user from `url` to the bookings list: the list, or the booking's details. */
export function cancellationEndsOnList(url: string, bookingId: string): boolean {
  const path = withoutQuery(url);
  return path === getBookingsListUrl() || path === getAppointmentDetailsUrl(bookingId);
}
