import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { asModel } from '@app/core/helpers/json-fields';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { Appointment, AppointmentDetails } from '../models/appointment.model';
import { AppointmentErrorCode, AppointmentsType } from '../models/enums';
import { AppointmentsAction, AppointmentsActionTypes as Types } from './appointments.actions';
import { filterItemsByType, otherType } from './appointments-items';
import {
  AppointmentsRequest,
  PendingRequests,
  RequestSlot,
  answersSlot,
  bookRequest,
  cancelRequest,
  detailsRequest,
  isOutdated,
  listRequest,
  noPendingRequests,
  roomDayRequest,
} from './appointments.requests';

export const appointmentsFeatureKey = 'appointments';

export interface AppointmentsState extends EntityState<Appointment>, FetchState {
  /** The bookings of one room on one day, from the last room-day fetch. */
  notCachedItems: AppointmentDetails[];
  /** Which room's day the last room-day answer was for, and how it ended. */
  roomDay: RoomDayOutcome | null;
  /** The one booking loaded in full. */
  detailsItem: AppointmentDetails | null;
  /** When the list of each type was last fetched (UTC ISO text). */
  fetchedAt: Readonly<Record<AppointmentsType, string | null>>;
  /** The request each kind waits for; `isLoading` holds while any does. */
  pending: PendingRequests;
  /** How many bookings, edits and cancellations have gone through: a list sent before the last one is outdated. */
  writes: number;
}

export interface RoomDayOutcome {
  /** The request's key: the room and the day. */
  key: string;
  status: FetchStatus;
}

export const appointmentsAdapter = createEntityAdapter<Appointment>({ selectId: (item) => item.id ?? '' });

