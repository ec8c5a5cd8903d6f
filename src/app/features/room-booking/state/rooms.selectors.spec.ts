import { Action } from '@ngrx/store';
import { Country, LocationFilter, Room } from '../models/room.model';
import {
  FetchAllRoomsSucceededAction,
  FetchCountryFiltersAction,
  FetchCountryFiltersFailedAction,
  FetchCountryFiltersSucceededAction,
  FetchLocationFiltersFailedAction,
  FetchLocationFiltersSucceededAction,
  GetAllAction,
  GetSetChosenCountryFilterSucceededAction,
  GetSetChosenLocationFilterSucceededAction,
  GetSingleAction,
} from './rooms.actions';
import { initialRoomsState, roomsReducer } from './rooms.reducer';
import {
  selectChosenCountryFilter,
  selectChosenLocationFilter,
  selectIsLoading,
  selectItemByHash,
  selectItems,
  selectShouldFetchCountryFilters,
  selectShouldFetchRoom,
  selectStaleChosenCountry,
  selectStaleChosenLocation,
} from './rooms.selectors';

const root = (...actions: Action[]) => ({ rooms: actions.reduce(roomsReducer, initialRoomsState) });
const oak = Room.from({ name: 'North Hr Room 02 Oak#10', address: 'oak@x', hash: 'tvh-oak' });
const found = [new GetAllAction({ page: 1, pageSize: 15 }), new FetchAllRoomsSucceededAction([oak])];
const netherlands = Country.from({ id: 1, name: 'Netherlands', key: 'NL' });
const amsterdam = LocationFilter.from({ id: 11, countryId: 1, name: 'Amsterdam', key: 'NL-AMS' });

describe('rooms selectors', () => {
  it.each(['tvh-oak', 'oak@x'])('finds the room a scanned code %s names, by hash or by address', (code) => {
    expect(selectItemByHash(code)(root(...found))?.friendlyName).toBe('North Oak');
    expect(selectShouldFetchRoom(code)(root(...found, new GetSingleAction(code)))).toBe(false);
  });

  it('fetches a code that no cached room matches, and reads plain rooms as rooms', () => {
    expect(selectItemByHash('tvh-elm')(root(...found))).toBeNull();
    expect(selectShouldFetchRoom('tvh-elm')(root(...found, new GetSingleAction('tvh-elm')))).toBe(true);
    const plain = root(new FetchAllRoomsSucceededAction([{ address: 'a@x', name: 'Aula#8' } as Room]));
    expect(selectItems(plain)[0].roomCapacity).toBe(8);
  });

  it.each<[string, Action[], boolean]>([
    ['page 1 loading', [new GetAllAction({ page: 1, pageSize: 15 })], true],
    ['a later page loading', [new GetAllAction({ page: 2, pageSize: 15 })], false],
    ['a filter list loading', [new FetchCountryFiltersAction()], true],
    ['nothing under way', found, false],
  ])('the rooms list shows loading for %s: %s', (_case, actions, loading) => {
    expect(selectIsLoading(root(...actions))).toBe(loading);
  });

  it('asks for a filter list until it came, and again after a failure', () => {
    expect(selectShouldFetchCountryFilters(root())).toBe(true);
    expect(selectShouldFetchCountryFilters(root(new FetchCountryFiltersSucceededAction([])))).toBe(false);
    expect(selectShouldFetchCountryFilters(root(new FetchCountryFiltersFailedAction({ error: 'e' })))).toBe(
      true,
    );
  });

  const stored = [
    new GetSetChosenCountryFilterSucceededAction(netherlands),
    new GetSetChosenLocationFilterSucceededAction(amsterdam),
  ];

  it.each([
    {
      filter: 'country',
      chosen: selectChosenCountryFilter,
      stale: selectStaleChosenCountry,
      choice: netherlands,
      without: new FetchCountryFiltersSucceededAction([Country.from({ id: 2, key: 'DE' })]),
      holding: new FetchCountryFiltersSucceededAction([netherlands]),
      failed: new FetchCountryFiltersFailedAction({ error: 'e' }),
    },
    {
      filter: 'location',
      chosen: selectChosenLocationFilter,
      stale: selectStaleChosenLocation,
      choice: amsterdam,
      without: new FetchLocationFiltersSucceededAction([LocationFilter.from({ id: 12, key: 'NL-RTM' })]),
      holding: new FetchLocationFiltersSucceededAction([amsterdam]),
      failed: new FetchLocationFiltersFailedAction({ error: 'e' }),
    },
  ])(
    'counts a stored $filter that the fetched list no longer holds as no choice, and as stale; a failed list changes nothing',
    ({ chosen, stale, choice, without, holding, failed }) => {
      const read = (...actions: Action[]) => [chosen(root(...actions)), stale(root(...actions))];
      expect(read(...stored)).toEqual([choice, false]);
      expect(read(...stored, holding)).toEqual([choice, false]);
      expect(read(...stored, without)).toEqual([null, true]);
      expect(read(...stored, failed)).toEqual([choice, false]);
    },
  );
});
