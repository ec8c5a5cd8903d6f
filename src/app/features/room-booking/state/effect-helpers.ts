import { Actions, ofType } from '@ngrx/effects';
import { MonoTypeOperatorFunction, takeUntil } from 'rxjs';
import { SERVER_ERROR } from '../../../core/http/rest-error-messages';
import { SIGNED_OUT } from './signed-out';

/** A request still running at sign-out is dropped: its answer belongs to the user who left. */
export const untilSignedOut =
  <T>(actions$: Actions): MonoTypeOperatorFunction<T> =>
  (source) =>
    source.pipe(takeUntil(actions$.pipe(ofType(SIGNED_OUT))));

/** The message a failure carries: a translation key from the HTTP layer, or a plain error's text. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return SERVER_ERROR;
}
