import { Action } from '@ngrx/store';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { Appointment, AppointmentDetails } from '../models/appointment.model';
import { AppointmentsType } from '../models/enums';
import {
  BookAppointmentAction,
  BookAppointmentFailedAction,
  BookAppointmentSucceededAction,
  CancelAppointmentAction,
  CancelAppointmentFailedAction,
  CancelAppointmentSucceededAction,
  FetchAppointmentsFailedAction,
  FetchAppointmentsSucceededAction,
  FetchRoomAppointmentsSucceededAction,
  FetchSingleAppointmentSucceededAction,
  GetAppointmentsAction,
  GetRoomAppointmentsAction,
  GetSingleAppointmentAction,
} from './appointments.actions';
import { AppointmentsState, appointmentsReducer, initialAppointmentsState } from './appointments.reducer';
import { bookRequest, cancelRequest, detailsRequest, listRequest } from './appointments.requests';

const NOW = '2026-12-30T09:00:00.000Z';
const { active, historical } = AppointmentsType;

/** A booking starting `startHour` hours from now, an hour long. */
const item = (id: string, startHour: number) =>
  Appointment.from({
    id,
    startDate: new Date(Date.parse(NOW) + startHour * 3_600_000).toISOString(),
    endDate: new Date(Date.parse(NOW) + (startHour + 1) * 3_600_000).toISOString(),
  });
const details = (id: string) => AppointmentDetails.from({ id, subject: id });
const listed = (type: AppointmentsType, ...items: Appointment[]) =>
  new FetchAppointmentsSucceededAction({ items, type }, listRequest(type));
/** An active list sent when `writes` bookings, edits and cancellations had gone through. */
const listedAfter = (writes: number, ...items: Appointment[]) =>
  new FetchAppointmentsSucceededAction({ items, type: active }, listRequest(active, writes));
const booked = (askedId: string | undefined, id: string | undefined) =>
  new BookAppointmentSucceededAction(
    { listItem: Appointment.from({ ...item('x', 2), id }), detailsItem: details(id ?? '') },
    bookRequest(askedId),
  );

const after = (...actions: Action[]): AppointmentsState =>
  actions.reduce(appointmentsReducer, initialAppointmentsState);
const ids = (state: AppointmentsState) => state.ids;

/** Stored: "past" ended an hour ago, "soon" starts in two hours, "later" in five. */
const stored = [new GetAppointmentsAction(active), listed(active, item('later', 5), item('soon', 2))];
const storedPast = [new GetAppointmentsAction(historical), listed(historical, item('past', -2))];

