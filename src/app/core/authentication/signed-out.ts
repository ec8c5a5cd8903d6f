import { Actions, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { unregisterFromFcmAction } from '../configuration/state/configuration.actions';

/**
 * The action that follows a successful sign-out and nothing else (the sign-out's final action
 * also ends a failed one). On it the slices of what the user looked up forget it, so the next
 * user of the phone sees none of it.
 */
export const SIGNED_OUT = unregisterFromFcmAction.type;

export const signedOut$ = (actions$: Actions): Observable<unknown> => actions$.pipe(ofType(SIGNED_OUT));

/** A slice's reducer that also returns the slice to its initial state once the user has signed out. */
export function resetOnSignedOut<S>(
  initialState: S,
  reducer: (state: S | undefined, action: Action) => S,
): (state: S | undefined, action: Action) => S {
  return (state, action) => (action.type === SIGNED_OUT ? initialState : reducer(state, action));
}
