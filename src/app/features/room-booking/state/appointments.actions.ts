import { Action } from '@ngrx/store';
import { AppointmentDetails, Appointment } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';
import { BookedAppointment } from '../services/room-booking.models';
import { AppointmentsRequest } from './appointments.requests';

export enum AppointmentsActionTypes {
  GetAppointments = 'APPOINTMENTS/GET_APPOINTMENTS',
  FetchAppointmentsSucceeded = 'APPOINTMENTS/FETCH_APPOINTMENTS_SUCCEEDED',
  GetSingleAppointment = 'APPOINTMENTS/GET_SINGLE_APPOINTMENT',
  FetchSingleAppointmentSucceeded = 'APPOINTMENTS/FETCH_SINGLE_APPOINTMENT_SUCCEEDED',
  GetRoomAppointments = 'APPOINTMENTS/GET_ROOM_APPOINTMENTS',
  FetchRoomAppointmentsSucceeded = 'APPOINTMENTS/FETCH_ROOM_APPOINTMENTS_SUCCEEDED',
  FetchFailed = 'APPOINTMENTS/FETCH_FAILED',
  BookAppointment = 'APPOINTMENTS/BOOK_APPOINTMENT',
  BookAppointmentSucceeded = 'APPOINTMENTS/BOOK_APPOINTMENT_SUCCEEDED',
  BookAppointmentFailed = 'APPOINTMENTS/BOOK_APPOINTMENT_FAILED',
  CancelAppointment = 'APPOINTMENTS/CANCEL_APPOINTMENT',
  CancelAppointmentSucceeded = 'APPOINTMENTS/CANCEL_APPOINTMENT_SUCCEEDED',
  CancelAppointmentFailed = 'APPOINTMENTS/CANCEL_APPOINTMENT_FAILED',
  InvalidateAppointments = 'APPOINTMENTS/INVALIDATE_APPOINTMENTS',
  InvalidateSingle = 'APPOINTMENTS/INVALIDATE_SINGLE',
}

/**
 * The effects' answers name the request they answer in `request`, so the slice tells an
 * answer to the current request from a late one; an answer without it counts for its kind.
 */
interface Answer {
  readonly request?: AppointmentsRequest;
}

export class GetAppointmentsAction implements Action {
  readonly type = AppointmentsActionTypes.GetAppointments;

  constructor(public readonly payload: AppointmentsType) {}
}

/** Without payload when the list at hand was fresh and nothing was fetched. */
export class FetchAppointmentsSucceededAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.FetchAppointmentsSucceeded;

  constructor(
    public readonly payload?: { items: Appointment[]; type: AppointmentsType },
    public readonly request?: AppointmentsRequest,
  ) {}
}

export class GetSingleAppointmentAction implements Action {
  readonly type = AppointmentsActionTypes.GetSingleAppointment;

  constructor(public readonly payload: string) {}
}

/** Without payload when the booking was at hand, or the answer held none. */
export class FetchSingleAppointmentSucceededAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.FetchSingleAppointmentSucceeded;

  constructor(
    public readonly payload?: AppointmentDetails,
    public readonly request?: AppointmentsRequest,
  ) {}
}

/** A room's day: the room's `id` (its mail address) and the day as "YYYY-MM-DD". */
export class GetRoomAppointmentsAction implements Action {
  readonly type = AppointmentsActionTypes.GetRoomAppointments;

  constructor(public readonly payload: { id: string; date: string }) {}
}

export class FetchRoomAppointmentsSucceededAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.FetchRoomAppointmentsSucceeded;

  constructor(
    public readonly payload: AppointmentDetails[],
    public readonly request?: AppointmentsRequest,
  ) {}
}

/** `error`: a translation key, or the message of a plain error. */
export class FetchAppointmentsFailedAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.FetchFailed;

  constructor(
    public readonly payload: { error: string },
    public readonly request?: AppointmentsRequest,
  ) {}
}

/** With an `id` it edits that booking, without one it creates a new booking. */
export class BookAppointmentAction implements Action {
  readonly type = AppointmentsActionTypes.BookAppointment;

  constructor(public readonly payload: AppointmentDetails) {}
}

/** `request` names the booking as it was asked for: an edit may come back under a new id. */
export class BookAppointmentSucceededAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.BookAppointmentSucceeded;

  constructor(
    public readonly payload: BookedAppointment,
    public readonly request?: AppointmentsRequest,
  ) {}
}

/**
 * `error`: the server's text ("RoomNotAvailable", "ErrorItemNotFound") or nothing; `message`:
 * the translation key that tells the user about any other refusal.
 */
export class BookAppointmentFailedAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.BookAppointmentFailed;

  constructor(
    public readonly payload: { id?: string | null; error?: string; message?: string },
    public readonly request?: AppointmentsRequest,
  ) {}
}

export class CancelAppointmentAction implements Action {
  readonly type = AppointmentsActionTypes.CancelAppointment;

  constructor(public readonly payload: string) {}
}

export class CancelAppointmentSucceededAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.CancelAppointmentSucceeded;

  constructor(
    public readonly payload: string,
    public readonly request?: AppointmentsRequest,
  ) {}
}

export class CancelAppointmentFailedAction implements Action, Answer {
  readonly type = AppointmentsActionTypes.CancelAppointmentFailed;

  constructor(
    public readonly payload: { id: string; error?: string; message?: string },
    public readonly request?: AppointmentsRequest,
  ) {}
}

/** Fetches the list of that type whatever its age. */
export class InvalidateAppointmentsAction implements Action {
  readonly type = AppointmentsActionTypes.InvalidateAppointments;

  constructor(public readonly payload: AppointmentsType) {}
}

export class InvalidateSingleAppointmentAction implements Action {
  readonly type = AppointmentsActionTypes.InvalidateSingle;

  constructor(public readonly payload: string) {}
}

export type AppointmentsAction =
  | GetAppointmentsAction
  | FetchAppointmentsSucceededAction
  | GetSingleAppointmentAction
  | FetchSingleAppointmentSucceededAction
  | GetRoomAppointmentsAction
  | FetchRoomAppointmentsSucceededAction
  | FetchAppointmentsFailedAction
  | BookAppointmentAction
  | BookAppointmentSucceededAction
  | BookAppointmentFailedAction
  | CancelAppointmentAction
  | CancelAppointmentSucceededAction
  | CancelAppointmentFailedAction
  | InvalidateAppointmentsAction
  | InvalidateSingleAppointmentAction;
