import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { Country, LocationFilter, Room } from '../models/room.model';
import { RoomsState, roomsAdapter, roomsFeatureKey } from './rooms.reducer';

const { selectAll } = roomsAdapter.getSelectors();

export const selectState = createFeatureSelector<RoomsState>(roomsFeatureKey);

/** The cached rooms in collection order, read again as `Room` (a plain object gains its derived fields). */
export const selectItems = createSelector(selectState, (state) =>
  selectAll(state).map((room) => (room instanceof Room ? room : Room.from(room))),
);

/** A scanned code names a room by its `hash` or by its `id` (mail address). */
export const matchesCode = (room: Room, code: string): boolean =>
  !!code && (room.hash === code || room.id === code);

/** The room that a scanned code names, or null. */
export const selectItemByHash = (code: string) =>
  createSelector(selectItems, (rooms) => rooms.find((room) => matchesCode(room, code)) ?? null);

export const selectPage = createSelector(selectState, (state) => state.page);

export const selectTimeSlot = createSelector(selectState, (state) => state.room?.timeSlot);
export const selectPrechosenRoom = createSelector(selectState, (state) => state.room?.prechosen);
export const selectChosenRoom = createSelector(selectState, (state) => state.room?.chosen);

export const selectCountryFilters = createSelector(selectState, (state) => state.countries);
export const selectLocationFilters = createSelector(selectState, (state) => state.locations);

/** A choice that a fetched list no longer holds counts as no choice. */
const current = <T extends { key?: string | null }>(
  choice: T | null,
  list: T[] | null,
  status: FetchStatus,
) =>
  choice && status === FetchStatus.success && !list?.some((entry) => entry.key === choice.key)
    ? null
    : choice;

export const selectChosenCountryFilter = createSelector(
  selectState,
  ({ chosenCountry, countries, countriesStatus }): Country | null =>
    current(chosenCountry, countries, countriesStatus),
);

export const selectChosenLocationFilter = createSelector(
  selectState,
  ({ chosenLocation, locations, locationsStatus }): LocationFilter | null =>
    current(chosenLocation, locations, locationsStatus),
);

/**
 * How each filter list's fetch ended. A choice judged against a list that failed to come says
 * nothing: it stays stored, and the finder neither shows nor searches it.
 */
export const selectFilterListStatus = createSelector(selectState, (state) => ({
  country: state.countriesStatus,
  location: state.locationsStatus,
}));

/** Later pages of a search never count as loading: the rooms shown stay. */
export const selectIsLoading = createSelector(
  selectState,
  (state) => (state.isLoading || state.isFiltersLoading) && state.page === 1,
);

/** For the single-room effect: not while the slice is loading and a cached room matches the code. */
export const selectShouldFetchRoom = (code: string) =>
  createSelector(
    selectState,
    selectItems,
    (state, rooms) => !(state.isLoading && rooms.some((room) => matchesCode(room, code))),
  );

/** For the filter effects: the list never came, or came as a failure. */
export const selectShouldFetchCountryFilters = createSelector(
  selectState,
  (state) => state.countries === null || state.countriesStatus === FetchStatus.failed,
);

export const selectShouldFetchLocationFilters = createSelector(
  selectState,
  (state) => state.locations === null || state.locationsStatus === FetchStatus.failed,
);

/** A stored choice that the fetched list no longer holds: to be removed from storage. */
export const selectStaleChosenCountry = createSelector(
  selectState,
  selectChosenCountryFilter,
  (state, chosen) => state.chosenCountry !== null && chosen === null,
);

export const selectStaleChosenLocation = createSelector(
  selectState,
  selectChosenLocationFilter,
  (state, chosen) => state.chosenLocation !== null && chosen === null,
);
