import dayjs from 'dayjs';

/**
 * A date as UTC ISO 8601 text with milliseconds ("2026-12-30T09:00:00.000Z"); a text without
 * a zone offset is taken as the phone's local time. Nothing for an empty or unreadable value.
 */
export function toIsoDateString(value: unknown): string | undefined {
  if (!(typeof value === 'string' || value instanceof Date || dayjs.isDayjs(value)) || value === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date.toISOString() : undefined;
}

/** The start and end of a booking; either form of ISO 8601 text serves (UTC, or local with offset). */
export interface TimeSlot {
  startDate?: string;
  endDate?: string;
}

/** A new booking takes the next full hour: at 10:20, and at 10:00 sharp, from 11:00 to 12:00. */
export function defaultTimeSlot(now = dayjs()): Required<TimeSlot> {
  return {
    startDate: now.add(1, 'hour').startOf('hour').toISOString(),
    endDate: now.add(2, 'hour').startOf('hour').toISOString(),
  };
}

/** Start and end for display, in local time and the current language: "We, 30.12.2026 10:00 - 11:00". */
export function formatBookingTime(startDate?: string | null, endDate?: string | null): string {
  if (!startDate) {
    return '';
  }
  const start = dayjs(startDate).format('dd, DD.MM.YYYY HH:mm');
  return endDate ? `${start} - ${dayjs(endDate).format('HH:mm')}` : start;
}
