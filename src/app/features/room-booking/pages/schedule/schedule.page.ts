import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { ReplaySubject, combineLatest, distinctUntilChanged, shareReplay, switchMap } from 'rxjs';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { BasePage } from '@app/shared/pages/base.page';
import { Appointment } from '../../models/appointment.model';
import { TimeSlot } from '../../models/dates';
import { Room } from '../../models/room.model';
import { getAppointmentPageUrl, getRoomsListPageUrl } from '../../room-booking-urls';
import { GetRoomAppointmentsAction } from '../../state/appointments.actions';
import * as AppointmentsSelectors from '../../state/appointments.selectors';
import {
  GetChosenRoomAction,
  GetTimeSlotAction,
  SetChosenRoomAction,
  SetTimeSlotAction,
} from '../../state/rooms.actions';
import * as RoomsSelectors from '../../state/rooms.selectors';

/** The local day of a date, as the room-day request names it. */
export const format = (date: string): string => dayjs(date).format('YYYY-MM-DD');

/**
 * The day of a room the finder found taken: the booking being written placed among the room's
 * meetings, to be moved into a free place and handed back to the booking form with the room.
 */
@Component({
  selector: 'page-schedule',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
})
export class SchedulePage extends BasePage {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  /** The router's own, already decoded, parameter. */
  readonly appointmentId = this.route.snapshot.paramMap.get('id') ?? undefined;
  readonly appointmentPageUrl = getAppointmentPageUrl(this.appointmentId);
  readonly roomsListPageUrl = getRoomsListPageUrl(this.appointmentId);

  readonly prechosenRoom$ = this.store
    .select(RoomsSelectors.selectPrechosenRoom)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  readonly timeSlot$ = this.store
    .select(RoomsSelectors.selectTimeSlot)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));

  private readonly days$ = new ReplaySubject<{ id: string; date: string }>(1);
  /** The shown room's day: loading, failed, or its meetings, the booking being edited left out. */
  readonly roomDay$ = this.days$.pipe(
    distinctUntilChanged((a, b) => a.id === b.id && a.date === b.date),
    switchMap((day) => this.store.select(AppointmentsSelectors.selectRoomDay(day, this.appointmentId))),
  );
  readonly fetchStatus = FetchStatus;

  room?: Room;
  startDate?: string;
  endDate?: string;
  newAppointment?: Appointment;
  title = '';

  get parentUrl(): string {
    return this.roomsListPageUrl;
  }

  get showContent(): boolean {
    return !!this.room && !!this.startDate && !!this.endDate;
  }

  override onInit(): void {
    super.onInit();
    // The two look-ups of the hand-over are separate actions that the slice and its listeners know.
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.store.dispatch(new GetTimeSlotAction());
    this.store.dispatch(new GetChosenRoomAction());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.follow(combineLatest([this.prechosenRoom$, this.timeSlot$]), ([room, slot]) =>
      this.show(room, slot),
    );
  }

  /** The scheduler's slot: the room becomes the booking's room, with that slot, and the form shows again. */
  update(slot: Required<TimeSlot>): void {
    if (!this.room) {
      return;
    }
    // The booking form takes room and slot as the two hand-over actions it also sends itself.
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.store.dispatch(new SetChosenRoomAction(this.room));
    this.store.dispatch(new SetTimeSlotAction({ startDate: slot.startDate, endDate: slot.endDate }));
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    void this.router.navigateByUrl(this.appointmentPageUrl);
  }

  private show(room: Room | undefined, slot: TimeSlot | undefined): void {
    if (!room?.id || !slot?.startDate || !slot.endDate) {
      return;
    }
    this.room = room;
    this.startDate = slot.startDate;
    this.endDate = slot.endDate;
    const day = { id: room.id, date: format(slot.startDate) };
    this.store.dispatch(new GetRoomAppointmentsAction(day));
    this.days$.next(day);
    this.newAppointment = Appointment.from({
      subject: this.translate.instant('roomBooking.schedule.new'),
      startDate: slot.startDate,
      endDate: slot.endDate,
    });
    this.title = dayjs(slot.startDate).format('D MMMM YYYY');
    this.render();
  }
}
