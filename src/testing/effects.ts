import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionReducer, Store, provideStore } from '@ngrx/store';
import { Observable, Subject, firstValueFrom } from 'rxjs';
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

/**
 * One slice with its effect group as the app runs them: every dispatched action goes to the
 * reducer and then to the effects, and what the dispatching effects answer is dispatched in turn.
 * `dispatched` lists every action in order.
 */
export function sliceLoop<E extends object, S>(
  featureKey: string,
  reducer: ActionReducer<S>,
  effectsType: new () => E,
  providers: unknown[] = [],
) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideStore({ [featureKey]: reducer } as never),
      provideMockActions(() => actions$),
      effectsType,
      ...(providers as never[]),
    ],
  });
  const store = TestBed.inject(Store);
  const effects = TestBed.inject(effectsType);
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => {
    dispatched.push(action);
    store.dispatch(action);
    actions$.next(action);
  };
  for (const [name, config] of Object.entries(getEffectsMetadata(effects))) {
    // An effect that dispatches nothing only runs: what it passes on is not an action.
    (effects[name as keyof E] as Observable<Action>).subscribe(
      config?.dispatch === false ? undefined : dispatch,
    );
  }
  const state = () => firstValueFrom(store.select((root: Record<string, S>) => root[featureKey]));
  return { store, effects, dispatch, dispatched, state, types: () => dispatched.map(({ type }) => type) };
}
