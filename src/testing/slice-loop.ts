import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionReducer, Store, provideStore } from '@ngrx/store';
import { Observable, Subject, firstValueFrom } from 'rxjs';

/**
 * One slice with its effect group as the app runs them: every dispatched action goes to the
 * reducer and then to the effects, and what the effects answer is dispatched in turn.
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
  for (const name of Object.keys(getEffectsMetadata(effects))) {
    (effects[name as keyof E] as Observable<Action>).subscribe(dispatch);
  }
  const state = () => firstValueFrom(store.select((root: Record<string, S>) => root[featureKey]));
  return { store, effects, dispatch, dispatched, state, types: () => dispatched.map(({ type }) => type) };
}
