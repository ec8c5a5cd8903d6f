import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RoomBookingModule } from '../../room-booking.module';
import { DateTimePickerComponent } from './date-time-picker.component';

describe('DateTimePickerComponent', () => {
  let fixture: ComponentFixture<DateTimePickerComponent>;
  let picker: DateTimePickerComponent;
  let changes: string[];
  const field = () => (fixture.nativeElement as HTMLElement).querySelector('.date-time-picker__field')!;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [RoomBookingModule], providers: [provideRouter([])] });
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
});
