export enum AppointmentsType {
  active = 'active',
  historical = 'historical',
}

export enum FreeBusyStatus {
  free = 'Free',
  busy = 'Busy',
  tentative = 'Tentative',
}

/** The server's texts in `message.text` of a refused booking or cancellation. */
export enum AppointmentErrorCode {
  AppointmentNotFound = 'ErrorItemNotFound',
  RoomNotAvailable = 'RoomNotAvailable',
}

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
