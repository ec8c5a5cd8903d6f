import { location } from '@testing/builders';
import { Action } from '@ngrx/store';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import {
  ClearLocationsAction,
  FetchFailedLocationsAction,
  FetchSucceededLocationsAction,
  GetByParamsLocationsAction,
  InvalidateLocationsAction,
} from './locations.actions';
import { LocationsState, initialLocationsState, locationsReducer } from './locations.reducer';
import { selectIsLoading, selectItems, selectQuery } from './locations.selectors';
import { FetchSucceededLocationsDetailsAction } from './locations-details.actions';
import { initialLocationsDetailsState, locationsDetailsReducer } from './locations-details.reducer';
import { FetchSucceededPopularLocationsAction } from './popular-locations.actions';
import { initialPopularLocationsState, popularLocationsReducer } from './popular-locations.reducer';

const ask = (query: string, page: number) => new GetByParamsLocationsAction({ query, page, pageSize: 10 });
const answer = (query: string, page: number, ...ids: string[]) =>
  new FetchSucceededLocationsAction({ query, page, items: ids.map((id) => location(id, `${id}@${page}`)) });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `l${from + i}`);

const after = (...actions: Action[]): LocationsState =>
  actions.reduce(locationsReducer, initialLocationsState);
const titles = (state: LocationsState) => state.ids.map((id) => state.entities[id]?.title);
const app = (state: LocationsState) => ({ locations: state });

const pageOne = [ask('ams', 1), answer('ams', 1, 'a', 'b')];

describe('locationsReducer', () => {
  it.each<[string, Action[], (string | undefined)[], Partial<LocationsState>]>([
    [
      'a request keeps the locations held',
      [...pageOne, ask('rot', 1)],
      ['a@1', 'b@1'],
      { query: 'rot', isLoading: true },
    ],
    [
      'page 1 replaces the locations',
      [...pageOne, ask('rot', 1), answer('rot', 1, 'c')],
      ['c@1'],
      { query: 'rot', status: FetchStatus.success, isLoading: false },
    ],
    [
      'a later page adds only new locations, a repeated one keeps its place and data',
      [...pageOne, ask('ams', 2), answer('ams', 2, 'b', 'd')],
      ['a@1', 'b@1', 'd@2'],
      { page: 2 },
    ],
    [
      'an answer to an older query is dropped, the newer one still awaited',
      [...pageOne, ask('rot', 1), answer('ams', 1, 'x')],
      ['a@1', 'b@1'],
      { query: 'rot', isLoading: true },
    ],
    [
      'an answer to an older page is dropped',
      [
        ...pageOne,
        ask('ams', 2),
        new InvalidateLocationsAction({ query: 'ams', page: 1, pageSize: 10 }),
        answer('ams', 2, 'x'),
      ],
      ['a@1', 'b@1'],
      { page: 1, isLoading: true },
    ],
    [
      'a page-1 answer without locations empties the list',
      [...pageOne, ask('zzz', 1), new FetchSucceededLocationsAction({ query: 'zzz', page: 1, items: [] })],
      [],
      { status: FetchStatus.success },
    ],
    [
      'a success without payload changes only the status',
      [...pageOne, ask('ams', 2), new FetchSucceededLocationsAction()],
      ['a@1', 'b@1'],
      { status: FetchStatus.success, isLoading: false },
    ],
    [
      'a failure keeps the locations',
      [
        ...pageOne,
        ask('ams', 2),
        new FetchFailedLocationsAction({ error: 'global.messages.serverError', query: 'ams', page: 2 }),
      ],
      ['a@1', 'b@1'],
      { status: FetchStatus.failed, message: 'global.messages.serverError', isLoading: false },
    ],
    [
      'a failure of an older request is dropped',
      [...pageOne, ask('rot', 1), new FetchFailedLocationsAction({ error: 'e', query: 'ams', page: 1 })],
      ['a@1', 'b@1'],
      { status: FetchStatus.success, isLoading: true, message: '' },
    ],
    ['CLEAR returns to the start', [...pageOne, new ClearLocationsAction()], [], initialLocationsState],
    ['an unknown action changes nothing', [...pageOne, { type: 'OTHER' }], ['a@1', 'b@1'], { query: 'ams' }],
  ])('%s', (_name, actions, expectedTitles, expected) => {
    const state = after(...actions);
    expect(titles(state)).toEqual(expectedTitles);
    expect(state).toEqual(expect.objectContaining(expected));
  });

  it('holds eighteen of two full pages that share two ids, and a later page 1 replaces all', () => {
    const twoPages = after(
      ask('tor', 1),
      answer('tor', 1, ...ids(0, 10)),
      ask('tor', 2),
      answer('tor', 2, 'l3', 'l7', ...ids(10, 8)),
    );
    expect(twoPages.ids).toEqual(ids(0, 18));

    const again = [ask('tor', 1), answer('tor', 1, ...ids(50, 3))].reduce(locationsReducer, twoPages);
    expect(again.ids).toEqual(ids(50, 3));
  });

  it('counts only page 1 as loading, and yields an empty query and list after CLEAR', () => {
    expect(selectIsLoading(app(after(...pageOne, ask('ams', 2))))).toBe(false);
    expect(selectIsLoading(app(after(...pageOne, ask('ams', 1))))).toBe(true);
    const cleared = app(after(...pageOne, new ClearLocationsAction()));
    expect([selectQuery(cleared), selectItems(cleared)]).toEqual(['', []]);
  });
});

describe('after a sign-out', () => {
  const signedOut = unregisterFromFcmAction();

  it.each<[string, (state: unknown, action: Action) => unknown, unknown, Action[]]>([
    ['the search', locationsReducer as never, initialLocationsState, pageOne],
    [
      'the popular locations',
      popularLocationsReducer as never,
      initialPopularLocationsState,
      [new FetchSucceededPopularLocationsAction([location('a')])],
    ],
    [
      'the details',
      locationsDetailsReducer as never,
      initialLocationsDetailsState,
      [new FetchSucceededLocationsDetailsAction(location('a'))],
    ],
  ])('%s forgets what the user looked up', (_name, reducer, initial, actions) => {
    const held = actions.reduce<unknown>(reducer, initial);
    expect(held).not.toEqual(initial);
    expect(reducer(held, signedOut)).toEqual(initial);
  });
});
