import { ErrorHandler } from '@angular/core';
import { Action } from '@ngrx/store';
import { Observable, catchError } from 'rxjs';

/**
 * An error that escapes an effect goes to the app's error handler and the effect
 * listens again, however often it fails (the store's default gives up after ten).
 */
export function resubscribingEffectsErrorHandler<T extends Action>(
  observable$: Observable<T>,
  errorHandler: ErrorHandler,
): Observable<T> {
  return observable$.pipe(
    catchError((error: unknown) => {
      errorHandler.handleError(error);
      return resubscribingEffectsErrorHandler(observable$, errorHandler);
    }),
  );
}
