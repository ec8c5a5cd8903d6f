import { appUrl } from '@app/core/navigation/app-url';

const ROOM_BOOKING = 'roomBooking';

/** The booking form's path segments: a booking's edit page, or the form of a new booking. */
export function appointmentPageSegments(id?: string | null): string[] {
  return id ? [ROOM_BOOKING, id, 'edit'] : [ROOM_BOOKING, 'new'];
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
