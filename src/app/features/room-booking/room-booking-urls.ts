const ROOM_BOOKING = '/roomBooking';

/** The address of one booking's details; the id is one path segment whatever it holds. */
export function getAppointmentDetailsUrl(id: string): string {
  return `${ROOM_BOOKING}/${encodeURIComponent(id)}`;
}

/** The booking form: a booking's edit address, or the form of a new booking. */
export function getAppointmentPageUrl(id?: string | null): string {
  return id ? `${getAppointmentDetailsUrl(id)}/edit` : `${ROOM_BOOKING}/new`;
}

/** The room finder of the booking form. */
export function getRoomsListPageUrl(id?: string | null): string {
  return `${getAppointmentPageUrl(id)}/rooms`;
}
