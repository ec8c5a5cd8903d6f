import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { Action } from '@ngrx/store';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { HomeModule } from '../models/home-module';
import {
  FetchFailedHomeAction,
  FetchSucceededHomeAction,
  GetAllHomeAction,
  InvalidateHomeAction,
  MarkModuleAsReadFailedHomeAction,
  MarkModuleAsReadHomeAction,
  MarkModuleAsReadSucceededHomeAction,
} from './home.actions';
import { HomeState, homeReducer, initialHomeState } from './home.reducer';
import { selectItems, selectItemsByUrl, selectShouldFetch } from './home.selectors';
import { homeModule } from '@testing/builders';

const module = (id: number, changes: Partial<HomeModule> = {}) =>
  homeModule(id, { name: `m${id}.title`, url: `Page${id}`, hash: 'h', ...changes });

const loaded: HomeState = homeReducer(
  { ...initialHomeState, message: 'old' },
  new FetchSucceededHomeAction([module(2), module(1)]),
);

describe('homeReducer', () => {
  it.each<[string, HomeState, Action, Partial<HomeState>]>([
    ['GET_ALL', loaded, new GetAllHomeAction(), { ...loaded, isLoading: true }],
    ['INVALIDATE', loaded, new InvalidateHomeAction(), { ...loaded, isLoading: true }],
    [
      'FETCH_SUCCEEDED with a list',
      { ...loaded, isLoading: true },
      new FetchSucceededHomeAction([module(3)]),
      { ids: [3], status: FetchStatus.success, isLoading: false, message: 'old' },
    ],
    [
      'FETCH_SUCCEEDED without a list',
      { ...loaded, isLoading: true },
      new FetchSucceededHomeAction(),
      { ids: [2, 1], status: FetchStatus.success, isLoading: false },
    ],
    [
      'FETCH_FAILED',
      { ...loaded, isLoading: true },
      new FetchFailedHomeAction({ error: 'storage broken' }),
      { ids: [2, 1], status: FetchStatus.failed, isLoading: false, message: 'storage broken' },
    ],
    [
      'MARK_MODULE_AS_READ_FAILED',
      loaded,
      new MarkModuleAsReadFailedHomeAction({ error: 'none stored' }),
      { ids: [2, 1], status: FetchStatus.failed, message: 'none stored' },
    ],
    ['MARK_MODULE_AS_READ', loaded, new MarkModuleAsReadHomeAction('Page1'), loaded],
    [
      'MARK_MODULE_AS_READ_SUCCEEDED without a module',
      loaded,
      new MarkModuleAsReadSucceededHomeAction(),
      loaded,
    ],
    ['an unknown action', loaded, { type: 'OTHER/ACTION' }, loaded],
    ['the sign-out', loaded, unregisterFromFcmAction(), initialHomeState],
  ])('%s', (_case, state, action, expected) => {
    expect(homeReducer(state, action)).toEqual(expect.objectContaining(expected));
  });

  it('takes a marked module into the entity with its id, and its dot goes', () => {
    const state = homeReducer(
      { ...loaded, isLoading: true },
      new MarkModuleAsReadSucceededHomeAction(module(1, { read: true })),
    );
    expect(state.entities[1]).toEqual(expect.objectContaining({ read: true, showBadge: false }));
    expect(state.entities[2]?.showBadge).toBe(true);
    expect([state.status, state.isLoading]).toEqual([FetchStatus.success, true]);
  });

  it('changes no entity for a marked module that it does not hold', () => {
    const state = homeReducer(loaded, new MarkModuleAsReadSucceededHomeAction(module(9, { read: true })));
    expect(state.entities).toBe(loaded.entities);
  });
});

describe('home selectors', () => {
  const app = (home: HomeState) => ({ home });

  it('give the modules in list order and find one by its target', () => {
    expect(selectItems(app(loaded)).map(({ id }) => id)).toEqual([2, 1]);
    expect(selectItemsByUrl('Page1')(app(loaded))?.id).toBe(1);
    expect(selectItemsByUrl('Nowhere')(app(loaded))).toBeUndefined();
  });

  it.each([
    [{ ...initialHomeState, isLoading: true }, true],
    [{ ...initialHomeState, isLoading: false }, false],
    [{ ...loaded, isLoading: true }, false],
  ])('should fetch while loading with no modules: %#', (state, expected) => {
    expect(selectShouldFetch(app(state))).toBe(expected);
  });
});
