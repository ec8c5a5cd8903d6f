import dayjs, { Dayjs } from 'dayjs';

/** Pixels per minute: an hour row is 60 pixels high. */
export const HOUR_HEIGHT = 60;
export const MIN_APPOINTMENT_HEIGHT = 30;
export const HOURS_PER_DAY = 24;

/** What the timetable needs of a meeting; the meeting being placed has no id. */
export interface SchedulerModel {
  id?: string | null;
  subject?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  freeBusyStatus?: string | null;
}

/** One placed entry: positions in pixels from the canvas's edges, the width in percent. */
export interface SchedulerItem<M extends SchedulerModel = SchedulerModel> {
  model: M;
  left?: number;
  top?: number;
  right?: number;
  width?: number;
  height?: number;
  isNew: boolean;
  isCollided: boolean;
  isValid: boolean;
}

export interface TimeSlot {
  startDate: string;
  endDate: string;
}

/** A missing date reads as an invalid one, never as now. */
const dateOf = (text: string | null | undefined): Dayjs => dayjs(text ?? Number.NaN);

const hasTimes = ({ startDate, endDate }: SchedulerModel) =>
  dateOf(startDate).isValid() && dateOf(endDate).isValid();

export function prepareItem<M extends SchedulerModel>(model: M): SchedulerItem<M> {
  return { model, isNew: !model.id, isCollided: false, isValid: true };
}

/** Entries without readable times cannot be drawn and are left out. */
export function prepareCollection<M extends SchedulerModel>(models: readonly M[]): SchedulerItem<M>[] {
  return models.filter(hasTimes).map((model) => prepareItem(model));
}

/** The timetable's height: 24 rows of 60 pixels. */
export const DAY_HEIGHT = HOUR_HEIGHT * HOURS_PER_DAY;

/** Whole hours plus the minutes rounded to the nearest half hour, halves up: 10:45 lies on the 11:00 line. */
export function calculateTopPosition(date: Dayjs): number {
  return HOUR_HEIGHT * date.hour() + 30 * Math.round(date.minute() / 30);
}

/**
 * Where a time lies on the shown day's clock, in minutes: 0 for a time before the day, the day's
 * end for one after it. The rows follow the clock, also on the days the clocks are put forward or back.
 */
function clockMinutes(date: Dayjs, day: Dayjs): number {
  if (date.isBefore(day)) {
    return 0;
  }
  if (!date.isBefore(day.add(1, 'day'))) {
    return DAY_HEIGHT;
  }
  return HOUR_HEIGHT * date.hour() + date.minute();
}

/** Minutes from start to end on the shown day's clock; a meeting reaching into the day before or after is cut at its midnight. */
export function calculateHeight(start: Dayjs, end: Dayjs, day = start.startOf('day')): number {
  return Math.max(clockMinutes(end, day) - clockMinutes(start, day), MIN_APPOINTMENT_HEIGHT);
}

/**
 * Top and height on the shown day (by default the day the meeting starts); a block never leaves
 * the timetable, so a start from 23:45 on is drawn in the last half hour.
 */
export function setPosition<M extends SchedulerModel>(
  item: SchedulerItem<M>,
  day = dateOf(item.model.startDate).startOf('day'),
): SchedulerItem<M> {
  const start = dateOf(item.model.startDate);
  const visibleStart = start.isBefore(day) ? day : start;
  const top = Math.min(calculateTopPosition(visibleStart), DAY_HEIGHT - MIN_APPOINTMENT_HEIGHT);
  const height = Math.min(calculateHeight(visibleStart, dateOf(item.model.endDate), day), DAY_HEIGHT - top);
  return { ...item, top, height };
}

/** The shown day: the day of the first entry's start. */
const shownDay = (items: readonly SchedulerItem[]): Dayjs => dateOf(items[0]?.model.startDate).startOf('day');

/** Every entry placed on the day of the first one's start. */
export function setPositions<M extends SchedulerModel>(
  items: readonly SchedulerItem<M>[],
): SchedulerItem<M>[] {
  const day = shownDay(items);
  return items.map((item) => setPosition(item, day));
}

/** Some of the meeting's time falls on the day: not when it ends by the day's 00:00 or starts on the next day. */
export function liesOnDay({ model }: SchedulerItem, day: Dayjs): boolean {
  return dateOf(model.endDate).isAfter(day) && dateOf(model.startDate).isBefore(day.add(1, 'day'));
}

