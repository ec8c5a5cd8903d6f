import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { Appointment, AppointmentDetails } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';
import { filterItemsByType, isStale } from './appointments-items';
import { AppointmentsState, appointmentsAdapter, appointmentsFeatureKey } from './appointments.reducer';
import { detailsRequest, isPending, listRequest, roomDayRequest } from './appointments.requests';

const { selectAll } = appointmentsAdapter.getSelectors();

export const selectState = createFeatureSelector<AppointmentsState>(appointmentsFeatureKey);

/** Every stored booking, read again as `Appointment` (a plain object gains its derived fields). */
const selectAppointments = createSelector(selectState, (state) =>
  selectAll(state).map((item) => (item instanceof Appointment ? item : Appointment.from(item))),
);

/** Split by the clock when the stored bookings last changed, or when this selector was made. */
export const selectItemsByType = (type: AppointmentsType) =>
  createSelector(selectAppointments, (items) => filterItemsByType(items, type));

export const selectNonCachedItems = createSelector(selectState, (state) => state.notCachedItems);

export const selectItemById = (id: string) =>
  createSelector(selectState, ({ detailsItem }): AppointmentDetails | undefined =>
    detailsItem && detailsItem.id === id ? detailsItem : undefined,
  );

/** How many bookings, edits and cancellations have gone through. */
export const selectWrites = createSelector(selectState, (state) => state.writes);

/** Some request of the slice is under way. */
export const selectIsLoading = createSelector(selectState, (state) => state.isLoading);

/** The slice as the bookings list of one type sees it: loading only while that list is asked for. */
export const selectListState = (type: AppointmentsType) =>
  createSelector(selectState, ({ status, message, pending }): FetchState => ({
    status,
    message,
    isLoading: isPending(pending, listRequest(type)),
  }));

/** The slice as one booking's page sees it: loading only while that booking is asked for. */
export const selectDetailsState = (id: string) =>
  createSelector(selectState, ({ status, message, pending }): FetchState => ({
    status,
    message,
    isLoading: isPending(pending, detailsRequest(id)),
  }));

/** A booking or an edit is on its way. */
export const selectIsBooking = createSelector(selectState, ({ pending }) => pending.book !== null);

/** A room's day is loading. */
export const selectIsRoomDayLoading = createSelector(selectState, ({ pending }) => pending.roomDay !== null);

/** One room's day as the schedule page sees it. */
export interface RoomDayView {
  isLoading: boolean;
  /** How the last answer for this room and day ended; `initial` while none came. */
  status: FetchStatus;
  /** Its meetings; never another room's or day's. */
  items: AppointmentDetails[];
}

/**
 * The meetings of this room on this day, held only when the last answer was for them and came
 * through. The booking being edited (`bookingId`) is left out: its own slot is not taken.
 */
export const selectRoomDay = (day: { id: string; date: string }, bookingId?: string) => {
  const request = roomDayRequest(day);
  return createSelector(selectState, ({ pending, roomDay, notCachedItems }): RoomDayView => {
    const status = roomDay?.key === request.key ? roomDay.status : FetchStatus.initial;
    return {
      isLoading: isPending(pending, request),
      status,
      items:
        status === FetchStatus.success
          ? notCachedItems.filter((item) => !bookingId || item.id !== bookingId)
          : [],
    };
  });
};

/**
 * For the list effect: this list is still asked for, and the list at hand holds no booking of
 * the type, was never fetched, or is more than five whole minutes old.
 */
export const selectShouldFetchItems = (type: AppointmentsType) =>
  createSelector(
    selectState,
    selectAppointments,
    (state, items) =>
      isPending(state.pending, listRequest(type)) &&
      (filterItemsByType(items, type).length === 0 || isStale(state.fetchedAt[type])),
  );

/** For the details effect: this booking is still asked for and not held in full. */
export const selectShouldFetchItem = (id: string) =>
  createSelector(
    selectState,
    (state) => isPending(state.pending, detailsRequest(id)) && state.detailsItem?.id !== id,
  );
