import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppState, appState } from '@testing/app-state';
import { location } from '@testing/builders';
import { configurePage, openPage } from '@testing/page-test-bed';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { ImageProviderHelper } from '@app/core/helpers/image-provider.helper';
import { ModalService } from '@app/core/modal/modal.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { SEARCH_DEBOUNCE_TIME } from '@app/shared/pages/search-list.page';
import { LocationsModule } from '../../locations.module';
import { Location } from '../../models/location.model';
import {
  ClearLocationsAction,
  GetByParamsLocationsAction,
  InvalidateLocationsAction,
} from '../../state/locations.actions';
import { LocationsState, initialLocationsState, locationsAdapter } from '../../state/locations.reducer';
import {
  GetAllPopularLocationsAction,
  InvalidatePopularLocationsAction,
} from '../../state/popular-locations.actions';
import {
  PopularLocationsState,
  initialPopularLocationsState,
  popularLocationsAdapter,
} from '../../state/popular-locations.reducer';
import { LocationsListPage } from './locations-list.page';

const office = (id: string) => location(id, `Office ${id}`, { subtitle: `Street ${id}` });
const offices = (count: number, from = 0) => Array.from({ length: count }, (_, i) => office(`o${from + i}`));

const search = (items: Location[], changes: Partial<LocationsState> = {}): LocationsState =>
  locationsAdapter.setAll(items, {
    ...initialLocationsState,
    status: FetchStatus.success,
    query: 'office',
    ...changes,
  });
const popularOf = (items: Location[], changes: Partial<PopularLocationsState> = {}): PopularLocationsState =>
  popularLocationsAdapter.setAll(items, {
    ...initialPopularLocationsState,
    status: FetchStatus.success,
    ...changes,
  });

const en = {
  global: { messages: { unknowError: { title: 'Something went wrong', content: 'Check the connection' } } },
  locations: {
    list: {
      mostPopular: 'Most popular',
      noDataMessage: { text: 'No locations found', subtext: 'Change the query' },
      scrollLoadingText: 'Loading more data...',
    },
  },
};