/** A span of time in milliseconds. */
interface Span {
  start: number;
  end: number;
}

const spanOf = ({ model }: SchedulerItem): Span => ({
  start: dateOf(model.startDate).valueOf(),
  end: dateOf(model.endDate).valueOf(),
});

/** Strictly between the ends of the span. */
export function liesOnSegment(point: number, span: Span): boolean {
  return span.start < point && point < span.end;
}

/** One span holds the other; their ends may coincide. */
export function checkContaining(a: Span, b: Span): boolean {
  const holds = (outer: Span, inner: Span) => outer.start <= inner.start && inner.end <= outer.end;
  return holds(a, b) || holds(b, a);
}

/** The old span begins or ends strictly inside the new one. */
export function checkIntersection(newSpan: Span, oldSpan: Span): boolean {
  return liesOnSegment(oldSpan.start, newSpan) || liesOnSegment(oldSpan.end, newSpan);
}

/**
 * Marks the old entries that overlap the new one, and the new one when any does. Compared on
 * the meetings' own times, not on the rounded drawing, so a ten-minute overlap that the half-hour
 * rounding hides still counts; spans that only touch do not. Old entries are not compared with each other.
 */
export function checkCollisions<M extends SchedulerModel>(
  items: readonly SchedulerItem<M>[],
): SchedulerItem<M>[] {
  const newItem = items.find((item) => item.isNew);
  if (!newItem) {
    return [...items];
  }
  const newSpan = spanOf(newItem);
  const marked = items.map((item) => {
    if (item.isNew) {
      return item;
    }
    const oldSpan = spanOf(item);
    return { ...item, isCollided: checkContaining(newSpan, oldSpan) || checkIntersection(newSpan, oldSpan) };
  });
  const collided = marked.some((item) => !item.isNew && item.isCollided);
  return marked.map((item) => (item.isNew ? { ...item, isCollided: collided } : item));
}

/** A collided new entry takes the right half, the entries it meets the left half; the rest the full width. */
export function handleCollisions<M extends SchedulerModel>(
  items: readonly SchedulerItem<M>[],
): SchedulerItem<M>[] {
  return items.map((item) => {
    if (!item.isCollided) {
      return { ...item, left: 0, right: 0, width: 100 };
    }
    return item.isNew
      ? { ...item, left: undefined, right: 0, width: 50 }
      : { ...item, left: 0, right: undefined, width: 50 };
  });
}

/** The new meeting may stay where it is when it meets nothing and has not begun yet. */
export function validateStartDate(model: SchedulerModel, now: Dayjs): boolean {
  return !now.isAfter(dateOf(model.startDate));
}

export function validate<M extends SchedulerModel>(
  items: readonly SchedulerItem<M>[],
  now: Dayjs,
): SchedulerItem<M>[] {
  return items.map((item) =>
    item.isNew ? { ...item, isValid: !item.isCollided && validateStartDate(item.model, now) } : item,
  );
}

/**
 * Places the new entry among the old ones on its own day: positions, collisions, sides and validity.
 * Old entries off that day are not drawn, yet the new one still collides with them, as a moved
 * meeting may reach past midnight into the next day's meetings.
 */
export function layoutSchedule<M extends SchedulerModel>(
  newItem: SchedulerItem<M>,
  oldItems: readonly SchedulerItem<M>[],
  now: Dayjs,
): SchedulerItem<M>[] {
  const items = [newItem, ...oldItems];
  const day = shownDay(items);
  return validate(handleCollisions(checkCollisions(setPositions(items))), now).filter(
    (item) => item.isNew || liesOnDay(item, day),
  );
}

/** The slot moved to the given hour of its own day, keeping its duration. */
export function calculateAppointmentSlot(model: SchedulerModel, hour: number): TimeSlot {
  const start = dateOf(model.startDate);
  const duration = dateOf(model.endDate).diff(start);
  const newStart = start.startOf('day').hour(hour);
  return {
    startDate: newStart.toISOString(),
    endDate: newStart.add(duration, 'millisecond').toISOString(),
  };
}

export function calculateNowIndicatorPosition(now: Dayjs): number {
  return calculateTopPosition(now);
}
