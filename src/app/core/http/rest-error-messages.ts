import { HttpErrorResponse } from '@angular/common/http';
import { isRecord } from '../helpers/json-fields';

export const SERVER_ERROR = 'global.messages.serverError';
export const CONNECTION_ERROR = 'global.messages.connectionError';

/** The server's error code for an id it does not know. */
export const ITEM_NOT_FOUND = 'ErrorItemNotFound';

/** The server's error codes that have a message of their own. */
export const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  RoomNotAvailable: 'roomBooking.messages.roomNotAvailable',
  QRCodeIsInvalid: 'roomBooking.messages.qrCodeIsInvalid',
  NoRoomRelatedToQRcode: 'roomBooking.messages.noRoomRelatedToQRcode',
};

/** The code in an error body of the form `{ message: { text } }`, if any. */
export function getErrorCode(error: HttpErrorResponse): string | undefined {
  const body: unknown = error.error;
  if (!isRecord(body) || !isRecord(body['message'])) {
    return undefined;
  }
  const text = body['message']['text'];
  return typeof text === 'string' ? text : undefined;
}

/** The translation key that tells the user about a failed request. */
export function getErrorMessage(error: HttpErrorResponse): string {
  const code = getErrorCode(error);
  if (code !== undefined) {
    return Object.hasOwn(ERROR_MESSAGES, code) ? ERROR_MESSAGES[code] : SERVER_ERROR;
  }
  // Status 0: no answer reached the app.
  return error.status === 0 ? CONNECTION_ERROR : SERVER_ERROR;
}
