import { appUrl } from '@app/core/navigation/app-url';
import { appointmentPageSegments } from './room-booking-urls';

/** The day of a room for the booking form's booking; the room's id is one path segment whatever it holds. */
export function getSchedulePageUrl(appointmentId: string | null | undefined, roomId: string): string {
  return appUrl(...appointmentPageSegments(appointmentId), roomId, 'schedule');
}
