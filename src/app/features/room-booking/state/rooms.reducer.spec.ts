import { Action } from '@ngrx/store';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { meetingRoom } from '@testing/builders';
import { Country } from '../models/room.model';
import { RoomsSearchParams } from '../services/room-booking.models';
import {
  ClearRoomAction,
  FetchAllRoomsSucceededAction,
  FetchCountryFiltersFailedAction,
  FetchCountryFiltersSucceededAction,
  FetchLocationFiltersAction,
  FetchRoomsFailedAction,
  FetchSingleRoomSucceededAction,
  GetAllAction,
  GetSetChosenCountryFilterFailedAction,
  GetSetChosenCountryFilterSucceededAction,
  GetSingleAction,
  SetChosenCountryFilterAction,
  SetChosenRoomAction,
  SetPrechosenRoomAction,
  SetTimeSlotAction,
} from './rooms.actions';
import { RoomsState, initialRoomsState, roomsReducer } from './rooms.reducer';

const search = (page: number, query = 'oak'): RoomsSearchParams => ({ page, pageSize: 15, query });
const answer = (params: RoomsSearchParams, ...names: string[]) =>
  new FetchAllRoomsSucceededAction(
    names.map((name) => meetingRoom(name.split('@')[0], name)),
    params,
  );
const after = (...actions: Action[]): RoomsState => actions.reduce(roomsReducer, initialRoomsState);
const names = (state: RoomsState) => state.ids.map((id) => state.entities[id]?.name);

const slot = { startDate: '2026-12-30T10:00:00.000Z', endDate: '2026-12-30T11:00:00.000Z' };
const netherlands = Country.from({ id: 1, name: 'Netherlands', key: 'NL' });
const pageOne = [new GetAllAction(search(1)), answer(search(1), 'a@1', 'b@1')];

describe('roomsReducer', () => {
  it.each<[string, Action[], (string | null | undefined)[], Partial<RoomsState>]>([
    [
      'page 1 replaces every cached room, also one fetched by code',
      [new GetSingleAction('c'), new FetchSingleRoomSucceededAction(meetingRoom('c')), ...pageOne],
      ['a@1', 'b@1'],
      { page: 1, isLoading: false, status: FetchStatus.success },
    ],
    [
      'page 2 appends, a room that comes again keeps its cached entry',
      [...pageOne, new GetAllAction(search(2)), answer(search(2), 'b@2', 'd@2')],
      ['a@1', 'b@1', 'd@2'],
      { page: 2 },
    ],
    [
      'an answer to a search no longer waited for is dropped',
      [...pageOne, new GetAllAction(search(2)), new GetAllAction(search(1, 'elm')), answer(search(2), 'x@2')],
      ['a@1', 'b@1'],
      { page: 1, isLoading: true },
    ],
    [
      'a failure of a search no longer waited for is dropped',
      [
        new GetAllAction(search(1)),
        new GetAllAction(search(1, 'elm')),
        new FetchRoomsFailedAction({ error: 'e' }, search(1)),
      ],
      [],
      { isLoading: true, status: FetchStatus.initial },
    ],
    [
      'a failure keeps the cached rooms and the page',
      [
        ...pageOne,
        new GetAllAction(search(2)),
        new FetchRoomsFailedAction({ error: 'global.messages.serverError' }, search(2)),
      ],
      ['a@1', 'b@1'],
      { page: 2, status: FetchStatus.failed, message: 'global.messages.serverError', isLoading: false },
    ],
    [
      'a room fetched by code replaces its cached entry; one without address is not kept',
      [
        ...pageOne,
        new FetchSingleRoomSucceededAction(meetingRoom('a', 'a@code')),
        answer(search(1), 'a@1', '@none'),
      ],
      ['a@1'],
      {},
    ],
  ])('%s', (_case, actions, expected, fields) => {
    const state = after(...actions);
    expect(names(state)).toEqual(expected);
    expect(state).toMatchObject(fields);
  });

  it('keeps the hand-over of a booking until it is cleared', () => {
    expect(after(new SetTimeSlotAction(slot)).room).toEqual({ timeSlot: slot });
    const flow = after(
      new SetTimeSlotAction(slot),
      new SetPrechosenRoomAction(meetingRoom('p')),
      new SetChosenRoomAction(meetingRoom('c')),
    );
    expect(flow.room).toEqual({ timeSlot: slot, prechosen: meetingRoom('p'), chosen: meetingRoom('c') });
    expect(
      after(new SetTimeSlotAction(slot), new ClearRoomAction(), new SetChosenRoomAction(meetingRoom('c')))
        .room,
    ).toEqual({
      chosen: meetingRoom('c'),
    });
  });

  it.each<[string, Action[], Partial<RoomsState>]>([
    ['a list sets loading', [new FetchLocationFiltersAction()], { isFiltersLoading: true }],
    [
      'a fetched list is kept; an answer without payload keeps it',
      [new FetchCountryFiltersSucceededAction([netherlands]), new FetchCountryFiltersSucceededAction()],
      { countries: [netherlands], countriesStatus: FetchStatus.success, isFiltersLoading: false },
    ],
    [
      'a failed list becomes empty, marked failed',
      [new FetchCountryFiltersFailedAction({ error: 'e' })],
      { countries: [], countriesStatus: FetchStatus.failed },
    ],
    [
      'a choice reaches the state once stored, not when asked for',
      [new SetChosenCountryFilterAction(netherlands)],
      { chosenCountry: null },
    ],
    [
      'a stored choice is taken',
      [new GetSetChosenCountryFilterSucceededAction(netherlands)],
      { chosenCountry: netherlands },
    ],
    [
      'a failed storage access clears the choice',
      [
        new GetSetChosenCountryFilterSucceededAction(netherlands),
        new GetSetChosenCountryFilterFailedAction({ error: 'e' }),
      ],
      { chosenCountry: null },
    ],
  ])('filters: %s', (_case, actions, fields) => {
    expect(after(...actions)).toMatchObject(fields);
  });

  it('forgets the rooms, the hand-over and the choices on sign-out, and leaves other actions alone', () => {
    const state = after(
      ...pageOne,
      new SetTimeSlotAction(slot),
      new GetSetChosenCountryFilterSucceededAction(netherlands),
    );
    expect(roomsReducer(state, { type: unregisterFromFcmAction.type })).toBe(initialRoomsState);
    expect(roomsReducer(state, { type: 'ROOMS/GET_TIME_SLOT' })).toBe(state);
  });
});
