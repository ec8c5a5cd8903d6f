import { Observable, of, throwError } from 'rxjs';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { sliceLoop } from '@testing/effects';
import { RestService } from '@app/core/http/rest.service';
import { KEY_VALUE_STORE } from '@app/core/storage/storage.service';
import { Country } from '../models/room.model';
import {
  FetchCountryFiltersAction,
  FetchLocationFiltersAction,
  GetAllAction,
  GetChosenCountryFilterAction,
  GetChosenLocationFilterAction,
  GetSingleAction,
  RoomsActionTypes as Types,
  SetChosenCountryFilterAction,
  SetChosenLocationFilterAction,
} from './rooms.actions';
import { RoomsEffects } from './rooms.effects';
import { RoomsState, roomsFeatureKey, roomsReducer } from './rooms.reducer';

const OAK = { name: 'North Hr Room 02 Oak#10', address: 'oak@x', hash: 'tvh-oak', isAvailable: true };
const NL = { id: 1, name: 'Netherlands', key: 'NL' };

describe('RoomsEffects', () => {
  let answers: Record<string, () => Observable<unknown>>;
  let get: ReturnType<typeof vi.fn>;
  let store: FakeKeyValueStore;
  let loop: ReturnType<typeof sliceLoop<RoomsEffects, RoomsState>>;
  const wait = () => vi.advanceTimersByTimeAsync(250);
  const stored = (key: string) => JSON.parse(store.values.get(key) ?? 'null');

  beforeEach(() => {
    vi.useFakeTimers();
    answers = {
      '/roomBooking/rooms': () => of({ data: [OAK] }),
      '/roomBooking/rooms/tvh-oak': () => of({ data: OAK }),
      '/roomBooking/countries': () => of({ data: [NL] }),
      '/roomBooking/locations': () =>
        of({ data: [{ id: 11, countryId: 1, name: 'Amsterdam', key: 'NL-AMS' }] }),
    };
    get = vi.fn((path: string) => answers[path]());
    store = new FakeKeyValueStore();
    loop = sliceLoop(roomsFeatureKey, roomsReducer, RoomsEffects, [
      { provide: RestService, useValue: { get } },
      { provide: KEY_VALUE_STORE, useValue: store },
    ]);
  });

  afterEach(() => vi.useRealTimers());

  it('searches for the last request of a burst, and its answer names that search', async () => {
    loop.dispatch(new GetAllAction({ page: 1, pageSize: 15, query: 'oa' }));
    loop.dispatch(new GetAllAction({ page: 1, pageSize: 15, query: 'oak' }));
    await wait();
    expect(get).toHaveBeenCalledOnce();
    expect(loop.dispatched[2]).toMatchObject({ type: Types.FetchAllSucceeded, search: { query: 'oak' } });
    expect(await loop.state()).toMatchObject({ ids: ['oak@x'], isLoading: false });
  });

  it('fetches a scanned room once: a cached room with that hash answers without fetching', async () => {
    loop.dispatch(new GetSingleAction('tvh-oak'));
    await wait();
    loop.dispatch(new GetSingleAction('tvh-oak'));
    await wait();
    expect(get).toHaveBeenCalledOnce();
    expect(loop.types()).toEqual([
      Types.GetSingle,
      Types.FetchSingleSucceeded,
      Types.GetSingle,
      Types.FetchSingleSucceeded,
    ]);
    expect(loop.dispatched[3]).toMatchObject({ payload: undefined });
  });

  it('answers a failed fetch with its message and keeps listening', async () => {
    answers['/roomBooking/rooms/bad'] = () =>
      throwError(() => ({ message: 'roomBooking.messages.qrCodeIsInvalid' }));
    loop.dispatch(new GetSingleAction('bad'));
    await wait();
    loop.dispatch(new GetSingleAction('tvh-oak'));
    await wait();
    expect(loop.dispatched[1]).toMatchObject({
      type: Types.FetchFailed,
      payload: { error: 'roomBooking.messages.qrCodeIsInvalid' },
    });
    expect(loop.types().at(-1)).toBe(Types.FetchSingleSucceeded);
  });

  it('fetches a filter list once per run, but again after it failed', async () => {
    answers['/roomBooking/countries'] = () =>
      throwError(() => ({ message: 'global.messages.connectionError' }));
    loop.dispatch(new FetchCountryFiltersAction());
    await wait();
    expect((await loop.state()).countries).toEqual([]);

    answers['/roomBooking/countries'] = () => of({ data: [NL] });
    loop.dispatch(new FetchCountryFiltersAction());
    await wait();
    loop.dispatch(new FetchCountryFiltersAction());
    await wait();
    expect(get).toHaveBeenCalledTimes(2);
    expect((await loop.state()).countries).toEqual([Country.from(NL)]);
    expect(loop.dispatched.at(-1)).toMatchObject({
      type: Types.FetchCountryFiltersSucceeded,
      payload: undefined,
    });
  });

  it('takes a choice into the state once stored, and clears it with nothing', async () => {
    loop.dispatch(new SetChosenCountryFilterAction(Country.from(NL)));
    expect((await loop.state()).chosenCountry).toBeNull();
    await wait();
    expect(stored('chosenCountryFilter')).toEqual(NL);
    expect((await loop.state()).chosenCountry).toEqual(Country.from(NL));

    loop.dispatch(new SetChosenCountryFilterAction(null));
    await wait();
    expect(stored('chosenCountryFilter')).toBeNull();
    expect((await loop.state()).chosenCountry).toBeNull();
  });

  it.each([
    {
      filter: 'country',
      key: 'chosenCountryFilter',
      state: 'chosenCountry',
      read: new GetChosenCountryFilterAction(),
      fetch: new FetchCountryFiltersAction(),
      stale: { id: 9, name: 'Atlantis', key: 'AT' },
    },
    {
      filter: 'location',
      key: 'chosenLocationFilter',
      state: 'chosenLocation',
      read: new GetChosenLocationFilterAction(),
      fetch: new FetchLocationFiltersAction(),
      stale: { id: 19, countryId: 1, name: 'Atlantis', key: 'NL-AT' },
    },
  ])(
    'removes a stored $filter that the fetched list no longer holds',
    async ({ key, state, read, fetch, stale }) => {
      store.values.set(key, JSON.stringify(stale));
      loop.dispatch(read);
      loop.dispatch(fetch);
      await wait();
      await wait();
      expect(stored(key)).toBeNull();
      expect((await loop.state())[state as 'chosenCountry']).toBeNull();
    },
  );

  it('clears the choice in the state when storage fails, leaving what is stored', async () => {
    store.set = () => Promise.reject(new Error('disk full'));
    loop.dispatch(new SetChosenLocationFilterAction(null));
    await wait();
    expect(loop.dispatched.at(-1)).toMatchObject({
      type: Types.GetSetChosenLocationFilterFailed,
      payload: { error: 'disk full' },
    });
  });
});
