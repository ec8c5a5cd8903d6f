import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { dispatchedAfterBurst } from '@testing/effects';
import { location } from '@testing/builders';
import { Location } from '../models/location.model';
import { LocationsService } from '../services/locations.service';
import {
  FetchFailedLocationsAction,
  FetchSucceededLocationsAction,
  GetByParamsLocationsAction,
  ClearLocationsAction,
  InvalidateLocationsAction,
} from './locations.actions';
import { LocationsEffects } from './locations.effects';
import {
  ClearLocationsDetailsAction,
  FetchFailedLocationsDetailsAction,
  FetchSucceededLocationsDetailsAction,
  GetLocationsDetailsAction,
  InvalidateLocationsDetailsAction,
} from './locations-details.actions';
import { LocationsDetailsEffects } from './locations-details.effects';
import { initialLocationsDetailsState } from './locations-details.reducer';
import {
  FetchFailedPopularLocationsAction,
  FetchSucceededPopularLocationsAction,
  GetAllPopularLocationsAction,
  InvalidatePopularLocationsAction,
} from './popular-locations.actions';
import { PopularLocationsEffects } from './popular-locations.effects';
import { initialPopularLocationsState } from './popular-locations.reducer';

const hamburg = location('ham', 'Hamburg office');
const failure = (status: number, code?: string) => ({
  message: 'global.messages.serverError',
  error: new HttpErrorResponse({ status, error: code ? { message: { text: code } } : null }),
});
const params = (query: string, page = 1) => ({ query, page, pageSize: 10 });

