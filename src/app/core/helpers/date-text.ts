import dayjs from 'dayjs';

/** A date as local ISO 8601 text with its UTC offset; nothing for an empty or invalid value. */
export function toDateText(value: Date | string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format() : undefined;
}
