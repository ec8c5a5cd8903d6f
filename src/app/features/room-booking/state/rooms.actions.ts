import { Action } from '@ngrx/store';
import { TimeSlot } from '../models/dates';
import { Country, LocationFilter, Room } from '../models/room.model';
import { RoomsSearchParams } from '../services/room-booking.models';

export enum RoomsActionTypes {
  GetAll = 'ROOMS/GET_ALL',
  GetSingle = 'ROOMS/GET_SINGLE',
  FetchAllSucceeded = 'ROOMS/FETCH_ALL_SUCCEEDED',
  FetchSingleSucceeded = 'ROOMS/FETCH_SINGLE_SUCCEEDED',
  FetchFailed = 'ROOMS/FETCH_FAILED',
  GetTimeSlot = 'ROOMS/GET_TIME_SLOT',
  SetTimeSlot = 'ROOMS/SET_TIME_SLOT',
  SetPrechosenRoom = 'ROOMS/SET_PRECHOSEN_ROOM',
  GetChosenRoom = 'ROOMS/GET_CHOSEN_ROOM',
  SetChosenRoom = 'ROOMS/SET_CHOSEN_ROOM',
  ClearRoom = 'ROOMS/CLEAR_ROOM',
  // The filter actions carry no feature prefix.
  FetchCountryFilters = 'FETCH_COUNTRY_FILTERS',
  FetchCountryFiltersSucceeded = 'FETCH_COUNTRY_FILTERS_SUCCEEDED',
  FetchCountryFiltersFailed = 'FETCH_COUNTRY_FILTERS_FAILED',
  FetchLocationFilters = 'FETCH_LOCATION_FILTERS',
  FetchLocationFiltersSucceeded = 'FETCH_LOCATION_FILTERS_SUCCEEDED',
  FetchLocationFiltersFailed = 'FETCH_LOCATION_FILTERS_FAILED',
  GetChosenCountryFilter = 'GET_CHOSEN_COUNTRY_FILTER',
  SetChosenCountryFilter = 'SET_CHOSEN_COUNTRY_FILTER',
  GetSetChosenCountryFilterSucceeded = 'GET_SET_CHOSEN_COUNTRY_FILTER_SUCCEEDED',
  GetSetChosenCountryFilterFailed = 'GET_SET_CHOSEN_COUNTRY_FILTER_FAILED',
  GetChosenLocationFilter = 'GET_CHOSEN_LOCATION_FILTER',
  SetChosenLocationFilter = 'SET_CHOSEN_LOCATION_FILTER',
  GetSetChosenLocationFilterSucceeded = 'GET_SET_CHOSEN_LOCATION_FILTER_SUCCEEDED',
  GetSetChosenLocationFilterFailed = 'GET_SET_CHOSEN_LOCATION_FILTER_FAILED',
}

/** A rooms search: its payload is also the request its answer names. */
export class GetAllAction implements Action {
  readonly type = RoomsActionTypes.GetAll;

  constructor(public readonly payload: RoomsSearchParams) {}
}

/** A scanned room code. */
export class GetSingleAction implements Action {
  readonly type = RoomsActionTypes.GetSingle;

  constructor(public readonly payload: string) {}
}

/** `search` is the search answered; the slice drops the answer to a search it no longer waits for. */
export class FetchAllRoomsSucceededAction implements Action {
  readonly type = RoomsActionTypes.FetchAllSucceeded;

  constructor(
    public readonly payload: Room[],
    public readonly search?: RoomsSearchParams,
  ) {}
}

/** Without payload when the room was at hand. */
export class FetchSingleRoomSucceededAction implements Action {
  readonly type = RoomsActionTypes.FetchSingleSucceeded;

  constructor(public readonly payload?: Room) {}
}

/** `search` names a failed search; a failed single room has none. */
export class FetchRoomsFailedAction implements Action {
  readonly type = RoomsActionTypes.FetchFailed;

  constructor(
    public readonly payload: { error: string },
    public readonly search?: RoomsSearchParams,
  ) {}
}

/** Changes nothing and starts nothing. */
export class GetTimeSlotAction implements Action {
  readonly type = RoomsActionTypes.GetTimeSlot;
}

export class SetTimeSlotAction implements Action {
  readonly type = RoomsActionTypes.SetTimeSlot;

  constructor(public readonly payload: TimeSlot) {}
}

/** An unavailable room the user picked to see its day. */
export class SetPrechosenRoomAction implements Action {
  readonly type = RoomsActionTypes.SetPrechosenRoom;

