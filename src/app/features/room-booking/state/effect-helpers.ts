import { Actions, ofType } from '@ngrx/effects';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { MonoTypeOperatorFunction, Observable, debounceTime, of, switchMap, take, takeUntil } from 'rxjs';
import { SERVER_ERROR } from '../../../core/http/rest-error-messages';
import { EFFECT_BURST_MS } from '../../../core/store/effect-timing';
import { SIGNED_OUT } from './signed-out';

/** The last action of each burst of this type: the one followed by a quiet spell. */
export const lastOf = <A extends Action>(actions$: Actions, type: string): Observable<A> =>
  actions$.pipe(ofType<A>(type), debounceTime(EFFECT_BURST_MS));

/** Runs `fetch` when the selector says so at this moment, else answers `skipped`. */
export const whenSelected = (
  store: Store,
  shouldFetch: MemoizedSelector<object, boolean>,
  skipped: Action,
  fetch: () => Observable<Action>,
): Observable<Action> =>
  store.select(shouldFetch).pipe(
    take(1),
    switchMap((should) => (should ? fetch() : of(skipped))),
  );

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
