import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { toDateText } from '@app/core/helpers/date-text';
import { defaultLanguage } from '@app/core/settings/language.service';

/** How the chosen date and time is shown in the field. */
export const DATE_TIME_DISPLAY_FORMAT = 'DD.MM.YYYY HH:mm';
/** The picker's own value form: local time without offset, which it reads and writes unchanged. */
const PICKER_FORMAT = 'YYYY-MM-DDTHH:mm';

interface DatetimeChange {
  detail: { value?: string | string[] | null };
}

/**
 * A date-time field with a placeholder: the text shows the value (or the placeholder), a tap opens
 * the UI kit's date-time picker in a modal. The value is a local ISO 8601 text with offset. The
 * picker names days and months in the app's language, not the browser's, on a 24-hour clock.
 */
@Component({
  selector: 'date-time-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateTimePickerComponent), multi: true },
  ],
  templateUrl: './date-time-picker.component.html',
  styleUrl: './date-time-picker.component.scss',
})
export class DateTimePickerComponent implements ControlValueAccessor {
  private readonly translate = inject(TranslateService);

  readonly placeholder = input('');
  /** The earliest choice, as any ISO 8601 text; taken when the picker opens. */
  readonly min = input<string | undefined>();
  readonly minuteValues = input('0,15,30,45');
  readonly cancelText = input('Cancel');
  readonly doneText = input('OK');

  readonly value = signal<string | undefined>(undefined);
  readonly isOpen = signal(false);
  readonly disabled = signal(false);
  readonly displayText = computed(() => {
    const value = this.value();
    return value && dayjs(value).isValid() ? dayjs(value).format(DATE_TIME_DISPLAY_FORMAT) : '';
  });
  /** Named by what it asks for, then the value it shows: "Select start date, 31.12.2026 11:00". */
  readonly label = computed(() =>
    [this.placeholder(), this.displayText()].filter((part) => !!part).join(', '),
  );
  readonly pickerValue = computed(() => pickerText(this.value()));
  readonly pickerMin = signal<string | undefined>(undefined);
  readonly locale = computed(() => this.translate.currentLang() ?? defaultLanguage);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' && value ? value : undefined);
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  open(): void {
    this.pickerMin.set(pickerText(this.min()));
    this.isOpen.set(true);
  }

  closed(): void {
    this.isOpen.set(false);
    this.onTouched();
  }

  /** The kit reports a choice only once it has been confirmed. */
  picked(event: Event): void {
    const chosen = (event as unknown as DatetimeChange).detail.value;
    const text = toDateText(Array.isArray(chosen) ? chosen[0] : chosen);
    if (text && text !== this.value()) {
      this.value.set(text);
      this.onChange(text);
    }
  }
}

function pickerText(value: string | undefined): string | undefined {
  return value && dayjs(value).isValid() ? dayjs(value).format(PICKER_FORMAT) : undefined;
}
