import { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';

/** Everything an effect emits while the given actions come in, in order. */
export function dispatchedBy<T>(effect: Observable<T>, actions$: Subject<Action>, ...actions: Action[]): T[] {
  const dispatched: T[] = [];
  effect.subscribe((action) => dispatched.push(action));
  actions.forEach((action) => actions$.next(action));
  return dispatched;
}
