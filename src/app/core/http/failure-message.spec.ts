import { HttpErrorResponse } from '@angular/common/http';
import { failureMessage } from './rest-request-options.model';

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
