import { ComponentFixture } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import dayjs from 'dayjs';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { AppState, appState } from '@testing/app-state';
import { openRoomFinderPage } from '@testing/room-finder-pages';
import { AppointmentDetails } from '../../models/appointment.model';
import { Room } from '../../models/room.model';
import { GetRoomAppointmentsAction } from '../../state/appointments.actions';
import { AppointmentsState } from '../../state/appointments.reducer';
import { roomDayRequest } from '../../state/appointments.requests';
import {
  GetChosenRoomAction,
  GetTimeSlotAction,
  SetChosenRoomAction,
  SetTimeSlotAction,
} from '../../state/rooms.actions';
import { RoomsState } from '../../state/rooms.reducer';
import { SchedulePage } from './schedule.page';

const texts = {
  en: {
    roomBooking: { schedule: { new: 'New meeting' } },
    global: { messages: { unknowError: { title: 'Oops' } } },
  },
};
const tulip = Room.from({
  name: 'Amsterdam Mr Room 02 Tulip#6',
  address: 'tulip@example',
  isAvailable: false,
});
const local = (text: string) => dayjs(text).toISOString();
const slot = { startDate: local('2026-12-19T23:30'), endDate: local('2026-12-20T00:30') };
const day = { id: 'tulip@example', date: '2026-12-19' };
const standup = AppointmentDetails.from({
  id: 'm1',
  subject: 'Standup',
  startDate: local('2026-12-19T09:00'),
  endDate: local('2026-12-19T10:00'),
});

describe('SchedulePage', () => {
  let fixture: ComponentFixture<SchedulePage>;
  let store: MockStore<AppState>;
  let state: AppState;
  let dispatched: Action[];
  let navigated: string[];

  const element = () => fixture.nativeElement as HTMLElement;
  const labels = () =>
    [...element().querySelectorAll('.room-scheduler__object')].map((block) => block.textContent?.trim());

  function create(rooms: Partial<RoomsState>, appointments: Partial<AppointmentsState> = {}, id?: string) {
    state = appState({ rooms, appointments });
    const opened = openRoomFinderPage(
      SchedulePage,
      state,
      texts.en,
      id ? { id, roomId: 'x' } : { roomId: 'x' },
    );
    ({ fixture, dispatched, navigated } = opened);
    store = opened.store;
  }

  function answer(appointments: Partial<AppointmentsState>) {
    state = { ...state, appointments: { ...state.appointments, ...appointments } };
    store.setState(state);
    fixture.detectChanges();
  }

  const loading: Partial<AppointmentsState> = {
    isLoading: true,
    pending: { ...appState().appointments.pending, roomDay: roomDayRequest(day).key },
  };
  const loaded = (items: AppointmentDetails[]): Partial<AppointmentsState> => ({
    notCachedItems: items,
    roomDay: { key: roomDayRequest(day).key, status: FetchStatus.success },
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-19T08:00'));
  });

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  it("loads the room's day of the slot's start, in local time, and shows it under that day's title", () => {
    create({ room: { prechosen: tulip, timeSlot: slot } }, loading);

    expect(dispatched).toEqual([
      new GetTimeSlotAction(),
      new GetChosenRoomAction(),
      new GetRoomAppointmentsAction(day),
    ]);
    expect(element().querySelector('loading-spinner')).not.toBeNull();

    answer({ ...loaded([standup]), isLoading: false, pending: appState().appointments.pending });

    expect(element().querySelector('.room-scheduler__title')?.textContent).toBe('19 December 2026');
    expect(labels()).toEqual(['New meeting', 'Standup']);
  });

  it("shows the error after a failed load, never another room's meetings", () => {
    create(
      { room: { prechosen: tulip, timeSlot: slot } },
      {
        notCachedItems: [standup],
        roomDay: { key: 'canal@example 2026-12-19', status: FetchStatus.success },
      },
    );

    answer({
      roomDay: { key: roomDayRequest(day).key, status: FetchStatus.failed },
      status: FetchStatus.failed,
    });

    expect(element().querySelector('room-scheduler')).toBeNull();
    expect(element().querySelector('message-presenter')?.textContent).toContain('Oops');
  });

  describe('editing a booking', () => {
    const own = AppointmentDetails.from({ id: 'AAM-1', subject: 'Retro', ...slot });
    const other = AppointmentDetails.from({ id: 'x-2', subject: 'Other', ...slot });

    it.each([
      ['its own slot is free', [standup, own], ['New meeting', 'Standup'], true],
      [
        'a meeting of someone else in that slot still counts',
        [standup, own, other],
        ['New meeting', 'Standup', 'Other'],
        false,
      ],
    ])('%s', (_case, items, shownLabels, free) => {
      create({ room: { prechosen: tulip, timeSlot: slot } }, loaded(items), 'AAM-1');

      expect(labels()).toEqual(shownLabels);
      expect(
        element().querySelector<HTMLElement & { disabled: boolean }>('.room-scheduler__update')?.disabled,
      ).toBe(!free);
    });
  });

  it('shows nothing without a prechosen room', () => {
    create({ room: { timeSlot: slot } });

    expect(dispatched).toEqual([new GetTimeSlotAction(), new GetChosenRoomAction()]);
    expect(element().querySelector('ion-content')?.children.length).toBe(0);
  });

  it('makes the room the chosen one with the confirmed slot and returns to the form of the booking', () => {
    create({ room: { prechosen: tulip, timeSlot: slot } }, loaded([]), 'AAM-1');
    dispatched.length = 0;

    element().querySelector<HTMLElement>('.room-scheduler__update')!.click();

    expect(dispatched.slice(0, 2)).toEqual([new SetChosenRoomAction(tulip), new SetTimeSlotAction(slot)]);
    expect(navigated).toEqual(['/roomBooking/AAM-1/edit']);
  });
});
