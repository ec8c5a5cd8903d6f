import { Actions, ofType } from '@ngrx/effects';
import { MonoTypeOperatorFunction, takeUntil } from 'rxjs';

/**
 * Ends a fetch once one of these actions comes, such as its slice's CLEAR after a change of
 * language or the sign-out: its answer would no longer fit the slice.
 */
export function endsOn<T>(actions$: Actions, ...types: string[]): MonoTypeOperatorFunction<T> {
  return takeUntil(actions$.pipe(ofType(...types)));
}