describe('locations effects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let service: {
    searchItems: ReturnType<typeof vi.fn>;
    getItem: ReturnType<typeof vi.fn>;
    getPopularItems: ReturnType<typeof vi.fn>;
  };

  const run = <T>(effect: Observable<T>, ...actions: Action[]) =>
    dispatchedAfterBurst(effect, actions$, ...actions);

  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject();
    service = {
      searchItems: vi.fn(() => of([hamburg])),
      getItem: vi.fn((id: string) => of({ ...hamburg, id, uniqueId: id })),
      getPopularItems: vi.fn(() => of([hamburg])),
    };
    TestBed.configureTestingModule({
      providers: [
        LocationsEffects,
        PopularLocationsEffects,
        LocationsDetailsEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            'popular-locations': { ...initialPopularLocationsState, isLoading: true },
            'locations-details': {
              ...initialLocationsDetailsState,
              isLoading: true,
              pendingIds: ['ham', 'ams'],
            },
          },
        }),
        { provide: LocationsService, useValue: service },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => vi.useRealTimers());

  describe('LocationsEffects', () => {
    it('searches once for a burst, for its last request, and answers with its query and page', () => {
      const effects = TestBed.inject(LocationsEffects);
      expect(
        run(
          effects.getByParams$,
          new GetByParamsLocationsAction(params('ham')),
          new GetByParamsLocationsAction(params('hamb', 2)),
        ),
      ).toEqual([new FetchSucceededLocationsAction({ items: [hamburg], query: 'hamb', page: 2 })]);
      expect(service.searchItems).toHaveBeenCalledExactlyOnceWith(params('hamb', 2));
    });

    it('abandons a search still on its way when a newer one passes its wait', () => {
      const effects = TestBed.inject(LocationsEffects);
      const late = new Subject<Location[]>();
      service.searchItems.mockReturnValueOnce(late);
      const dispatched = run(effects.invalidate$, new InvalidateLocationsAction(params('ham')));
      actions$.next(new InvalidateLocationsAction(params('rot')));
      vi.advanceTimersByTime(250);
      late.next([hamburg]);
      expect(dispatched).toEqual([
        new FetchSucceededLocationsAction({ items: [hamburg], query: 'rot', page: 1 }),
      ]);
    });

    it('answers a failure with its message, query and page, and goes on listening', () => {
      const effects = TestBed.inject(LocationsEffects);
      service.searchItems.mockReturnValueOnce(throwError(() => failure(500)));
      const dispatched = run(effects.getByParams$, new GetByParamsLocationsAction(params('ham', 2)));
      actions$.next(new GetByParamsLocationsAction(params('ham', 2)));
      vi.advanceTimersByTime(250);
      expect(dispatched).toEqual([
        new FetchFailedLocationsAction({ error: 'global.messages.serverError', query: 'ham', page: 2 }),
        new FetchSucceededLocationsAction({ items: [hamburg], query: 'ham', page: 2 }),
      ]);
    });

    it('drops a search still on its way when the user signs out', () => {
      const late = new Subject<Location[]>();
      service.searchItems.mockReturnValueOnce(late);
      const dispatched = run(
        TestBed.inject(LocationsEffects).getByParams$,
        new GetByParamsLocationsAction(params('ham')),
      );
      actions$.next(unregisterFromFcmAction());
      late.next([hamburg]);
      expect(dispatched).toEqual([]);
    });
  });

  describe('PopularLocationsEffects', () => {
    it('fetches while nothing is held, answers a held list without a request, and INVALIDATE always asks', () => {
      const effects = TestBed.inject(PopularLocationsEffects);
      expect(run(effects.getAllItems$, new GetAllPopularLocationsAction())).toEqual([
        new FetchSucceededPopularLocationsAction([hamburg]),
      ]);
      store.setState({
        'popular-locations': {
          ...initialPopularLocationsState,
          isLoading: true,
          ids: ['ham'],
          entities: { ham: hamburg },
        },
      });
      expect(run(effects.getAllItems$, new GetAllPopularLocationsAction())).toEqual([
        new FetchSucceededPopularLocationsAction(),
      ]);
      expect(run(effects.invalidate$, new InvalidatePopularLocationsAction())).toHaveLength(1);
      expect(service.getPopularItems).toHaveBeenCalledTimes(2);
    });

    it('answers a failure with its message', () => {
      service.getPopularItems.mockReturnValue(throwError(() => failure(0)));
      expect(
        run(TestBed.inject(PopularLocationsEffects).invalidate$, new InvalidatePopularLocationsAction()),
      ).toEqual([new FetchFailedPopularLocationsAction({ error: 'global.messages.serverError' })]);
    });
  });

  describe('LocationsDetailsEffects', () => {
    it('waits per id: two locations opened at once are both fetched, a burst of one id once', () => {
      const effects = TestBed.inject(LocationsDetailsEffects);
      const dispatched = run(
        effects.getSingleItem$,
        new GetLocationsDetailsAction('ham'),
        new GetLocationsDetailsAction('ams'),
        new GetLocationsDetailsAction('ham'),
      );
      expect(
        dispatched.map((action) => (action as FetchSucceededLocationsDetailsAction).payload?.id).sort(),
      ).toEqual(['ams', 'ham']);
      expect(service.getItem).toHaveBeenCalledTimes(2);
    });

    it('answers a held location without a request, while INVALIDATE always asks', () => {
      store.setState({
        'locations-details': {
          ...initialLocationsDetailsState,
          isLoading: true,
          pendingIds: ['ham'],
          ids: ['ham'],
          entities: { ham: hamburg },
        },
      });
      const effects = TestBed.inject(LocationsDetailsEffects);
      expect(run(effects.getSingleItem$, new GetLocationsDetailsAction('ham'))).toEqual([
        new FetchSucceededLocationsDetailsAction(undefined, 'ham'),
      ]);
      expect(run(effects.invalidate$, new InvalidateLocationsDetailsAction('ham'))).toEqual([
        new FetchSucceededLocationsDetailsAction(hamburg, 'ham'),
      ]);
      expect(service.getItem).toHaveBeenCalledOnce();
    });

    it.each<[string, unknown, Action]>([
      [
        'a failed fetch is answered with its message',
        failure(500),
        new FetchFailedLocationsDetailsAction({ error: 'global.messages.serverError', id: 'x' }),
      ],
      [
        'an id the server does not know finds nothing',
        failure(404, 'ErrorItemNotFound'),
        new FetchSucceededLocationsDetailsAction(undefined, 'x'),
      ],
      [
        'an error without a message is answered as a server error',
        new Error(),
        new FetchFailedLocationsDetailsAction({ error: 'global.messages.serverError', id: 'x' }),
      ],
    ])('%s', (_name, error, expected) => {
      service.getItem.mockReturnValue(throwError(() => error));
      expect(
        run(TestBed.inject(LocationsDetailsEffects).invalidate$, new InvalidateLocationsDetailsAction('x')),
      ).toEqual([expected]);
    });
  });

  describe('a fetch under way when its slice is emptied (a new language)', () => {
    it.each<
      [string, () => Observable<Action>, 'searchItems' | 'getPopularItems' | 'getItem', Action, Action]
    >([
      [
        'a search, on LOCATIONS/CLEAR',
        () => TestBed.inject(LocationsEffects).getByParams$,
        'searchItems',
        new GetByParamsLocationsAction(params('ham')),
        new ClearLocationsAction(),
      ],
      [
        'the popular list, on its INVALIDATE',
        () => TestBed.inject(PopularLocationsEffects).getAllItems$,
        'getPopularItems',
        new GetAllPopularLocationsAction(),
        new InvalidatePopularLocationsAction(),
      ],
      [
        'a location, on LOCATIONS_DETAILS/CLEAR',
        () => TestBed.inject(LocationsDetailsEffects).getSingleItem$,
        'getItem',
        new GetLocationsDetailsAction('ams'),
        new ClearLocationsDetailsAction(),
      ],
    ])('ends: %s', (_name, effect, call, request, ending) => {
      const late = new Subject<never>();
      service[call].mockReturnValueOnce(late);
      const dispatched = run(effect(), request);
      actions$.next(ending);
      late.next(hamburg as never);
      late.complete();
      expect(dispatched).toEqual([]);
    });
  });
});
