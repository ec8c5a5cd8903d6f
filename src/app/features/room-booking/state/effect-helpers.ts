import { Actions, ofType } from '@ngrx/effects';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { MonoTypeOperatorFunction, Observable, debounceTime, of, switchMap, take, takeUntil } from 'rxjs';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { signedOut$ } from '@app/core/authentication/signed-out';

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
    source.pipe(takeUntil(signedOut$(actions$)));
