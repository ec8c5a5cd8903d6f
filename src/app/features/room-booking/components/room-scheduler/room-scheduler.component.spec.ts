import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { provideTestTranslations } from '@testing/translations';
import { Appointment, AppointmentDetails } from '../../models/appointment.model';
import { RoomFinderModule } from '../../room-finder.module';
import { RoomSchedulerComponent } from './room-scheduler.component';

const texts = {
  en: {
    roomBooking: {
      schedule: {
        free: 'Free',
        busy: 'Busy',
        tentative: 'Tentative',
        to: 'to',
        collides: 'overlaps another meeting',
      },
    },
  },
};
const DAY = '2026-12-19';
const at = (clock: string, day = DAY) => dayjs(`${day}T${clock}`).toISOString();
const newMeeting = (start: string, end: string) =>
  Appointment.from({ subject: 'New meeting', startDate: at(start), endDate: at(end) });
const meeting = (id: string, start: string, end: string, fields: object = {}) =>
  AppointmentDetails.from({ id, startDate: at(start), endDate: at(end), ...fields });

describe('RoomSchedulerComponent', () => {
  let fixture: ComponentFixture<RoomSchedulerComponent>;
  let scheduler: RoomSchedulerComponent;
  let slots: { startDate: string; endDate: string }[];

  const element = () => fixture.nativeElement as HTMLElement;
  const blocks = () => [...element().querySelectorAll<HTMLElement>('.room-scheduler__object')];
  const labels = () => blocks().map((block) => block.textContent?.trim());
  const updateButton = () => element().querySelector<HTMLElement & { disabled: boolean }>('ion-button')!;
  const tapRow = (hour: number) => {
    element().querySelectorAll<HTMLElement>('.room-scheduler__row')[hour].click();
    fixture.detectChanges();
  };

  function create(newAppointment?: Appointment, oldAppointments?: AppointmentDetails[]) {
    fixture = TestBed.createComponent(RoomSchedulerComponent);
    scheduler = fixture.componentInstance;
    fixture.componentRef.setInput('title', '19 December 2026');
    fixture.componentRef.setInput('newAppointment', newAppointment);
    if (oldAppointments) {
      fixture.componentRef.setInput('oldAppointments', oldAppointments);
    }
    scheduler.updated.subscribe((slot) => slots.push(slot));
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${DAY}T08:20`));
    slots = [];
    TestBed.configureTestingModule({
      imports: [RoomFinderModule],
      providers: [provideTestTranslations(texts)],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('draws 24 rows labelled 1:00 to 24:00 with the last label hidden', () => {
    create(newMeeting('10:00', '11:00'));
    const rowLabels = [...element().querySelectorAll('.room-scheduler__label')];

    expect(rowLabels.map((label) => label.textContent?.trim())).toEqual(
      Array.from({ length: 24 }, (_, hour) => `${hour + 1}:00`),
    );
    expect(rowLabels.map((label) => label.classList.contains('room-scheduler__label--hidden'))).toEqual(
      Array.from({ length: 24 }, (_, hour) => hour === 23),
    );
  });

  describe('for screen readers and the keyboard', () => {
    const rows = () => [...element().querySelectorAll<HTMLElement>('.room-scheduler__row')];
    const names = () => blocks().map((block) => block.getAttribute('aria-label'));
    const status = () => element().querySelector('[role="status"]')?.textContent?.trim();
    const press = (hour: number, key: string) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      rows()[hour].dispatchEvent(event);
      fixture.detectChanges();
      return event;
    };

    it('names each row, a focusable button, by its whole hour and hides the end labels', () => {
      create(newMeeting('10:00', '11:00'));

      expect(rows().map((row) => [row.getAttribute('role'), row.tabIndex])).toEqual(
        Array.from({ length: 24 }, () => ['button', 0]),
      );
      expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(
        Array.from({ length: 24 }, (_, hour) => `${hour}:00 to ${hour + 1}:00`),
      );
      expect(element().querySelector('.room-scheduler__label')?.getAttribute('aria-hidden')).toBe('true');
    });

    it.each(['Enter', ' '])('moves the new meeting to the row given %j and tells where it is now', (key) => {
      create(newMeeting('10:00', '11:00'), [meeting('a', '10:30', '12:00', { subject: 'Review' })]);
      expect(names()).toEqual([
        'New meeting, 10:00 to 11:00, overlaps another meeting',
        'Review, 10:30 to 12:00',
      ]);

      const event = press(14, key);

      expect(event.defaultPrevented).toBe(key === ' ');
      expect(blocks()[0].style.top).toBe('840px');
      expect(names()[0]).toBe('New meeting, 14:00 to 15:00');
      expect(status()).toBe('New meeting, 14:00 to 15:00');
      expect(updateButton().disabled).toBe(false);
    });

    it('tells when a move makes the new meeting overlap another', () => {
      create(newMeeting('14:00', '15:00'), [meeting('a', '10:30', '12:00', { subject: 'Review' })]);
      expect(status()).toBe('New meeting, 14:00 to 15:00');

      press(11, 'Enter');

      expect(status()).toBe('New meeting, 11:00 to 12:00, overlaps another meeting');
    });
  });

  it('draws nothing and keeps " Update " disabled without a new meeting', () => {
    create(undefined, [meeting('a', '09:00', '10:00')]);

    expect(blocks()).toEqual([]);
    expect(updateButton().disabled).toBe(true);
  });

  it('places the meetings in pixels, the new one first and highlighted', () => {
    create(newMeeting('10:10', '10:50'), [meeting('a', '13:00', '13:15', { subject: 'Standup' })]);

    expect(blocks().map((block) => [block.style.top, block.style.height, block.style.width])).toEqual([
      ['600px', '40px', '100%'],
      ['780px', '30px', '100%'],
    ]);
    expect(blocks()[0].classList).toContain('room-scheduler__object--active');
    expect(labels()).toEqual(['New meeting', 'Standup']);
  });

  it.each([
    [{ freeBusyStatus: 'Tentative' }, '[Tentative]'],
    [{ freeBusyStatus: 'Free' }, '[Free]'],
    [{ freeBusyStatus: 'OutOfOffice' }, '[Free]'],
    // A meeting that says nothing about itself still takes the room.
    [{}, '[Busy]'],
  ])('labels an entry without subject and with %j as %s', (fields, label) => {
    create(newMeeting('15:00', '16:00'), [meeting('a', '09:00', '10:00', fields)]);

    expect(labels()[1]).toBe(label);
  });

  it('keeps " Update " disabled for a new meeting overlapping another by ten minutes', () => {
    create(newMeeting('10:00', '11:00'), [meeting('a', '10:50', '11:10')]);

    expect(updateButton().disabled).toBe(true);
    expect(blocks().map((block) => [block.style.left, block.style.right, block.style.width])).toEqual([
      ['', '0px', '50%'],
      ['0px', '', '50%'],
    ]);
  });

  it('moves the new meeting to a tapped free hour and hands on its slot', () => {
    create(newMeeting('10:00', '11:00'), [meeting('a', '10:30', '12:00')]);

    tapRow(14);
    expect(blocks()[0].style.top).toBe('840px');
    expect(updateButton().disabled).toBe(false);
    updateButton().click();

    expect(slots).toEqual([{ startDate: at('14:00'), endDate: at('15:00') }]);
  });

  it('hands on the unmoved slot when it is free where it stands', () => {
    create(newMeeting('10:00', '11:00'), []);

    updateButton().click();

    expect(slots).toEqual([{ startDate: at('10:00'), endDate: at('11:00') }]);
  });

  it.each([8, 7])('keeps a meeting moved to row %i, already begun, from being handed on', (hour) => {
    create(newMeeting('10:00', '11:00'));

    tapRow(hour);

    expect(updateButton().disabled).toBe(true);
  });

  it.each([
    ['14:40', 840],
    ['00:10', undefined],
  ])('opened at %s, scrolls the timetable to %s', (now, top) => {
    vi.setSystemTime(new Date(`${DAY}T${now}`));
    const scrollTo = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrollTo });
    try {
      create(newMeeting('23:00', '23:30'));
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
    }

    expect(
      scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).top).find((value) => value),
    ).toBe(top);
  });
});
