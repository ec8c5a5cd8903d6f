import { HttpErrorResponse } from '@angular/common/http';
import { getErrorMessage } from './rest-error-messages';

const failure = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });
const coded = (text: unknown, status = 400) => failure(status, { message: { text } });

describe('getErrorMessage', () => {
  it.each([
    ['RoomNotAvailable', coded('RoomNotAvailable'), 'roomBooking.messages.roomNotAvailable'],
    ['QRCodeIsInvalid', coded('QRCodeIsInvalid'), 'roomBooking.messages.qrCodeIsInvalid'],
    [
      'NoRoomRelatedToQRcode',
      coded('NoRoomRelatedToQRcode', 404),
      'roomBooking.messages.noRoomRelatedToQRcode',
    ],
    ['an unlisted code', coded('ErrorItemNotFound', 404), 'global.messages.serverError'],
    ['a code named like an object member', coded('toString'), 'global.messages.serverError'],
    ['a code differing in case only', coded('roomnotavailable'), 'global.messages.serverError'],
    ['no answer at all', failure(0), 'global.messages.connectionError'],
    ['status 500 without a code', failure(500, { message: 'Internal' }), 'global.messages.serverError'],
    ['a text body', failure(502, 'Bad gateway'), 'global.messages.serverError'],
    ['a code that is not a text', coded(42, 0), 'global.messages.connectionError'],
  ])('reads %s as its message', (_, error, key) => {
    expect(getErrorMessage(error)).toBe(key);
  });
});
