import { Action } from '@ngrx/store';
import { Country, LocationFilter, Room } from '../models/room.model';
import {
  FetchAllRoomsSucceededAction,
  FetchCountryFiltersAction,
  FetchCountryFiltersFailedAction,
  FetchCountryFiltersSucceededAction,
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

  it('counts a stored choice that the fetched list no longer holds as no choice', () => {
    const stored = [
      new GetSetChosenCountryFilterSucceededAction(netherlands),
      new GetSetChosenLocationFilterSucceededAction(amsterdam),
    ];
    expect(selectChosenCountryFilter(root(...stored))).toEqual(netherlands);
    const gone = root(
      ...stored,
      new FetchCountryFiltersSucceededAction([Country.from({ id: 2, key: 'DE' })]),
    );
    expect([selectChosenCountryFilter(gone), selectStaleChosenCountry(gone)]).toEqual([null, true]);
    const failed = root(...stored, new FetchCountryFiltersFailedAction({ error: 'e' }));
    expect([selectChosenCountryFilter(failed), selectStaleChosenCountry(failed)]).toEqual([
      netherlands,
      false,
    ]);
    expect(
      selectChosenLocationFilter(root(...stored, new FetchLocationFiltersSucceededAction([amsterdam]))),
    ).toEqual(amsterdam);
  });
});
