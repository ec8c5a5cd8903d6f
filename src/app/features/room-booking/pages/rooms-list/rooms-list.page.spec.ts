import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { AppState, appState } from '@testing/app-state';
import { openRoomFinderPage } from '@testing/room-finder-pages';
import { Country, LocationFilter, Room } from '../../models/room.model';
import {
  FetchCountryFiltersAction,
  FetchLocationFiltersAction,
  GetAllAction,
  GetChosenCountryFilterAction,
  GetChosenLocationFilterAction,
  GetChosenRoomAction,
  GetTimeSlotAction,
  RoomsActionTypes,
  SetChosenCountryFilterAction,
  SetChosenRoomAction,
  SetPrechosenRoomAction,
} from '../../state/rooms.actions';
import { RoomsState, initialRoomsState, roomsAdapter } from '../../state/rooms.reducer';
import { RoomsListPage } from './rooms-list.page';

const texts = {
  en: {
    roomBooking: {
      findRoom: { hint: { text: 'Hint' }, chosenRoom: 'Chosen room', noDataMessage: 'No rooms found' },
    },
  },
};
const netherlands = Country.from({ id: 1, name: 'Netherlands', key: 'NL' });
const amsterdam = LocationFilter.from({ id: 11, countryId: 1, name: 'Amsterdam', key: 'NL-AMS' });
const slot = { startDate: '2026-12-19T10:00:00.000Z', endDate: '2026-12-19T11:00:00.000Z' };
const room = (n: number, isAvailable = true) =>
  Room.from({ name: `Room ${n}#${n}`, address: `room${n}@example`, isAvailable, hash: `h${n}` });
const rooms = (count: number) => Array.from({ length: count }, (_, index) => room(index + 1));

const listsLoaded: Partial<RoomsState> = {
  countries: [netherlands],
  locations: [amsterdam],
  countriesStatus: FetchStatus.success,
  locationsStatus: FetchStatus.success,
};
const found = (items: Room[], changes: Partial<RoomsState> = {}): Partial<RoomsState> =>
  roomsAdapter.setAll(items, {
    ...initialRoomsState,
    ...listsLoaded,
    status: FetchStatus.success,
    ...changes,
  });

