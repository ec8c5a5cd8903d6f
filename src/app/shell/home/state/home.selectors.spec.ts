import { BehaviorSubject } from 'rxjs';
import { HomeModule, withBadge } from '../models/home-module';
import {
  FetchSucceededHomeAction,
  MarkModuleAsReadFailedHomeAction,
  MarkModuleAsReadSucceededHomeAction,
} from './home.actions';
import { HomeState, homeReducer, initialHomeState } from './home.reducer';
import { selectItemsByUrlPipe } from './home.selectors';

const disruptions = (changes: Partial<HomeModule> = {}): HomeModule =>
  withBadge({
    id: 4,
    number: 4,
    name: 'disruptions.titleHome',
    icon: 'd',
    url: 'DisruptionsList',
    hash: 'h',
    ...changes,
  });

describe('selectItemsByUrlPipe', () => {
  it('emits only when the watched module really changed', () => {
    let home: HomeState = homeReducer(initialHomeState, new FetchSucceededHomeAction([disruptions()]));
    const state$ = new BehaviorSubject({ home });
    const seen: (boolean | undefined)[] = [];
    state$.pipe(selectItemsByUrlPipe('DisruptionsList')).subscribe((module) => seen.push(module?.showBadge));

    const apply = (action: Parameters<typeof homeReducer>[1]) =>
      state$.next({ home: (home = homeReducer(home, action)) });
    // A refetch that rebuilds the same module, and a failed mark: no emission.
    apply(new FetchSucceededHomeAction([disruptions()]));
    apply(new MarkModuleAsReadFailedHomeAction({ error: 'none stored' }));
    apply(new MarkModuleAsReadSucceededHomeAction(disruptions({ read: true })));
    // Marked again with the same outcome: no emission.
    apply(new MarkModuleAsReadSucceededHomeAction(disruptions({ read: true })));

    expect(seen).toEqual([true, false]);
  });
});
