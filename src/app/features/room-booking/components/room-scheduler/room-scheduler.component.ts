import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { EMPTY, Observable, Subject, map, of, shareReplay, startWith } from 'rxjs';
import { Appointment, AppointmentDetails } from '../../models/appointment.model';
import { TimeSlot } from '../../models/dates';
import { FreeBusyStatus, getFreeBusyStatusKey } from '../../models/enums';
import {
  HOURS_PER_DAY,
  SchedulerItem,
  calculateAppointmentSlot,
  calculateNowIndicatorPosition,
  layoutSchedule,
  prepareCollection,
  prepareItem,
  setPosition,
} from './room-scheduler.layout';

export type ScheduledAppointment = Appointment | AppointmentDetails;

/**
 * One room's day as 24 hour rows, one pixel a minute, with the meeting being booked placed among
 * the room's meetings. A tap on a row moves the new meeting there; " Update " hands its slot on
 * while it meets nothing and has not begun.
 */
@Component({
  selector: 'room-scheduler',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './room-scheduler.component.html',
  styleUrl: './room-scheduler.component.scss',
})
export class RoomSchedulerComponent implements OnInit, OnDestroy {
  readonly title = input('');
  /** Read once, when the component starts: a new day needs a new component. */
  readonly newAppointment = input<ScheduledAppointment>();
  readonly oldAppointments = input<readonly ScheduledAppointment[] | null | undefined>([]);
  readonly updated = output<Required<TimeSlot>>();

  readonly rows = Array.from({ length: HOURS_PER_DAY }, (_, hour) => hour);
  newItem?: SchedulerItem<ScheduledAppointment>;
  readonly appointmentMoved = new Subject<SchedulerItem<ScheduledAppointment>>();
  items$: Observable<SchedulerItem<ScheduledAppointment>[]> = EMPTY;
  isScheduleValid$: Observable<boolean> = EMPTY;
  now$: Observable<number> = EMPTY;

  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    const newAppointment = this.newAppointment();
    this.newItem = newAppointment ? setPosition(prepareItem(newAppointment)) : undefined;
    const oldItems = prepareCollection(this.oldAppointments() ?? []);
    const newItems$ = this.newItem ? this.appointmentMoved.pipe(startWith(this.newItem)) : EMPTY;
    this.items$ = newItems$.pipe(
      map((newItem) => layoutSchedule(newItem, oldItems, dayjs())),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.isScheduleValid$ = this.items$.pipe(map((items) => items.every((item) => item.isValid)));
    this.now$ = of(calculateNowIndicatorPosition(dayjs()));
  }

  ngOnDestroy(): void {
    this.appointmentMoved.complete();
  }

  timetableOnClick(hour: number): void {
    if (this.newItem) {
      this.moveItem(this.newItem, hour);
    }
  }

  moveItem(item: SchedulerItem<ScheduledAppointment>, hour: number): void {
    const { startDate, endDate } = calculateAppointmentSlot(item.model, hour);
    const moved = setPosition({ ...item, model: this.updateAppointment(item.model, startDate, endDate) });
    this.newItem = moved;
    this.appointmentMoved.next(moved);
  }

  updateAppointment(model: ScheduledAppointment, startDate: string, endDate: string): AppointmentDetails {
    return AppointmentDetails.from({ ...model.toJSON(), startDate, endDate });
  }

  /** Hands on the new meeting's slot as it stands, moved or not. */
  update(): void {
    const model = this.newItem?.model;
    if (model?.startDate && model.endDate) {
      this.updated.emit({ startDate: model.startDate, endDate: model.endDate });
    }
  }

  /** The subject, else the free/busy status in brackets; a meeting without status is a busy one. */
  getObjectName({ model }: SchedulerItem<ScheduledAppointment>): string {
    if (model.subject) {
      return model.subject;
    }
    const status = 'freeBusyStatus' in model ? model.freeBusyStatus : undefined;
    const key =
      status === null || status === undefined
        ? getFreeBusyStatusKey(FreeBusyStatus.busy)
        : (getFreeBusyStatusKey(status) ?? getFreeBusyStatusKey(FreeBusyStatus.free));
    return `[${this.translate.instant(key ?? '')}]`;
  }

  /** A row's whole hour for screen readers: "9:00 to 10:00", ending in the label it shows. */
  hourLabel(hour: number): string {
    return this.span(clock(hour), clock(hour + 1));
  }

  /** A block's name with its times, and for the new meeting whether it meets another one. */
  getObjectLabel(item: SchedulerItem<ScheduledAppointment>): string {
    const { startDate, endDate } = item.model;
    const time = (date?: string | null) => (date ? dayjs(date).format('H:mm') : '');
    const label = `${this.getObjectName(item)}, ${this.span(time(startDate), time(endDate))}`;
    return item.isNew && item.isCollided
      ? `${label}, ${this.translate.instant('roomBooking.schedule.collides') as string}`
      : label;
  }

  private span(from: string, to: string): string {
    return `${from} ${this.translate.instant('roomBooking.schedule.to') as string} ${to}`;
  }

  setSchedulerObjectPosition(item: SchedulerItem): Record<string, string | null> {
    const px = (value?: number) => (value === undefined ? null : `${value}px`);
    return {
      left: px(item.left),
      right: px(item.right),
      top: px(item.top),
      height: px(item.height),
      width: item.width === undefined ? null : `${item.width}%`,
    };
  }

  setSchedulerObjectStyle(item: SchedulerItem): Record<string, boolean> {
    return {
      'room-scheduler__object--active': item.isNew,
      'room-scheduler__object--collided': item.isCollided,
    };
  }

  trackItem(item: SchedulerItem): string {
    return item.model.id ?? '';
  }
}

const clock = (hour: number) => `${hour}:00`;
