import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTestTranslations } from '@testing/translations';
import { RoomBookingModule } from '../../room-booking.module';
import { DateTimePickerComponent } from './date-time-picker.component';

class InertIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

describe('DateTimePickerComponent', () => {
  let fixture: ComponentFixture<DateTimePickerComponent>;
  let picker: DateTimePickerComponent;
  let changes: string[];
  const field = () => (fixture.nativeElement as HTMLElement).querySelector('.date-time-picker__field')!;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RoomBookingModule],
      providers: [provideRouter([]), provideTestTranslations({ en: {}, de: {}, sv: {} })],
    });
    fixture = TestBed.createComponent(DateTimePickerComponent);
    fixture.componentRef.setInput('placeholder', 'Select start date');
    fixture.componentRef.setInput('min', '2026-12-30T10:20:00+01:00');
    picker = fixture.componentInstance;
    changes = [];
    picker.registerOnChange((value) => changes.push(value));
    fixture.detectChanges();
  });

  it('shows the placeholder without a value and the value as day and time, named by the placeholder', () => {
    expect(field().textContent?.trim()).toBe('Select start date');
    expect(field().getAttribute('aria-label')).toBe('Select start date');

    picker.writeValue('2026-12-30T11:00:00+01:00');
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('30.12.2026 11:00');
    expect(field().getAttribute('aria-label')).toBe('Select start date, 30.12.2026 11:00');
  });

  it('offers the earliest choice and the value in the picker’s own local form', () => {
    picker.writeValue('2026-12-30T10:00:00.000Z');
    picker.open();
    expect([picker.pickerValue(), picker.pickerMin(), picker.isOpen()]).toEqual([
      '2026-12-30T11:00',
      '2026-12-30T10:20',
      true,
    ]);
  });

  it('reports a confirmed choice as local text with offset, once', () => {
    const chosen = () => new CustomEvent('ionChange', { detail: { value: '2026-12-30T13:30:00' } });
    picker.picked(chosen());
    picker.picked(chosen());

    expect(changes).toEqual(['2026-12-30T13:30:00+01:00']);
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('30.12.2026 13:30');
  });

  describe('wheel', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-12-30T09:20:00Z'));
      // The kit's wheels watch their own visibility, which the test document cannot tell.
      vi.stubGlobal('IntersectionObserver', InertIntersectionObserver);
    });

    afterEach(() => {
      document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    /** The first two choices of each wheel, left to right, once the kit has drawn them. */
    async function openWheels(): Promise<(string | undefined)[][]> {
      picker.writeValue('2026-12-31T13:30:00+01:00');
      picker.open();
      fixture.detectChanges();
      const wheels = await vi.waitFor(() => {
        const found = document
          .querySelector('ion-datetime')
          ?.shadowRoot?.querySelectorAll('ion-picker-column');
        expect(found?.length).toBeGreaterThan(0);
        return Array.from(found!);
      });
      return wheels.map((wheel) =>
        Array.from(wheel.querySelectorAll('ion-picker-column-option'), (option) =>
          option.textContent?.trim(),
        ).slice(0, 2),
      );
    }

    it.each([
      ['en', ['Today', 'Thu, Dec 31']],
      ['de', ['Heute', 'Do., 31. Dez.']],
      ['sv', ['I dag', 'tors 31 dec.']],
    ])(
      'names the days in the app’s language (%s), beside hour and minute wheels of a 24-hour clock',
      async (language, days) => {
        await firstValueFrom(TestBed.inject(TranslateService).use(language));
        expect(await openWheels()).toEqual([days, ['00', '01'], ['00', '15']]);
      },
    );
  });
});
