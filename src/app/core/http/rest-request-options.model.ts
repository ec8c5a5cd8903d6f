import { HttpContext, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { isRecord } from '../helpers/json-fields';
import { SERVER_ERROR, getErrorCode } from './rest-error-messages';

/** Options of one API request beyond what goes to the HTTP client. */
export interface RestRequestOptions {
  /** Log the failure and show its message as a toast before the caller learns of it. */
  showToastOnError?: boolean;
}

/** How every failed API request ends. */
export interface RestFailure {
  /** Translation key of what the user is told. */
  message: string;
  /** The HTTP client's error as it came; `failureCode` reads the server's error code from it. */
  error: HttpErrorResponse;
}

/** Handed to the HTTP client unchanged: query parameters, headers, `responseType` "blob". */
export interface HttpOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  context?: HttpContext;
  responseType?: 'json' | 'blob' | 'text' | 'arraybuffer';
  withCredentials?: boolean;
}

/**
 * The translation key that tells the user of a failure: a failed request's own message (or that
 * of an error raised while reading its answer), else the general server error.
 */
export function failureMessage(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message ? message : SERVER_ERROR;
}

/** The server's error code of a failed request ("RoomNotAvailable", `ITEM_NOT_FOUND`), if it sent one. */
export function failureCode(failure: unknown): string | undefined {
  const error = isRecord(failure) ? failure['error'] : undefined;
  return error instanceof HttpErrorResponse ? getErrorCode(error) : undefined;
}

/** Whether the value is how a failed API request ended. */
export function isRestFailure(value: unknown): value is RestFailure {
  return (
    isRecord(value) && typeof value['message'] === 'string' && value['error'] instanceof HttpErrorResponse
  );
}