  constructor(public readonly payload: Room) {}
}

/** Changes nothing and starts nothing. */
export class GetChosenRoomAction implements Action {
  readonly type = RoomsActionTypes.GetChosenRoom;
}

export class SetChosenRoomAction implements Action {
  readonly type = RoomsActionTypes.SetChosenRoom;

  constructor(public readonly payload: Room) {}
}

/** Ends a booking flow: slot, chosen and prechosen room all go. */
export class ClearRoomAction implements Action {
  readonly type = RoomsActionTypes.ClearRoom;
}

export class FetchCountryFiltersAction implements Action {
  readonly type = RoomsActionTypes.FetchCountryFilters;
}

/** Without payload when the list was at hand. */
export class FetchCountryFiltersSucceededAction implements Action {
  readonly type = RoomsActionTypes.FetchCountryFiltersSucceeded;

  constructor(public readonly payload?: Country[]) {}
}

export class FetchCountryFiltersFailedAction implements Action {
  readonly type = RoomsActionTypes.FetchCountryFiltersFailed;

  constructor(public readonly payload: { error: string }) {}
}

export class FetchLocationFiltersAction implements Action {
  readonly type = RoomsActionTypes.FetchLocationFilters;
}

/** Without payload when the list was at hand. */
export class FetchLocationFiltersSucceededAction implements Action {
  readonly type = RoomsActionTypes.FetchLocationFiltersSucceeded;

  constructor(public readonly payload?: LocationFilter[]) {}
}

export class FetchLocationFiltersFailedAction implements Action {
  readonly type = RoomsActionTypes.FetchLocationFiltersFailed;

  constructor(public readonly payload: { error: string }) {}
}

/** Reads the stored country choice into the slice. */
export class GetChosenCountryFilterAction implements Action {
  readonly type = RoomsActionTypes.GetChosenCountryFilter;
}

/** Stores the country choice; nothing clears it. The slice takes it once stored. */
export class SetChosenCountryFilterAction implements Action {
  readonly type = RoomsActionTypes.SetChosenCountryFilter;

  constructor(public readonly payload?: Country | null) {}
}

export class GetSetChosenCountryFilterSucceededAction implements Action {
  readonly type = RoomsActionTypes.GetSetChosenCountryFilterSucceeded;

  constructor(public readonly payload?: Country | null) {}
}

export class GetSetChosenCountryFilterFailedAction implements Action {
  readonly type = RoomsActionTypes.GetSetChosenCountryFilterFailed;

  constructor(public readonly payload: { error: string }) {}
}

/** Reads the stored location choice into the slice. */
export class GetChosenLocationFilterAction implements Action {
  readonly type = RoomsActionTypes.GetChosenLocationFilter;
}

/** Stores the location choice; nothing clears it. The slice takes it once stored. */
export class SetChosenLocationFilterAction implements Action {
  readonly type = RoomsActionTypes.SetChosenLocationFilter;

  constructor(public readonly payload?: LocationFilter | null) {}
}

export class GetSetChosenLocationFilterSucceededAction implements Action {
  readonly type = RoomsActionTypes.GetSetChosenLocationFilterSucceeded;

  constructor(public readonly payload?: LocationFilter | null) {}
}

export class GetSetChosenLocationFilterFailedAction implements Action {
  readonly type = RoomsActionTypes.GetSetChosenLocationFilterFailed;

  constructor(public readonly payload: { error: string }) {}
}

export type RoomsAction =
  | GetAllAction
  | GetSingleAction
  | FetchAllRoomsSucceededAction
  | FetchSingleRoomSucceededAction
  | FetchRoomsFailedAction
  | GetTimeSlotAction
  | SetTimeSlotAction
  | SetPrechosenRoomAction
  | GetChosenRoomAction
  | SetChosenRoomAction
  | ClearRoomAction
  | FetchCountryFiltersAction
  | FetchCountryFiltersSucceededAction
  | FetchCountryFiltersFailedAction
  | FetchLocationFiltersAction
  | FetchLocationFiltersSucceededAction
  | FetchLocationFiltersFailedAction
  | GetChosenCountryFilterAction
  | SetChosenCountryFilterAction
  | GetSetChosenCountryFilterSucceededAction
  | GetSetChosenCountryFilterFailedAction
  | GetChosenLocationFilterAction
  | SetChosenLocationFilterAction
  | GetSetChosenLocationFilterSucceededAction
  | GetSetChosenLocationFilterFailedAction;