describe('RoomsListPage', () => {
  let fixture: ComponentFixture<RoomsListPage>;
  let page: RoomsListPage;
  let store: MockStore<AppState>;
  let dispatched: Action[];
  let navigated: string[];

  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...element().querySelectorAll('.rooms-list__results room-list-item')].map((row) =>
      row.querySelector('.room-list-item__name')?.textContent?.trim(),
    );
  const searches = () =>
    dispatched.filter((action): action is GetAllAction => action.type === RoomsActionTypes.GetAll);
  const settle = (ms = 300) => {
    fixture.detectChanges();
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  function create(rooms: Partial<RoomsState> = {}, id?: string) {
    const opened = openRoomFinderPage(RoomsListPage, appState({ rooms }), texts.en, id ? { id } : {});
    ({ fixture, page, dispatched, navigated } = opened);
    store = opened.store;
    settle();
  }

  function update(rooms: Partial<RoomsState>) {
    store.setState(appState({ rooms }));
    settle();
  }

  function type(query: string) {
    page.searchControl.setValue(query);
    settle(700);
    settle();
  }

  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    vi.useRealTimers();
    TelemetryLogger.setInstance(undefined);
  });

  it('asks for the filter lists, the stored choices, the slot and the chosen room; a first visit shows the hint and searches nothing', () => {
    create(listsLoaded);

    expect(dispatched).toEqual([
      new FetchCountryFiltersAction(),
      new FetchLocationFiltersAction(),
      new GetChosenCountryFilterAction(),
      new GetChosenLocationFilterAction(),
      new GetTimeSlotAction(),
      new GetChosenRoomAction(),
    ]);
    expect(element().querySelector('.rooms-list__hint')?.textContent).toContain('Hint');
  });

  it('searches the stored country for the booking being edited without typing, with its slot and 15 rooms a page', () => {
    create({ ...listsLoaded, chosenCountry: netherlands, room: { timeSlot: slot } }, 'AAM%1');

    expect(searches().map((action) => action.payload)).toEqual([
      {
        appointmentId: 'AAM%1',
        ...slot,
        query: '',
        conutryId: 1,
        locationId: undefined,
        video: undefined,
        capacity: undefined,
        page: 1,
        pageSize: 15,
      },
    ]);
    expect(dispatched.some((action) => action instanceof SetChosenCountryFilterAction)).toBe(false);
  });

  it('stores a country once the filters report one that differs from the stored one', () => {
    create(listsLoaded);

    page.roomFiltersChanged({ country: netherlands });

    expect(dispatched).toContainEqual(new SetChosenCountryFilterAction(netherlands));
  });

  it.each<[string, Partial<RoomsState>]>([
    ['country', { countries: [], countriesStatus: FetchStatus.failed }],
    ['location', { locations: [], locationsStatus: FetchStatus.failed }],
  ])(
    'keeps the stored %s while its list failed to come, and hints when nothing else is chosen',
    (_filter, failed) => {
      create({ ...listsLoaded, ...failed, chosenCountry: netherlands, chosenLocation: amsterdam });
      expect(element().querySelector('.rooms-list__hint')).toBeNull();

      page.roomFiltersChanged({
        country: failed.countries ? undefined : netherlands,
        location: failed.locations ? undefined : amsterdam,
      });

      expect(
        dispatched.filter(
          (action) =>
            action.type === RoomsActionTypes.SetChosenCountryFilter ||
            action.type === RoomsActionTypes.SetChosenLocationFilter,
        ),
      ).toEqual([]);

      update({
        ...listsLoaded,
        ...failed,
        ...(failed.countries ? { chosenCountry: netherlands } : { chosenLocation: amsterdam }),
      });
      expect(element().querySelector('.rooms-list__hint')).not.toBeNull();
    },
  );

  it('shows the chosen room instead of searching until a query is typed, and again once it is cleared', () => {
    create({ ...listsLoaded, chosenCountry: netherlands, room: { chosen: room(7) } });
    expect(searches()).toEqual([]);
    expect(element().querySelector('.rooms-list__chosen')?.textContent).toContain('Room 7');

    type('ams');
    expect(searches().map((action) => action.payload.query)).toEqual(['ams']);
    update(found([room(1)], { room: { chosen: room(7) }, chosenCountry: netherlands }));
    expect(rows()).toEqual(['Room 1']);

    page.searchbarOnClear();
    fixture.detectChanges();
    expect(element().querySelector('.rooms-list__chosen')).not.toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('says that no rooms were found once a search came back empty', () => {
    create(listsLoaded);
    type('nowhere');
    update(found([]));

    expect(element().querySelector('message-presenter')?.textContent).toContain('No rooms found');
  });

  it.each([
    [15, [2]],
    [14, []],
  ])('after a first page of %i rooms asks for the next pages %j', (count, pages) => {
    create(listsLoaded);
    type('room');
    update(found(rooms(count)));
    const complete = vi.fn();

    page.onInfinite({ target: { complete } as unknown as EventTarget });

    expect(
      searches()
        .slice(1)
        .map((action) => action.payload.page),
    ).toEqual(pages);
    expect(complete).toHaveBeenCalledTimes(pages.length ? 0 : 1);
  });

  it('keeps the end of the list offered after a failed further page, and asks for that page again', () => {
    create(listsLoaded);
    type('room');
    update(found(rooms(15), { page: 2, status: FetchStatus.failed }));
    expect(element().querySelector('ion-infinite-scroll-content')).not.toBeNull();

    page.onInfinite({ target: { complete: vi.fn() } as unknown as EventTarget });

    expect(
      searches()
        .slice(1)
        .map(({ payload }) => [payload.query, payload.page]),
    ).toEqual([['room', 2]]);
  });

  it('takes a free room back to the form of the booking being edited', () => {
    create({ ...found([room(1)]), room: { timeSlot: slot } }, 'AAM-1');
    type('room');

    element().querySelector<HTMLElement>('.rooms-list__results ion-item')!.click();

    expect(dispatched).toContainEqual(new SetChosenRoomAction(room(1)));
    expect(navigated).toEqual(['/roomBooking/AAM-1/edit']);
  });

  it("opens a taken room's day with the room's id in the address", () => {
    create({ ...found([room(2, false)]), room: { timeSlot: slot } });
    type('room');

    page.select(page.items[0]);

    expect(dispatched).toContainEqual(new SetPrechosenRoomAction(room(2, false)));
    expect(navigated).toEqual(['/roomBooking/new/room2@example/schedule']);
  });

  it("logs a room's day that cannot be opened, for the reload alert must not come up", async () => {
    create({ ...found([room(2, false)]), room: { timeSlot: slot } });
    type('room');
    const logged = recordLoggedExceptions();
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockRejectedValueOnce(
      new Error('Cannot match any routes'),
    );

    page.select(page.items[0]);
    await Promise.resolve();

    expect(logged).toEqual([expect.objectContaining({ message: expect.stringContaining('/schedule"') })]);
  });
});
