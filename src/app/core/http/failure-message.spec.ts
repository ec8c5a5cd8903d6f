import { HttpErrorResponse } from '@angular/common/http';
import { RestFailure, failureCode, failureMessage } from './rest-request-options.model';

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'a failed request',
      { message: 'global.messages.connectionError', error: new HttpErrorResponse({}) },
      'global.messages.connectionError',
    ],
    [
      'an error raised while reading an answer',
      new Error('global.messages.serverError'),
      'global.messages.serverError',
    ],
    ['an error without a message', new Error(''), 'global.messages.serverError'],
    ['a message that is not a text', { message: 42 }, 'global.messages.serverError'],
    ['something that is not an error', 'boom', 'global.messages.serverError'],
    ['nothing', undefined, 'global.messages.serverError'],
  ])('for %s is %s', (_case, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});

describe('failureCode', () => {
  const refusal = (status: number, error: unknown = null): RestFailure => ({
    message: 'global.messages.serverError',
    error: new HttpErrorResponse({ status, error }),
  });

  it.each<[string, unknown, string | undefined]>([
    ['a refusal with its code', refusal(409, { message: { text: 'RoomNotAvailable' } }), 'RoomNotAvailable'],
    ['a failure without a body', refusal(500), undefined],
    ['a code that is not a text', refusal(404, { message: { text: 7 } }), undefined],
    ['a body without a code', refusal(502, 'Bad gateway'), undefined],
    ['a code that came with no HTTP error', { error: { error: { message: { text: 'X' } } } }, undefined],
    ['an error raised while reading an answer', new Error('x'), undefined],
    ['nothing', undefined, undefined],
  ])('of %s is %j', (_case, failure, code) => {
    expect(failureCode(failure)).toBe(code);
  });
});