describe('LocationsListPage', () => {
  let fixture: ComponentFixture<LocationsListPage>;
  let page: LocationsListPage;
  let store: MockStore<AppState>;
  let dispatched: Action[];
  let state: ReturnType<typeof appState>;

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const rows = () => text('list-item .list-item__title');
  const tiles = () => text('tile-item .tile-item__title');
  const shown = () => ({
    rows: rows().length,
    tiles: tiles().length,
    spinner: !!element().querySelector('ion-content > loading-spinner'),
    failure: !!element().querySelector('.locations-list__failure'),
    noResults: !!element().querySelector('.locations-list__no-results'),
  });
  const searches = () => dispatched.filter((action) => action.type === 'LOCATIONS/GET_BY_PARAMS');

  function create(
    locations: Partial<LocationsState> = {},
    popular: Partial<PopularLocationsState> = popularOf(offices(2, 90)),
  ) {
    TestBed.overrideProvider(ModalService, { useValue: { show: vi.fn() } });
    const bed = configurePage(LocationsModule, {
      state: (state = appState({ locations, 'popular-locations': popular })),
      english: en,
    });
    ImageProviderHelper.initialize(TestBed.inject(EnvironmentService));
    store = bed.store;
    dispatched = bed.dispatched;
    ({ fixture, page } = openPage(LocationsListPage));
  }

  function update(locations: LocationsState, popular?: PopularLocationsState): void {
    state = { ...state, locations, 'popular-locations': popular ?? state['popular-locations'] };
    store.setState(state);
    fixture.detectChanges();
  }

  const type = (query: string) => {
    page.searchControl.setValue(query);
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_TIME);
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  it('asks for the popular locations and shows them as tiles under an empty search', () => {
    create();
    expect(dispatched).toEqual([new GetAllPopularLocationsAction()]);
    expect(tiles()).toEqual(['Office o90', 'Office o91']);
    expect(text('.locations-list__popular-heading')).toEqual(['Most popular']);
  });

  it.each<[string, string[], string[]]>([
    ['two letters start nothing, a third searches for the text as typed', ['am', 'ams '], ['ams ']],
    ['a blank and two letters start nothing', [' am'], []],
  ])('%s', (_name, typed, expected) => {
    create();
    typed.forEach(type);
    expect(searches()).toEqual(
      expected.map((query) => new GetByParamsLocationsAction({ query, page: 1, pageSize: 10 })),
    );
  });

  it('opens the same details address from a tile as from the row of that location', async () => {
    create(search([office('ams-hq')]), popularOf([office('ams-hq')]));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(element().querySelector('list-item')).not.toBeNull();

    update(search([], { query: '' }));
    element().querySelector<HTMLElement>('tile-item .tile-item')!.click();
    expect(navigate).toHaveBeenCalledWith(page.getDetailsUrl(office('ams-hq')));
    expect(page.getDetailsUrl(office('ams-hq'))).toMatch(/\/ams-hq$/);
  });

  it.each<[string, Partial<LocationsState>, Partial<PopularLocationsState>, ReturnType<typeof shown>]>([
    [
      'results',
      search(offices(3)),
      popularOf(offices(2)),
      { rows: 3, tiles: 0, spinner: false, failure: false, noResults: false },
    ],
    [
      'a search without results, with the popular tiles',
      search([]),
      popularOf(offices(2)),
      { rows: 0, tiles: 2, spinner: false, failure: false, noResults: true },
    ],
    [
      'the first page on its way',
      search(offices(3), { isLoading: true }),
      popularOf(offices(2)),
      { rows: 0, tiles: 0, spinner: true, failure: false, noResults: false },
    ],
    [
      'a further page on its way, over the rows',
      search(offices(10), { isLoading: true, page: 2 }),
      popularOf(offices(2)),
      { rows: 10, tiles: 0, spinner: false, failure: false, noResults: false },
    ],
    [
      'a failed first page',
      search(offices(3), { status: FetchStatus.failed }),
      popularOf(offices(2)),
      { rows: 0, tiles: 0, spinner: false, failure: true, noResults: false },
    ],
    [
      'a failed further page, over the rows',
      search(offices(10), { status: FetchStatus.failed, page: 2 }),
      popularOf(offices(2)),
      { rows: 10, tiles: 0, spinner: false, failure: false, noResults: false },
    ],
    [
      'results after a failed popular list',
      search(offices(3)),
      popularOf([], { status: FetchStatus.failed }),
      { rows: 3, tiles: 0, spinner: false, failure: false, noResults: false },
    ],
    [
      'an empty search after a failed popular list',
      search([], { query: '' }),
      popularOf([], { status: FetchStatus.failed }),
      { rows: 0, tiles: 0, spinner: false, failure: true, noResults: false },
    ],
    [
      'no results after a failed popular list, without tiles',
      search([]),
      popularOf([], { status: FetchStatus.failed }),
      { rows: 0, tiles: 0, spinner: false, failure: false, noResults: true },
    ],
  ])('shows %s', (_name, locations, popular, expected) => {
    create(locations, popular);
    expect(shown()).toEqual(expected);
  });

  it('rebuilds the rows when a first page arrives, and extends them with a further page', () => {
    create(search(offices(10), { page: 2 }));
    update(search([...offices(10), ...offices(4, 10)], { page: 2 }));
    expect(rows()).toHaveLength(14);

    update(search(offices(3, 50), { query: 'rot' }));
    expect(rows()).toEqual(['Office o50', 'Office o51', 'Office o52']);
  });

  it('asks for the next page of the current query on scroll, and for a failed page once more', () => {
    create(search(offices(10), { query: 'office' }));
    const complete = vi.fn();
    page.onInfinite({ target: { complete } as unknown as EventTarget });
    expect(searches()).toEqual([new GetByParamsLocationsAction({ query: 'office', page: 2, pageSize: 10 })]);

    update(search(offices(10), { page: 2, isLoading: true }));
    update(search(offices(10), { page: 2, status: FetchStatus.failed }));
    expect(complete).toHaveBeenCalledOnce();
    expect(element().querySelector('ion-infinite-scroll-content')).not.toBeNull();
    page.onInfinite({ target: { complete } as unknown as EventTarget });
    expect(searches().at(-1)).toEqual(
      new GetByParamsLocationsAction({ query: 'office', page: 2, pageSize: 10 }),
    );
  });

  it('while the first page of a new query is on its way, the end of the list only releases the control', () => {
    create(search(offices(40), { page: 4 }));
    type('rot');
    update(search(offices(40), { query: 'rot', isLoading: true }));
    const complete = vi.fn();

    page.onInfinite({ target: { complete } as unknown as EventTarget });

    expect(searches()).toEqual([new GetByParamsLocationsAction({ query: 'rot', page: 1, pageSize: 10 })]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('asks for nothing on scroll under an empty search', () => {
    create();
    page.onInfinite({ target: { complete: vi.fn() } as unknown as EventTarget });
    expect(searches()).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['a full first page', true],
    ['a short first page', false],
  ])('offers the loading text of the infinite scroll after %s: %s', (name, expected) => {
    create(search(offices(name === 'a full first page' ? 10 : 7)));
    expect(!!element().querySelector('ion-infinite-scroll-content')).toBe(expected);
  });

  it('shows the stored query of a page opened again, and refreshes and continues it', () => {
    create(search(offices(10), { query: 'ams' }));
    expect(page.searchQuery).toBe('ams');

    page.onRefresh({ target: { complete: vi.fn() } as unknown as EventTarget });
    page.onInfinite({ target: { complete: vi.fn() } as unknown as EventTarget });
    expect(dispatched.slice(1)).toEqual([
      new InvalidateLocationsAction({ query: 'ams', page: 1, pageSize: 10 }),
      new InvalidatePopularLocationsAction(),
      new GetByParamsLocationsAction({ query: 'ams', page: 2, pageSize: 10 }),
    ]);
  });

  it('refreshes only the popular list without a valid query, and clears the search with the clear button', () => {
    create();
    page.onRefresh({ target: { complete: vi.fn() } as unknown as EventTarget });
    page.searchbarOnClear();
    expect(dispatched.slice(1)).toEqual([new InvalidatePopularLocationsAction(), new ClearLocationsAction()]);
  });
});
