import { Actions, ofType } from '@ngrx/effects';
import { Observable } from 'rxjs';
import { unregisterFromFcmAction } from '../../../core/configuration/state/configuration.actions';

/**
 * The action that follows a successful sign-out and nothing else (the sign-out's final action
 * also ends a failed one). On it the people slices forget what the user looked up, so the next
 * user of the phone sees none of it.
 */
export const SIGNED_OUT = unregisterFromFcmAction.type;

export const signedOut$ = (actions$: Actions): Observable<unknown> => actions$.pipe(ofType(SIGNED_OUT));
