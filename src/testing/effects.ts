import { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';

/** Everything an effect emits while the given actions come in, in order. */
export function dispatchedBy<T>(effect: Observable<T>, actions$: Subject<Action>, ...actions: Action[]): T[] {
  const dispatched: T[] = [];
  effect.subscribe((action) => dispatched.push(action));
  actions.forEach((action) => actions$.next(action));
  return dispatched;
}

/** What an effect that waits for a burst of actions to end dispatches once the wait has passed (fake timers). */
export function dispatchedAfterBurst<T>(
  effect: Observable<T>,
  actions$: Subject<Action>,
  ...actions: Action[]
): T[] {
  const dispatched = dispatchedBy(effect, actions$, ...actions);
  vi.advanceTimersByTime(EFFECT_BURST_MS);
  return dispatched;
}