export const initialAppointmentsState: AppointmentsState = appointmentsAdapter.getInitialState({
  notCachedItems: [],
  roomDay: null,
  detailsItem: null,
  fetchedAt: { [AppointmentsType.active]: null, [AppointmentsType.historical]: null },
  pending: noPendingRequests,
  writes: 0,
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

// Bookings may come as plain objects: they are kept as models, so their derived fields are at hand.
const toAppointment = asModel(Appointment);
const toDetails = asModel(AppointmentDetails);

/** Entries without an id cannot be kept; of two with one id the first stays. */
const keyed = (items: readonly Appointment[]) =>
  items
    .map(toAppointment)
    .filter((item, index, all) => !!item.id && all.findIndex((other) => other.id === item.id) === index);

function ask(state: AppointmentsState, { slot, key }: AppointmentsRequest): AppointmentsState {
  return { ...state, pending: { ...state.pending, [slot]: key }, isLoading: true };
}

/** An answer ends its request; one to an older request of the same kind leaves the newer one waiting. */
function answered(
  state: AppointmentsState,
  slot: RequestSlot,
  request?: AppointmentsRequest,
): AppointmentsState {
  const done = answersSlot(state.pending, slot, request);
  const pending = done ? { ...state.pending, [slot]: null } : state.pending;
  return { ...state, pending, isLoading: Object.values(pending).some((key) => key !== null) };
}

const succeeded = (state: AppointmentsState, slot: RequestSlot, request?: AppointmentsRequest) => ({
  ...answered(state, slot, request),
  status: FetchStatus.success,
});

function listFetched(
  state: AppointmentsState,
  items: Appointment[],
  type: AppointmentsType,
): AppointmentsState {
  const kept = filterItemsByType(appointmentsAdapter.getSelectors().selectAll(state), otherType(type));
  const fetchedAt = Object.hasOwn(state.fetchedAt, type)
    ? { ...state.fetchedAt, [type]: new Date().toISOString() }
    : state.fetchedAt;
  return appointmentsAdapter.setAll(keyed([...kept, ...(items ?? [])]), { ...state, fetchedAt });
}

function booked(
  state: AppointmentsState,
  listItem: Appointment | undefined,
  askedId: string | undefined,
): AppointmentsState {
  // An edit that came back under a new id leaves no entry under the old one.
  const moved = askedId && askedId !== listItem?.id ? appointmentsAdapter.removeOne(askedId, state) : state;
  if (listItem?.id) {
    return appointmentsAdapter.setOne(toAppointment(listItem), moved);
  }
  // A new booking whose id the answer did not carry: the list is fetched again next time.
  return { ...moved, fetchedAt: { ...moved.fetchedAt, [AppointmentsType.active]: null } };
}

/** A late answer for one booking must not replace the booking that another page now asks for. */
const answersPendingDetails = (state: AppointmentsState, request: AppointmentsRequest | undefined) =>
  state.pending.details === null || answersSlot(state.pending, 'details', request);

const refused = (state: AppointmentsState, id: string | null | undefined, error: string | undefined) =>
  id && error === AppointmentErrorCode.AppointmentNotFound ? appointmentsAdapter.removeOne(id, state) : state;

function reduce(state = initialAppointmentsState, incoming: Action): AppointmentsState {
  const action = incoming as AppointmentsAction;
  switch (action.type) {
    case Types.GetAppointments:
    case Types.InvalidateAppointments:
      return ask(state, listRequest(action.payload));
    case Types.GetSingleAppointment:
    case Types.InvalidateSingle:
      return ask(state, detailsRequest(action.payload));
    case Types.GetRoomAppointments:
      return ask(state, roomDayRequest(action.payload));
    case Types.BookAppointment:
      return ask(state, bookRequest(action.payload.id));
    case Types.CancelAppointment:
      return ask(state, cancelRequest(action.payload));
    case Types.FetchAppointmentsSucceeded: {
      const done = succeeded(state, 'list', action.request);
      // A list that left before a booking or a cancellation went through would undo it; the effects ask again.
      return action.payload && !isOutdated(action.request, state.writes)
        ? listFetched(done, action.payload.items, action.payload.type)
        : done;
    }
    case Types.FetchSingleAppointmentSucceeded:
      return {
        ...succeeded(state, 'details', action.request),
        detailsItem:
          action.payload && answersPendingDetails(state, action.request)
            ? toDetails(action.payload)
            : state.detailsItem,
      };
    case Types.FetchRoomAppointmentsSucceeded:
      return {
        ...succeeded(state, 'roomDay', action.request),
        notCachedItems: action.payload ? action.payload.map(toDetails) : state.notCachedItems,
        // An answer without its list leaves the day untold rather than passing on another day's meetings.
        roomDay:
          action.request && action.payload
            ? { key: action.request.key, status: FetchStatus.success }
            : state.roomDay,
      };
    case Types.FetchFailed: {
      // A failure without its request ends every fetch: none of them can be told apart.
      const slots: RequestSlot[] = action.request ? [action.request.slot] : ['list', 'details', 'roomDay'];
      const done = slots.reduce((next, slot) => answered(next, slot, action.request), state);
      const roomDay =
        action.request?.slot === 'roomDay'
          ? { key: action.request.key, status: FetchStatus.failed }
          : state.roomDay;
      return { ...done, status: FetchStatus.failed, message: action.payload.error, roomDay };
    }
    case Types.BookAppointmentSucceeded: {
      const detailsItem = action.payload?.detailsItem ? toDetails(action.payload.detailsItem) : null;
      const done = { ...succeeded(state, 'book', action.request), detailsItem, writes: state.writes + 1 };
      return action.payload ? booked(done, action.payload.listItem, action.request?.key) : done;
    }
    case Types.CancelAppointmentSucceeded:
      return appointmentsAdapter.removeOne(action.payload, {
        ...succeeded(state, 'cancel', action.request),
        writes: state.writes + 1,
      });
    // A refusal is not a failed fetch: pages keep showing what they show.
    case Types.BookAppointmentFailed:
      return refused(succeeded(state, 'book', action.request), action.payload.id, action.payload.error);
    case Types.CancelAppointmentFailed:
      return refused(succeeded(state, 'cancel', action.request), action.payload.id, action.payload.error);
    default:
      return state;
  }
}

/** Forgets everything on sign-out: the next user of the phone sees none of it. */
export const appointmentsReducer = resetOnSignedOut(initialAppointmentsState, reduce);
