import { HttpErrorResponse } from '@angular/common/http';
import { SERVER_ERROR } from '@app/core/http/rest-error-messages';
import { failureCode, failureMessage } from '@app/core/http/rest-request-options.model';
import { isRecord } from '@app/core/helpers/json-fields';
import { BookingFailure } from './room-booking.models';

export const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The answer's `data`, or a plain error when the answer holds none: there is nothing to show. */
export function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) {
    throw new Error(SERVER_ERROR);
  }
  return value;
}

/** A 2xx answer whose body could not be read: the request itself went through. */
export const wentThrough = (failure: unknown): boolean => {
  const error = field(failure, 'error');
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
};

export const bookingFailure = (failure: unknown): BookingFailure => ({
  error: failureCode(failure),
  message: failureMessage(failure),
});

/** A stored choice read as its model; an empty value passes unchanged. */
export const readStored =
  <T>(read: (json: unknown) => T) =>
  (stored: unknown): T | null =>
    stored === null || stored === undefined ? null : read(stored);
