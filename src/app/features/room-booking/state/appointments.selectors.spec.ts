import { Action } from '@ngrx/store';
import { appointment } from '@testing/builders';
import { Appointment, AppointmentDetails } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';
import {
  BookAppointmentAction,
  BookAppointmentSucceededAction,
  FetchAppointmentsSucceededAction,
  FetchSingleAppointmentSucceededAction,
  GetAppointmentsAction,
  GetSingleAppointmentAction,
} from './appointments.actions';
import { appointmentsReducer, initialAppointmentsState } from './appointments.reducer';
import { bookRequest, detailsRequest, listRequest } from './appointments.requests';
import {
  selectIsBooking,
  selectItemById,
  selectItemsByType,
  selectListState,
  selectShouldFetchItem,
  selectShouldFetchItems,
} from './appointments.selectors';

const { active, historical } = AppointmentsType;
const at = (time: string) => vi.setSystemTime(new Date(time));
const root = (...actions: Action[]) => ({
  appointments: actions.reduce(appointmentsReducer, initialAppointmentsState),
});
const fetched = (type: AppointmentsType, ...items: Appointment[]) => [
  new GetAppointmentsAction(type),
  new FetchAppointmentsSucceededAction({ items, type }, listRequest(type)),
];

const morning = appointment('morning', '2026-12-30T08:00:00.000Z', '2026-12-30T09:00:00.000Z');
const noon = appointment('noon', '2026-12-30T11:00:00.000Z', '2026-12-30T12:00:00.000Z');
const tomorrow = appointment('tomorrow', '2026-12-31T08:00:00.000Z', '2026-12-31T09:00:00.000Z');
const yesterday = appointment('yesterday', '2026-12-29T08:00:00.000Z', '2026-12-29T09:00:00.000Z');

describe('appointments selectors', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    at('2026-12-30T09:00:00.000Z');
  });
  afterEach(() => vi.useRealTimers());

  it('splits the bookings at now: active by start, the past latest first; an end of now is still active', () => {
    const state = root(...fetched(active, tomorrow, noon, morning), ...fetched(historical, yesterday));
    expect(selectItemsByType(active)(state).map(({ id }) => id)).toEqual(['morning', 'noon', 'tomorrow']);
    at('2026-12-30T09:00:00.001Z');
    expect(selectItemsByType(historical)(state).map(({ id }) => id)).toEqual(['morning', 'yesterday']);
    expect(selectItemsByType('other' as AppointmentsType)(state)).toEqual([]);
  });

  it('reads stored plain objects as bookings', () => {
    const state = root(...fetched(active, { id: 'p', roomName: 'Oak Hr Room 02 Elm' } as Appointment));
    const [read] = selectItemsByType(active)(state);
    expect(read).toBeInstanceOf(Appointment);
    expect(read.friendlyRoomName).toBe('Oak Elm');
  });

  it.each<[string, string, Appointment[], boolean]>([
    ['3 minutes after a fetch with bookings', '2026-12-30T09:03:00.000Z', [noon], false],
    ['5:59 after the fetch', '2026-12-30T09:05:59.000Z', [noon], false],
    ['6 minutes after the fetch', '2026-12-30T09:06:00.000Z', [noon], true],
    ['when every booking at hand has ended', '2026-12-30T09:01:00.000Z', [morning], true],
  ])('the active list is fetched again %s: %s', (_case, now, items, expected) => {
    const state = root(...fetched(active, ...items), new GetAppointmentsAction(active));
    at(now);
    expect(selectShouldFetchItems(active)(state)).toBe(expected);
  });

  it('decides a list fetch by that list alone, not by other requests', () => {
    const history = root(
      ...fetched(active, noon),
      new GetAppointmentsAction(historical),
      new GetSingleAppointmentAction('a'),
      new FetchSingleAppointmentSucceededAction(AppointmentDetails.from({ id: 'a' }), detailsRequest('a')),
    );
    expect(history.appointments.isLoading).toBe(true);
    expect(selectShouldFetchItems(historical)(history)).toBe(true);
    expect(selectListState(historical)(history).isLoading).toBe(true);
    expect(selectListState(active)(history).isLoading).toBe(false);
    expect(selectShouldFetchItems(active)(root(...fetched(active)))).toBe(false);
  });

  it('fetches one booking only while asked for and not held in full', () => {
    const held = [
      new GetSingleAppointmentAction('a'),
      new FetchSingleAppointmentSucceededAction(AppointmentDetails.from({ id: 'a' }), detailsRequest('a')),
    ];
    expect(selectShouldFetchItem('a')(root(...held, new GetSingleAppointmentAction('a')))).toBe(false);
    expect(selectShouldFetchItem('b')(root(...held, new GetSingleAppointmentAction('b')))).toBe(true);
    expect(selectShouldFetchItem('b')(root(...held))).toBe(false);
    expect(selectItemById('a')(root(...held))?.id).toBe('a');
    expect(selectItemById('b')(root(...held))).toBeUndefined();
  });

  it('tells a booking on its way until its answer, whatever else is fetched meanwhile', () => {
    const sent = new BookAppointmentAction(AppointmentDetails.from({ id: 'a' }));
    expect(selectIsBooking(root())).toBe(false);
    expect(selectIsBooking(root(sent, ...fetched(active)))).toBe(true);
    expect(
      selectIsBooking(root(sent, new BookAppointmentSucceededAction(undefined as never, bookRequest('a')))),
    ).toBe(false);
  });
});
