import { HttpErrorResponse } from '@angular/common/http';
import { withoutQuery } from '../helpers/url';
import { getErrorCode } from './rest-error-messages';

/**
 * What telemetry learns of a failed request: its status, status text, address and the server's
 * error code. Search texts (names, e-mail addresses) travel in the query and personal data in the
 * answer's body, so both stay out.
 */
export function failedRequestRecord(error: HttpErrorResponse): Error {
  const { status, statusText, url } = error;
  const record = new Error(
    JSON.stringify({
      status,
      statusText,
      url: url ? withoutQuery(url) : null,
      code: getErrorCode(error) ?? null,
    }),
  );
  record.name = 'HttpErrorResponse';
  return record;
}
