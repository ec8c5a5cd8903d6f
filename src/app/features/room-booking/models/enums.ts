import { ITEM_NOT_FOUND } from '@app/core/http/rest-error-messages';

export enum AppointmentsType {
  active = 'active',
  historical = 'historical',
}

export enum FreeBusyStatus {
  free = 'Free',
  busy = 'Busy',
  tentative = 'Tentative',
}

/** The server's error codes of a refused booking or cancellation. */
export const AppointmentErrorCode = {
  AppointmentNotFound: ITEM_NOT_FOUND,
  RoomNotAvailable: 'RoomNotAvailable',
} as const;

const FREE_BUSY_KEYS: Readonly<Record<string, string>> = {
  [FreeBusyStatus.free]: 'roomBooking.schedule.free',
  [FreeBusyStatus.busy]: 'roomBooking.schedule.busy',
  [FreeBusyStatus.tentative]: 'roomBooking.schedule.tentative',
};

/** The translation key of a free/busy status; none for a status the app does not know. */
export function getFreeBusyStatusKey(status: string | null | undefined): string | undefined {
  return typeof status === 'string' && Object.hasOwn(FREE_BUSY_KEYS, status)
    ? FREE_BUSY_KEYS[status]
    : undefined;
}
