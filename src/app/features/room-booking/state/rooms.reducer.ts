import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { asModel } from '@app/core/helpers/json-fields';
import { answersAwaited } from '@app/core/store/awaited-answer';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { TimeSlot } from '../models/dates';
import { Country, LocationFilter, Room } from '../models/room.model';
import { RoomsSearchParams } from '../services/room-booking.models';
import { RoomsAction, RoomsActionTypes as Types } from './rooms.actions';

export const roomsFeatureKey = 'rooms';

/** The booking in progress, handed between the booking form, the rooms list and the schedule page. */
export interface BookingHandOver {
  timeSlot?: TimeSlot;
  /** The room the booking will take. */
  chosen?: Room;
  /** An unavailable room picked for a look at its day. */
  prechosen?: Room;
}

export interface RoomsState extends EntityState<Room>, FetchState {
  page: number;
  /** The search whose answer the slice waits for, or took last. */
  search: RoomsSearchParams | null;
  room: BookingHandOver | null;
  countries: Country[] | null;
  locations: LocationFilter[] | null;
  /** Whether each filter list came; a failed one is asked for again. */
  countriesStatus: FetchStatus;
  locationsStatus: FetchStatus;
  chosenCountry: Country | null;
  chosenLocation: LocationFilter | null;
  isFiltersLoading: boolean;
}

export const roomsAdapter = createEntityAdapter<Room>({ selectId: (room) => room.id ?? '' });

export const initialRoomsState: RoomsState = roomsAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
  page: 1,
  search: null,
  room: null,
  countries: null,
  locations: null,
  countriesStatus: FetchStatus.initial,
  locationsStatus: FetchStatus.initial,
  chosenCountry: null,
  chosenLocation: null,
  isFiltersLoading: false,
});

/** Rooms may come as plain objects; one without an address cannot be told apart or booked. */
const toRoom = asModel(Room);
const bookable = (rooms: readonly Room[] | null | undefined) =>
  (rooms ?? []).map(toRoom).filter((room) => !!room.id);

/** An answer named for another search than the one the slice waits for is late. */
const isLate = (state: RoomsState, search: RoomsSearchParams | undefined) =>
  !answersAwaited(state.search, search, sameSearch);

function sameSearch(a: RoomsSearchParams, b: RoomsSearchParams | null): boolean {
  if (a === b) {
    return true;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b ?? {})]) as Set<keyof RoomsSearchParams>;
  return !!b && [...keys].every((key) => a[key] === b[key]);
}

const handOver = (state: RoomsState, change: BookingHandOver): RoomsState => ({
  ...state,
  room: { ...state.room, ...change },
});

function reduce(state = initialRoomsState, incoming: Action): RoomsState {
  const action = incoming as RoomsAction;
  switch (action.type) {
    case Types.GetSingle:
      return { ...state, isLoading: true };
    case Types.GetAll:
      return { ...state, isLoading: true, page: action.payload.page, search: action.payload };
    case Types.FetchAllSucceeded: {
      if (isLate(state, action.search)) {
        return state;
      }
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      const rooms = bookable(action.payload);
      // A later page adds only rooms not cached yet.
      return state.page === 1 ? roomsAdapter.setAll(rooms, done) : roomsAdapter.addMany(rooms, done);
    }
    case Types.FetchSingleSucceeded: {
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      const [room] = bookable(action.payload ? [action.payload] : []);
      return room ? roomsAdapter.setOne(room, done) : done;
    }
    case Types.FetchFailed:
      return isLate(state, action.search)
        ? state
        : { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false };
    case Types.SetTimeSlot:
      return handOver(state, { timeSlot: action.payload });
    case Types.SetPrechosenRoom:
      return handOver(state, { prechosen: toRoom(action.payload) });
    case Types.SetChosenRoom:
      return handOver(state, { chosen: toRoom(action.payload) });
    case Types.ClearRoom:
      return { ...state, room: null };
    case Types.FetchCountryFilters:
    case Types.FetchLocationFilters:
      return { ...state, isFiltersLoading: true };
    case Types.FetchCountryFiltersSucceeded:
      return action.payload
        ? {
            ...state,
            countries: action.payload,
            countriesStatus: FetchStatus.success,
            isFiltersLoading: false,
          }
        : { ...state, isFiltersLoading: false };
    case Types.FetchCountryFiltersFailed:
      return { ...state, countries: [], countriesStatus: FetchStatus.failed, isFiltersLoading: false };
    case Types.FetchLocationFiltersSucceeded:
      return action.payload
        ? {
            ...state,
            locations: action.payload,
            locationsStatus: FetchStatus.success,
            isFiltersLoading: false,
          }
        : { ...state, isFiltersLoading: false };
    case Types.FetchLocationFiltersFailed:
      return { ...state, locations: [], locationsStatus: FetchStatus.failed, isFiltersLoading: false };
    case Types.GetSetChosenCountryFilterSucceeded:
      return { ...state, chosenCountry: action.payload ?? null };
    case Types.GetSetChosenCountryFilterFailed:
      return { ...state, chosenCountry: null };
    case Types.GetSetChosenLocationFilterSucceeded:
      return { ...state, chosenLocation: action.payload ?? null };
    case Types.GetSetChosenLocationFilterFailed:
      return { ...state, chosenLocation: null };
    default:
      return state;
  }
}

/** Forgets everything on sign-out: the next user of the phone sees none of it. */
export const roomsReducer = resetOnSignedOut(initialRoomsState, reduce);
