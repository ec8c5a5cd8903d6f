import dayjs from 'dayjs';
import {
  SchedulerModel,
  calculateAppointmentSlot,
  calculateNowIndicatorPosition,
  layoutSchedule,
  prepareCollection,
  prepareItem,
} from './room-scheduler.layout';

/** Local clock times on one day, as UTC texts the way the slices hold them. */
const at = (clock: string, day = '2026-12-19') => dayjs(`${day}T${clock}`).toISOString();
const meeting = (start: string, end: string, id?: string): SchedulerModel => ({
  ...(id && { id }),
  subject: id ? `Meeting ${id}` : 'New meeting',
  startDate: at(start),
  endDate: at(end),
});
const beforeTheDay = dayjs('2026-12-19T07:00');

function place(newMeeting: SchedulerModel, ...old: SchedulerModel[]) {
  return layoutSchedule(prepareItem(newMeeting), prepareCollection(old), beforeTheDay);
}

describe('room scheduler layout', () => {
  describe('placement', () => {
    it.each([
      ['10:10', '10:50', 600, 40],
      ['10:00', '10:15', 600, 30],
      ['10:15', '11:00', 630, 45],
      ['10:44', '11:00', 630, 30],
      ['10:45', '12:00', 660, 75],
      ['00:00', '00:10', 0, 30],
    ])('a meeting from %s to %s is drawn at %i px, %i px high', (start, end, top, height) => {
      const [item] = place(meeting(start, end));
      expect(item).toMatchObject({ top, height });
    });

    it('a meeting that ends after midnight is cut at midnight', () => {
      const late = { ...meeting('23:00', '23:00'), endDate: at('01:00', '2026-12-20') };
      expect(place(late)[0]).toMatchObject({ top: 1380, height: 60 });
    });

    it.each([
      ['began the day before', at('22:00', '2026-12-18'), at('09:00'), 0, 540],
      [
        'lasts from the day before to the day after',
        at('22:00', '2026-12-18'),
        at('02:00', '2026-12-20'),
        0,
        1440,
      ],
      ['ends the day after', at('22:00'), at('02:00', '2026-12-20'), 1320, 120],
      ['starts at 23:50', at('23:50'), at('00:30', '2026-12-20'), 1410, 30],
      ['runs from 23:45 to 23:59', at('23:45'), at('23:59'), 1410, 30],
      ['runs from 10:45 to 23:59', at('10:45'), at('23:59'), 660, 780],
    ])(
      'a meeting of the room that %s is drawn inside the shown day',
      (_case, startDate, endDate, top, height) => {
        const [, old] = place(meeting('10:00', '11:00'), { id: 'o', subject: 'Other', startDate, endDate });
        expect(old).toMatchObject({ top, height });
      },
    );

    it.each([
      ['ended the day before', at('20:00', '2026-12-18'), at('22:00', '2026-12-18')],
      ['ends at the day’s 00:00', at('22:00', '2026-12-18'), at('00:00')],
      ['starts at the next day’s 00:00', at('00:00', '2026-12-20'), at('01:00', '2026-12-20')],
      ['starts the next day at 10:00', at('10:00', '2026-12-20'), at('11:00', '2026-12-20')],
    ])('a meeting of the room that %s is not drawn', (_case, startDate, endDate) => {
      const items = place(meeting('10:00', '11:00'), { id: 'o', subject: 'Other', startDate, endDate });
      expect(items.map(({ model }) => model.subject)).toEqual(['New meeting']);
    });

    it.each([
      ['2026-03-29', '01:30', '03:30', 90, 120],
      ['2026-10-25', '01:30', '03:30', 90, 120],
    ])(
      'on %s, when the clocks change, %s to %s is drawn by the clock: %i px, %i px high',
      (day, start, end, top, height) => {
        const [item] = layoutSchedule(
          prepareItem({ subject: 'New meeting', startDate: at(start, day), endDate: at(end, day) }),
          [],
          dayjs(`${day}T00:00`),
        );
        expect(item).toMatchObject({ top, height });
      },
    );
  });

  describe('collisions', () => {
    it.each([
      ['an old one ending as the new one starts', '09:00', '10:00', false],
      ['an old one starting as the new one ends', '11:00', '12:00', false],
      ['one with the same start', '10:00', '10:20', true],
      ['one inside the new one', '10:20', '10:40', true],
      ['one holding the new one', '09:00', '12:00', true],
      ['one overlapping the start', '09:30', '10:30', true],
      // Drawn from the 11:00 line, the two blocks only touch; the meetings still overlap.
      ['one overlapping the end by ten minutes', '10:50', '11:10', true],
      ['one starting five minutes before the end', '10:55', '12:00', true],
    ])('the new meeting 10:00-11:00 and %s: collided %s', (_case, start, end, collided) => {
      const [newItem, oldItem] = place(meeting('10:00', '11:00'), meeting(start, end, 'a'));
      expect(newItem.isCollided).toBe(collided);
      expect(oldItem.isCollided).toBe(collided);
      expect(newItem.isValid).toBe(!collided);
    });

    // A meeting moved to a late hour reaches past midnight; the next day's meetings are not drawn.
    it.each([
      ['a meeting of the next day it reaches into', true, '00:30', '01:30'],
      ['a meeting of the next day after it ends', false, '01:00', '02:00'],
    ])('a new meeting from 23:00 to 01:00 and %s: collided %s', (_case, collided, start, end) => {
      const late = { ...meeting('23:00', '23:00'), endDate: at('01:00', '2026-12-20') };
      const nextDay = {
        id: 'n',
        subject: 'Next day',
        startDate: at(start, '2026-12-20'),
        endDate: at(end, '2026-12-20'),
      };
      expect(
        place(late, nextDay).map(({ model, isCollided, isValid }) => [model.subject, isCollided, isValid]),
      ).toEqual([['New meeting', collided, !collided]]);
    });

    it('puts a collided new meeting on the right half and what it meets on the left', () => {
      const items = place(
        meeting('10:00', '11:00'),
        meeting('10:30', '11:30', 'a'),
        meeting('13:00', '14:00', 'b'),
      );
      expect(items.map(({ left, right, width }) => ({ left, right, width }))).toEqual([
        { left: undefined, right: 0, width: 50 },
        { left: 0, right: undefined, width: 50 },
        { left: 0, right: 0, width: 100 },
      ]);
    });

    it('never compares old meetings with each other and keeps them valid', () => {
      const items = place(
        meeting('15:00', '16:00'),
        meeting('10:00', '11:00', 'a'),
        meeting('10:30', '11:30', 'b'),
      );
      expect(items.map((item) => [item.isCollided, item.isValid])).toEqual([
        [false, true],
        [false, true],
        [false, true],
      ]);
    });
  });

  describe('validity of the start', () => {
    it.each([
      ['09:59', true],
      ['10:00', true],
      ['10:01', false],
    ])('at %s a free meeting starting at 10:00 is valid: %s', (now, valid) => {
      const [item] = layoutSchedule(prepareItem(meeting('10:00', '11:00')), [], dayjs(`2026-12-19T${now}`));
      expect(item.isValid).toBe(valid);
    });
  });

  describe('moving', () => {
    it.each([
      [9, '09:00', '10:00'],
      [0, '00:00', '01:00'],
      [14, '14:00', '15:00'],
    ])('a tap on row %i moves a one-hour meeting to %s-%s of the same day', (hour, start, end) => {
      expect(calculateAppointmentSlot(meeting('16:30', '17:30'), hour)).toEqual({
        startDate: at(start),
        endDate: at(end),
      });
    });

    // Amsterdam puts its clocks forward at 02:00 on 29 March and back at 03:00 on 25 October 2026.
    it.each([
      ['2026-03-29', 10, '2026-03-29T08:00:00.000Z', '2026-03-29T09:00:00.000Z'],
      ['2026-03-29', 1, '2026-03-29T00:00:00.000Z', '2026-03-29T01:00:00.000Z'],
      ['2026-03-29', 2, '2026-03-29T01:00:00.000Z', '2026-03-29T02:00:00.000Z'],
      ['2026-03-29', 3, '2026-03-29T01:00:00.000Z', '2026-03-29T02:00:00.000Z'],
      ['2026-10-25', 10, '2026-10-25T09:00:00.000Z', '2026-10-25T10:00:00.000Z'],
      ['2026-10-25', 2, '2026-10-25T00:00:00.000Z', '2026-10-25T01:00:00.000Z'],
      ['2026-10-25', 3, '2026-10-25T02:00:00.000Z', '2026-10-25T03:00:00.000Z'],
    ])(
      'on %s a tap on row %i starts the meeting at that clock hour: %s to %s',
      (day, hour, startDate, endDate) => {
        const model = {
          startDate: at('16:30', day),
          endDate: dayjs(at('16:30', day)).add(1, 'hour').toISOString(),
        };
        expect(calculateAppointmentSlot(model, hour)).toEqual({ startDate, endDate });
      },
    );

    it('keeps the whole duration past midnight', () => {
      expect(calculateAppointmentSlot(meeting('10:00', '12:30'), 23)).toEqual({
        startDate: at('23:00'),
        endDate: at('01:30', '2026-12-20'),
      });
    });
  });

  it.each([
    ['14:40', 870],
    ['14:14', 840],
    ['00:10', 0],
  ])('the now line at %s lies at %i px', (now, position) => {
    expect(calculateNowIndicatorPosition(dayjs(`2026-12-19T${now}`))).toBe(position);
  });
});
