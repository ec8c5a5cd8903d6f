import dayjs from 'dayjs';
import { toDateText } from '@app/core/helpers/date-text';
import { AppointmentDetails } from '../../models/appointment.model';
import { Room } from '../../models/room.model';

/** Fields of a booking to apply; a field left out, or given without a value, stays as it was. */
export type BookingChange = {
  [
    Field in
      'id' | 'subject' | 'startDate' | 'endDate' | 'location' | 'isRecurring' | 'freeBusyStatus' | 'body'
  ]?: AppointmentDetails[Field] | undefined;
} & { room?: Room | null; attendees?: AppointmentDetails['attendees'] };

/** The booking form's controls. */
export interface FormValue {
  subject: string;
  startDate: string;
  endDate: string;
  location: string;
  participants: string;
  body: string;
}

/** The shortest meeting: an end moved onto or before the start ends this long after it. */
const SHORTEST_MEETING_MINUTES = 15;

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

/** The new start, as local ISO text with offset; none when there is none or it cannot be read. */
export function calculateStartDate(booking: AppointmentDetails, change: BookingChange): string | undefined {
  return toDateText(present(change.startDate) ? change.startDate : booking.startDate);
}

/** A moved start takes the booking's duration along. */
export function setEndDateForMovedAppointmet(booking: AppointmentDetails, start: string): string | undefined {
  if (!present(booking.startDate) || !present(booking.endDate)) {
    return booking.endDate ?? undefined;
  }
  return dayjs(start).add(dayjs(booking.endDate).diff(booking.startDate)).format();
}

/** An end at or before the start gives way to the start plus the shortest meeting. */
export function setEndDateForAppointmentWithChangedDuration(end: string, start: string | undefined): string {
  return start && !dayjs(start).isBefore(end)
    ? dayjs(start).add(SHORTEST_MEETING_MINUTES, 'minute').format()
    : end;
}

/** The new end: a change of both ends takes the change's end. */
export function calculateEndDate(
  booking: AppointmentDetails,
  change: BookingChange,
  start: string | undefined,
): string | undefined {
  let end = present(change.endDate) ? change.endDate : booking.endDate;
  if (present(booking.startDate) || present(booking.endDate)) {
    if (present(change.startDate) && change.startDate !== booking.startDate && start) {
      end = setEndDateForMovedAppointmet(booking, start);
    }
    if (present(change.endDate) && change.endDate !== booking.endDate) {
      end = setEndDateForAppointmentWithChangedDuration(change.endDate, start);
    }
  }
  return toDateText(end);
}

export function setRoom(booking: AppointmentDetails, change: BookingChange): Room | undefined {
  return change.room ?? booking.room ?? undefined;
}

/**
 * A new booking record with every field the change gives a value, then room, start and end. Texts
 * the user emptied count as values; the room is taken whole, never merged field by field.
 */
export function mergeData(
  booking: AppointmentDetails,
  change: BookingChange,
  room: Room | undefined,
  startDate: string | undefined,
  endDate: string | undefined,
): AppointmentDetails {
  const merged = Object.assign(new AppointmentDetails(), booking);
  for (const [field, value] of Object.entries(change)) {
    if (value !== undefined && value !== null && !['room', 'startDate', 'endDate'].includes(field)) {
      Object.assign(merged, { [field]: value });
    }
  }
  if ('id' in change && change.id === undefined) {
    delete merged.id;
  }
  merged.room = room;
  merged.startDate = startDate;
  merged.endDate = endDate;
  return merged;
}

/** The booking after the change, with the rules above. */
export function applyChange(booking: AppointmentDetails, change: BookingChange): AppointmentDetails {
  const start = calculateStartDate(booking, change);
  const end = calculateEndDate(booking, change, start);
  return mergeData(booking, change, setRoom(booking, change), start, end);
}
