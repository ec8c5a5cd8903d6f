import { answersAwaited } from '@app/core/store/awaited-answer';
import { AppointmentsType } from '../models/enums';

/**
 * The requests of the appointments slice, one slot per kind: the bookings list (of one type),
 * one booking's details, a room's day, a booking, a cancellation. Each slot holds the key of
 * the request that its effect works on; a newer request of the same kind takes the slot over.
 */
export type RequestSlot = 'list' | 'details' | 'roomDay' | 'book' | 'cancel';

/** Which request an answer belongs to. */
export interface AppointmentsRequest {
  slot: RequestSlot;
  key: string;
  /** For a list request: how many bookings, edits and cancellations had gone through when it was sent. */
  writes?: number;
}

export type PendingRequests = Readonly<Record<RequestSlot, string | null>>;

export const noPendingRequests: PendingRequests = {
  list: null,
  details: null,
  roomDay: null,
  book: null,
  cancel: null,
};

export const listRequest = (type: AppointmentsType, writes?: number): AppointmentsRequest => ({
  slot: 'list',
  key: type,
  ...(writes !== undefined && { writes }),
});
export const detailsRequest = (id: string): AppointmentsRequest => ({ slot: 'details', key: id });
export const roomDayRequest = (room: { id: string; date: string }): AppointmentsRequest => ({
  slot: 'roomDay',
  key: `${room.id} ${room.date}`,
});
/** The key of a booking is the booking's id, the empty text for a new one. */
export const bookRequest = (id: string | null | undefined): AppointmentsRequest => ({
  slot: 'book',
  key: id ?? '',
});
export const cancelRequest = (id: string): AppointmentsRequest => ({ slot: 'cancel', key: id });

export const isPending = (pending: PendingRequests, { slot, key }: AppointmentsRequest): boolean =>
  pending[slot] === key;

/** Whether an answer carrying `request` (or none) answers the request that `slot` waits for. */
export const answersSlot = (
  pending: PendingRequests,
  slot: RequestSlot,
  request: AppointmentsRequest | undefined,
): boolean => answersAwaited(pending[slot], request, (answered, key) => answered.key === key);

/** A list sent before a booking, an edit or a cancellation went through no longer tells what is booked. */
export const isOutdated = (request: AppointmentsRequest | undefined, writes: number): boolean =>
  request?.writes !== undefined && request.writes !== writes;
