import { Action } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { AppointmentDetails } from '../models/appointment.model';
import {
  FetchAppointmentsFailedAction,
  FetchRoomAppointmentsSucceededAction,
  GetRoomAppointmentsAction,
} from './appointments.actions';
import {
  appointmentsFeatureKey,
  appointmentsReducer,
  initialAppointmentsState,
} from './appointments.reducer';
import { roomDayRequest } from './appointments.requests';
import { selectRoomDay } from './appointments.selectors';

const tulip = { id: 'tulip@example', date: '2026-12-19' };
const canal = { id: 'canal@example', date: '2026-12-19' };
const tulipNextDay = { id: 'tulip@example', date: '2026-12-20' };
const meetings = [AppointmentDetails.from({ id: 'm1', subject: 'Standup' })];

const after = (...actions: Action[]) =>
  actions.reduce((state, action) => appointmentsReducer(state, action), initialAppointmentsState);
const view = (day: { id: string; date: string }, ...actions: Action[]) =>
  selectRoomDay(day)({ [appointmentsFeatureKey]: after(...actions) });

describe('a room day as the schedule page sees it', () => {
  const loadTulip = new GetRoomAppointmentsAction(tulip);
  const tulipLoaded = new FetchRoomAppointmentsSucceededAction(meetings, roomDayRequest(tulip));
  const failed = (day: typeof tulip) =>
    new FetchAppointmentsFailedAction({ error: 'e' }, roomDayRequest(day));

  it('is loading while its request runs, then holds its meetings', () => {
    expect(view(tulip, loadTulip)).toEqual({ isLoading: true, status: FetchStatus.initial, items: [] });
    expect(view(tulip, loadTulip, tulipLoaded)).toEqual({
      isLoading: false,
      status: FetchStatus.success,
      items: meetings,
    });
  });

  it.each([
    ['another room', canal],
    ['another day of the room', tulipNextDay],
  ])('after a failed load never shows the meetings of %s', (_case, day) => {
    const result = view(day, loadTulip, tulipLoaded, new GetRoomAppointmentsAction(day), failed(day));

    expect(result).toEqual({ isLoading: false, status: FetchStatus.failed, items: [] });
  });

  it('does not count another room day answered meanwhile as its own', () => {
    expect(view(canal, new GetRoomAppointmentsAction(canal), tulipLoaded)).toMatchObject({
      status: FetchStatus.initial,
      items: [],
    });
  });

  it('takes an answer without its list for no day, not for the day of the meetings held', () => {
    const empty = new FetchRoomAppointmentsSucceededAction(undefined as never, roomDayRequest(canal));

    expect(view(canal, loadTulip, tulipLoaded, new GetRoomAppointmentsAction(canal), empty)).toEqual({
      isLoading: false,
      status: FetchStatus.initial,
      items: [],
    });
  });
});
