import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Action, INIT } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import dayjs from 'dayjs';
import { filter } from 'rxjs';
import { appState } from '../../../../../testing/app-state';
import {
  FakePageModalController,
  provideFakePageModals,
  recordPageViews,
} from '../../../../../testing/base-page-testing';
import { provideTestTranslations } from '../../../../../testing/translations';
import { TelemetryLogger } from '../../../../core/telemetry/telemetry-logger';
import { AppState } from '../../../../core/store/app-store';
import { FetchStatus } from '../../../../shared/models/fetch-status';
import { AppointmentDetails } from '../../models/appointment.model';
import { Room } from '../../models/room.model';
import { RoomFinderModule } from '../../room-finder.module';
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

@Component({ changeDetection: ChangeDetectionStrategy.Eager, template: '' })
class OtherPage {}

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
  let store: MockStore;
  let state: AppState;
  let dispatched: Action[];
  let navigated: string[];

  const element = () => fixture.nativeElement as HTMLElement;
  const labels = () =>
    [...element().querySelectorAll('.room-scheduler__object')].map((block) => block.textContent?.trim());

  function create(rooms: Partial<RoomsState>, appointments: Partial<AppointmentsState> = {}, id?: string) {
    state = appState({ rooms, appointments });
    TestBed.configureTestingModule({
      imports: [RoomFinderModule],
      providers: [
        provideRouter([{ path: '**', component: OtherPage }]),
        provideMockStore({ initialState: state }),
        provideFakePageModals(new FakePageModalController()),
        provideTestTranslations(texts),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(id ? { id, roomId: 'x' } : { roomId: 'x' }), data: {} },
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    store.scannedActions$
      .pipe(filter((action) => action.type !== INIT))
      .subscribe((action) => dispatched.push(action));
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    fixture = TestBed.createComponent(SchedulePage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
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
    recordPageViews();
    dispatched = [];
    navigated = [];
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

  it('shows nothing without a prechosen room', () => {
    create({ room: { timeSlot: slot } });

    expect(dispatched).toEqual([new GetTimeSlotAction(), new GetChosenRoomAction()]);
    expect(element().querySelector('ion-content')?.children.length).toBe(0);
  });

  it('makes the room the chosen one with the confirmed slot and returns to the form of the booking', () => {
    create({ room: { prechosen: tulip, timeSlot: slot } }, loaded([]), 'AAM-1');
    dispatched = [];

    element().querySelector<HTMLElement>('.room-scheduler__update')!.click();

    expect(dispatched.slice(0, 2)).toEqual([new SetChosenRoomAction(tulip), new SetTimeSlotAction(slot)]);
    expect(navigated).toEqual(['/roomBooking/AAM-1/edit']);
  });
});