describe('appointmentsReducer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Action[], (string | number)[], Partial<AppointmentsState>]>([
    ['a request sets loading', [new GetAppointmentsAction(active)], [], { isLoading: true }],
    [
      'a list answer stamps its type and keeps the other type',
      [...storedPast, ...stored],
      ['past', 'later', 'soon'],
      { isLoading: false, status: FetchStatus.success, fetchedAt: { active: NOW, historical: NOW } },
    ],
    [
      'a past answer keeps bookings still ahead and replaces the stored past ones',
      [
        ...stored,
        ...storedPast,
        new GetAppointmentsAction(historical),
        listed(historical, item('older', -30)),
      ],
      ['soon', 'later', 'older'],
      {},
    ],
    [
      'of two entries with one id the first stays',
      [
        new GetAppointmentsAction(active),
        listed(active, item('a', 2), item('a', 3), Appointment.from({ subject: 'no id' })),
      ],
      ['a'],
      {},
    ],
    [
      'an answer without payload ends loading and keeps entries and stamps',
      [
        ...stored,
        new GetAppointmentsAction(active),
        new FetchAppointmentsSucceededAction(undefined, listRequest(active)),
      ],
      ['later', 'soon'],
      { isLoading: false, fetchedAt: { active: NOW, historical: null } },
    ],
    [
      'a failed fetch keeps what is at hand',
      [
        ...stored,
        new GetAppointmentsAction(active),
        new FetchAppointmentsFailedAction({ error: 'global.messages.serverError' }, listRequest(active)),
      ],
      ['later', 'soon'],
      { status: FetchStatus.failed, message: 'global.messages.serverError', isLoading: false },
    ],
    [
      'a new booking is listed at once',
      [...stored, new BookAppointmentAction(details('')), booked(undefined, 'new')],
      ['later', 'soon', 'new'],
      { isLoading: false, status: FetchStatus.success },
    ],
    [
      'an edit answered under a new id leaves no entry under the old one',
      [...stored, booked('soon', 'moved')],
      ['later', 'moved'],
      {},
    ],
    [
      'a new booking answered without an id makes the list fetch again',
      [...stored, new BookAppointmentAction(details('')), booked(undefined, undefined)],
      ['later', 'soon'],
      { fetchedAt: { active: null, historical: null } },
    ],
    [
      'a cancellation removes the booking',
      [
        ...stored,
        new CancelAppointmentAction('soon'),
        new CancelAppointmentSucceededAction('soon', cancelRequest('soon')),
      ],
      ['later'],
      { isLoading: false },
    ],
    [
      'a cancellation refused as not found drops the booking; status stays success',
      [
        ...stored,
        new CancelAppointmentFailedAction({ id: 'soon', error: 'ErrorItemNotFound' }, cancelRequest('soon')),
      ],
      ['later'],
      { status: FetchStatus.success },
    ],
    [
      'any other refusal changes nothing but loading and status',
      [
        ...stored,
        new CancelAppointmentAction('soon'),
        new CancelAppointmentFailedAction({ id: 'soon', error: 'RoomNotAvailable' }),
      ],
      ['later', 'soon'],
      { isLoading: false, status: FetchStatus.success },
    ],
    [
      'a list sent before a booking went through neither hides it nor counts as fresh',
      [
        new GetAppointmentsAction(active),
        new BookAppointmentAction(details('')),
        booked(undefined, 'new'),
        listedAfter(0, item('soon', 2)),
      ],
      ['new'],
      { isLoading: false, writes: 1, fetchedAt: { active: null, historical: null } },
    ],
    [
      'a list sent before a cancellation went through does not bring the booking back',
      [
        ...stored,
        new GetAppointmentsAction(active),
        new CancelAppointmentAction('soon'),
        new CancelAppointmentSucceededAction('soon', cancelRequest('soon')),
        listedAfter(0, item('later', 5), item('soon', 2)),
      ],
      ['later'],
      {},
    ],
    [
      'a list sent after the booking went through is taken',
      [new GetAppointmentsAction(active), booked(undefined, 'new'), listedAfter(1, item('soon', 2))],
      ['soon'],
      { fetchedAt: { active: NOW, historical: null } },
    ],
    [
      'a new booking refused as not found removes nothing',
      [...stored, new BookAppointmentFailedAction({ error: 'ErrorItemNotFound' }, bookRequest(undefined))],
      ['later', 'soon'],
      {},
    ],
  ])('%s', (_case, actions, expectedIds, expected) => {
    const state = after(...actions);
    expect(ids(state)).toEqual(expectedIds);
    expect(state).toMatchObject(expected);
  });

  it('keeps one booking in full, and a room day', () => {
    const day = [AppointmentDetails.from({ id: 'd1' })];
    const state = after(
      new GetSingleAppointmentAction('a'),
      new FetchSingleAppointmentSucceededAction(details('a'), detailsRequest('a')),
      new FetchSingleAppointmentSucceededAction(),
      new GetRoomAppointmentsAction({ id: 'oak@x', date: '2026-12-30' }),
      new FetchRoomAppointmentsSucceededAction(day),
    );
    expect(state).toMatchObject({ detailsItem: { id: 'a' }, notCachedItems: day, isLoading: false });
  });

  it('keeps loading for the newer request when an older one of its kind is answered', () => {
    const state = after(
      new GetSingleAppointmentAction('a'),
      new GetSingleAppointmentAction('b'),
      new FetchSingleAppointmentSucceededAction(details('a'), detailsRequest('a')),
    );
    expect(state).toMatchObject({ isLoading: true, pending: { details: 'b' }, detailsItem: null });
    expect(
      after(new GetSingleAppointmentAction('b'), new GetAppointmentsAction(historical), listed(active)),
    ).toMatchObject({
      isLoading: true,
      pending: { details: 'b', list: historical },
    });
  });

  it('forgets everything on sign-out, and leaves other actions alone', () => {
    const state = after(...stored, new GetSingleAppointmentAction('a'));
    expect(appointmentsReducer(state, { type: unregisterFromFcmAction.type })).toBe(initialAppointmentsState);
    expect(appointmentsReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('appointmentsReducer with plain objects', () => {
  it('keeps bookings given as plain objects as models', () => {
    const state = after(
      new FetchSingleAppointmentSucceededAction({ id: 'a', room: { name: 'Oak#4' } } as AppointmentDetails),
      new FetchRoomAppointmentsSucceededAction([{ id: 'd', freeBusyStatus: 'Busy' } as AppointmentDetails]),
    );
    expect(state.detailsItem).toBeInstanceOf(AppointmentDetails);
    expect(state.detailsItem?.friendlyRoomName).toBe('Oak');
    expect(state.notCachedItems[0]).toBeInstanceOf(AppointmentDetails);
  });
});
