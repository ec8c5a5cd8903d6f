import { CONNECTION_ERROR } from '@app/core/http/rest-error-messages';
import { Appointment, AppointmentDetails } from '../models/appointment.model';
import { AppointmentErrorCode } from '../models/enums';

/** A rooms search; the field names are the app's own, the back-end's parameters are built from them. */
export interface RoomsSearchParams {
  page: number;
  pageSize: number;
  query?: string;
  startDate?: string;
  endDate?: string;
  /** The chosen country's `id`; sent as `countryId`. */
  conutryId?: number;
  locationId?: number;
  video?: boolean;
  capacity?: number;
  /** The booking being edited, which does not count against its own room. */
  appointmentId?: string;
}

/** A booking that went through, in both forms. */
export interface BookedAppointment {
  listItem: Appointment;
  detailsItem: AppointmentDetails;
}

/** How a refused booking or cancellation ends. */
export interface BookingFailure {
  /** The server's error text ("RoomNotAvailable", "ErrorItemNotFound"), if it sent one. */
  error?: string;
  /** Translation key of what the user is told about it. */
  message: string;
}

/** No answer came (no connection, or none within the time-out): the request may have reached the server. */
export const mayHaveGoneThrough = (failure: { message?: string } | null | undefined): boolean =>
  failure?.message === CONNECTION_ERROR;

/** What the user is told of a refused booking: the form tells the server's two codes in alerts, the rest in toasts. */
export function bookingRefusalText(failure: { error?: string; message?: string }): string {
  switch (failure.error) {
    case AppointmentErrorCode.AppointmentNotFound:
      return 'roomBooking.messages.appointmentNotFound';
    case AppointmentErrorCode.RoomNotAvailable:
      return 'roomBooking.messages.roomNotAvailable';
    default:
      return mayHaveGoneThrough(failure)
        ? 'roomBooking.messages.bookingMayHaveBeenMade'
        : failure.message || 'global.messages.serverError';
  }
}
