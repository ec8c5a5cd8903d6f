import { AppointmentDetails } from './appointment.model';

/** What create and edit send; keys in this order, a key without value left out. */
export interface AppointmentRequest {
  id?: string;
  subject?: string;
  startDate?: string;
  endDate?: string;
  body?: string;
  roomMailAddress: string;
  attendees: string[];
}

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The body of a create or edit request. The dates go out as the booking holds them (the form's
 * local texts with offset); location, series flag, free/busy status and attendee names stay home.
 */
export function convertToAppointmentRequest(details: AppointmentDetails): AppointmentRequest {
  const request: AppointmentRequest = {
    id: present(details.id),
    subject: present(details.subject),
    startDate: present(details.startDate),
    endDate: present(details.endDate),
    body: present(details.body),
    // Read from the room itself, so a booking given as a plain object sends its room too.
    roomMailAddress: details.room?.address ?? '',
    attendees: (details.attendees ?? []).flatMap((attendee) => (attendee?.address ? [attendee.address] : [])),
  };
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  ) as AppointmentRequest;
}
