import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, debounceTime, filter, map, of, switchMap, take } from 'rxjs';
import { EFFECT_BURST_MS } from '../../../core/store/effect-timing';
import { Country, LocationFilter } from '../models/room.model';
import { RoomBookingService } from '../services/room-booking.service';
import { failureText, untilSignedOut } from './effect-helpers';
import {
  FetchAllRoomsSucceededAction,
  FetchCountryFiltersFailedAction,
  FetchCountryFiltersSucceededAction,
  FetchLocationFiltersFailedAction,
  FetchLocationFiltersSucceededAction,
  FetchRoomsFailedAction,
  FetchSingleRoomSucceededAction,
  GetAllAction,
  GetSetChosenCountryFilterFailedAction,
  GetSetChosenCountryFilterSucceededAction,
  GetSetChosenLocationFilterFailedAction,
  GetSetChosenLocationFilterSucceededAction,
  GetSingleAction,
  RoomsActionTypes as Types,
  SetChosenCountryFilterAction,
  SetChosenLocationFilterAction,
} from './rooms.actions';
import {
  selectShouldFetchCountryFilters,
  selectShouldFetchLocationFilters,
  selectShouldFetchRoom,
  selectStaleChosenCountry,
  selectStaleChosenLocation,
} from './rooms.selectors';

/** Each effect handles the last action of a burst; a failure ends one call, never the effect. */
@Injectable()
export class RoomsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly roomBookingService = inject(RoomBookingService);

  getAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetAllAction>(Types.GetAll),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: search }) =>
        this.roomBookingService.getRooms(search).pipe(
          map((rooms) => new FetchAllRoomsSucceededAction(rooms, search)),
          catchError((failure: unknown) =>
            of(new FetchRoomsFailedAction({ error: failureText(failure) }, search)),
          ),
          untilSignedOut(this.actions$),
        ),
      ),
    ),
  );

  getSingle$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSingleAction>(Types.GetSingle),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: code }) =>
        this.whenStore(selectShouldFetchRoom(code), new FetchSingleRoomSucceededAction(), () =>
          this.roomBookingService.getRoom(code).pipe(
            map((room) => new FetchSingleRoomSucceededAction(room)),
            catchError((failure: unknown) => of(new FetchRoomsFailedAction({ error: failureText(failure) }))),
          ),
        ),
      ),
    ),
  );

  getCountryFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Types.FetchCountryFilters),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() =>
        this.whenStore(selectShouldFetchCountryFilters, new FetchCountryFiltersSucceededAction(), () =>
          this.roomBookingService.getCountryFilters().pipe(
            map((countries) => new FetchCountryFiltersSucceededAction(countries)),
            catchError((failure: unknown) =>
              of(new FetchCountryFiltersFailedAction({ error: failureText(failure) })),
            ),
          ),
        ),
      ),
    ),
  );

  getLocationFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Types.FetchLocationFilters),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() =>
        this.whenStore(selectShouldFetchLocationFilters, new FetchLocationFiltersSucceededAction(), () =>
          this.roomBookingService.getLocationFilters().pipe(
            map((locations) => new FetchLocationFiltersSucceededAction(locations)),
            catchError((failure: unknown) =>
              of(new FetchLocationFiltersFailedAction({ error: failureText(failure) })),
            ),
          ),
        ),
      ),
    ),
  );

  getChosenCountryFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Types.GetChosenCountryFilter),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.storedCountry(this.roomBookingService.getChosenCountryFilter())),
    ),
  );

  setChosenCountryFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SetChosenCountryFilterAction>(Types.SetChosenCountryFilter),
      debounceTime(EFFECT_BURST_MS),
      concatMap(({ payload }) => this.storedCountry(this.roomBookingService.setChosenCountryFilter(payload))),
    ),
  );

  getChosenLocationFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Types.GetChosenLocationFilter),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.storedLocation(this.roomBookingService.getChosenLocationFilter())),
    ),
  );

  setChosenLocationFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SetChosenLocationFilterAction>(Types.SetChosenLocationFilter),
      debounceTime(EFFECT_BURST_MS),
      concatMap(({ payload }) =>
        this.storedLocation(this.roomBookingService.setChosenLocationFilter(payload)),
      ),
    ),
  );

  /** A stored country that the fetched list no longer holds is removed from storage. */
  removeStaleCountry$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Types.FetchCountryFiltersSucceeded, Types.GetSetChosenCountryFilterSucceeded),
      switchMap(() => this.store.select(selectStaleChosenCountry).pipe(take(1))),
      filter((stale) => stale),
      map(() => new SetChosenCountryFilterAction(null)),
    ),
  );

  removeStaleLocation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Types.FetchLocationFiltersSucceeded, Types.GetSetChosenLocationFilterSucceeded),
      switchMap(() => this.store.select(selectStaleChosenLocation).pipe(take(1))),
      filter((stale) => stale),
      map(() => new SetChosenLocationFilterAction(null)),
    ),
  );

  /** Runs `fetch` when the selector says so at this moment, else answers `skipped`. */
  private whenStore(
    shouldFetch: MemoizedSelector<object, boolean>,
    skipped: Action,
    fetch: () => Observable<Action>,
  ): Observable<Action> {
    return this.store.select(shouldFetch).pipe(
      take(1),
      switchMap((should) => (should ? fetch().pipe(untilSignedOut<Action>(this.actions$)) : of(skipped))),
    );
  }

  private storedCountry(stored: Observable<Country | null>): Observable<Action> {
    return stored.pipe(
      map((country) => new GetSetChosenCountryFilterSucceededAction(country)),
      catchError((failure: unknown) =>
        of(new GetSetChosenCountryFilterFailedAction({ error: failureText(failure) })),
      ),
    );
  }

  private storedLocation(stored: Observable<LocationFilter | null>): Observable<Action> {
    return stored.pipe(
      map((location) => new GetSetChosenLocationFilterSucceededAction(location)),
      catchError((failure: unknown) =>
        of(new GetSetChosenLocationFilterFailedAction({ error: failureText(failure) })),
      ),
    );
  }
}
