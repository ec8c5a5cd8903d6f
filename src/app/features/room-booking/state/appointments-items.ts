import { Appointment } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';

/**
 * The bookings of one type: `active` those that end now or later, by start; `historical` those
 * that ended, latest start first. A booking without an end has not ended. Start dates are UTC
 * texts of one form, so text order is time order; equal starts keep their stored order.
 */
export function filterItemsByType(
  items: readonly Appointment[] | null | undefined,
  type: AppointmentsType,
  now = Date.now(),
): Appointment[] {
  if (!items?.length || !Object.values(AppointmentsType).includes(type)) {
    return [];
  }
  const hasEnded = (item: Appointment) => !!item.endDate && Date.parse(item.endDate) < now;
  const byStart = (a: Appointment, b: Appointment) => compareTexts(a.startDate ?? '', b.startDate ?? '');
  return type === AppointmentsType.active
    ? items.filter((item) => !hasEnded(item)).sort(byStart)
    : items.filter(hasEnded).sort((a, b) => byStart(b, a));
}

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The type whose bookings a list answer of `type` leaves in place. */
export const otherType = (type: AppointmentsType): AppointmentsType =>
  type === AppointmentsType.active ? AppointmentsType.historical : AppointmentsType.active;

/** Whole minutes since `fetchedAt`, truncated, above five: a list fetched 5:59 ago is still fresh. */
export const isStale = (fetchedAt: string | null | undefined, now = Date.now()): boolean =>
  !fetchedAt || Math.trunc((now - Date.parse(fetchedAt)) / 60_000) > 5;
