import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, debounceTime, filter, map, of, switchMap, takeUntil } from 'rxjs';
import { signedOut$ } from '@app/core/authentication/signed-out';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { RoomBookingService } from '../services/room-booking.service';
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

type Failed = (payload: { error: string }) => Action;

/** Each effect handles the last action of a burst; a failure ends one call, never the effect. */
@Injectable()
export class RoomsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly roomBookingService = inject(RoomBookingService);

  getAll$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetAllAction>(Types.GetAll),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: search }) =>
        this.answer(
          this.roomBookingService.getRooms(search),
          (rooms) => new FetchAllRoomsSucceededAction(rooms, search),
          (failure) => new FetchRoomsFailedAction(failure, search),
        ),
      ),
    );
  });

  getSingle$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetSingleAction>(Types.GetSingle),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(({ payload: code }) => this.store.select(selectShouldFetchRoom(code))),
      switchMap(([{ payload: code }, shouldFetch]) =>
        shouldFetch
          ? this.answer(
              this.roomBookingService.getRoom(code),
              (room) => new FetchSingleRoomSucceededAction(room),
              (failure) => new FetchRoomsFailedAction(failure),
            )
          : of(new FetchSingleRoomSucceededAction()),
      ),
    );
  });

  getCountryFilters$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(Types.FetchCountryFilters),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => this.store.select(selectShouldFetchCountryFilters)),
      switchMap(([, shouldFetch]) =>
        shouldFetch
          ? this.answer(
              this.roomBookingService.getCountryFilters(),
              (countries) => new FetchCountryFiltersSucceededAction(countries),
              (failure) => new FetchCountryFiltersFailedAction(failure),
            )
          : of(new FetchCountryFiltersSucceededAction()),
      ),
    );
  });

  getLocationFilters$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(Types.FetchLocationFilters),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(() => this.store.select(selectShouldFetchLocationFilters)),
      switchMap(([, shouldFetch]) =>
        shouldFetch
          ? this.answer(
              this.roomBookingService.getLocationFilters(),
              (locations) => new FetchLocationFiltersSucceededAction(locations),
              (failure) => new FetchLocationFiltersFailedAction(failure),
            )
          : of(new FetchLocationFiltersSucceededAction()),
      ),
    );
  });

  getChosenCountryFilter$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(Types.GetChosenCountryFilter),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.storedCountry(this.roomBookingService.getChosenCountryFilter())),
    );
  });

  setChosenCountryFilter$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<SetChosenCountryFilterAction>(Types.SetChosenCountryFilter),
      debounceTime(EFFECT_BURST_MS),
      concatMap(({ payload }) => this.storedCountry(this.roomBookingService.setChosenCountryFilter(payload))),
    );
  });

  getChosenLocationFilter$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(Types.GetChosenLocationFilter),
      debounceTime(EFFECT_BURST_MS),
      switchMap(() => this.storedLocation(this.roomBookingService.getChosenLocationFilter())),
    );
  });

  setChosenLocationFilter$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<SetChosenLocationFilterAction>(Types.SetChosenLocationFilter),
      debounceTime(EFFECT_BURST_MS),
      concatMap(({ payload }) =>
        this.storedLocation(this.roomBookingService.setChosenLocationFilter(payload)),
      ),
    );
  });

  /** A stored country that the fetched list no longer holds is removed from storage. */
  removeStaleCountry$ = createEffect(() => {
    return this.whenStale(
      [Types.FetchCountryFiltersSucceeded, Types.GetSetChosenCountryFilterSucceeded],
      selectStaleChosenCountry,
      () => new SetChosenCountryFilterAction(null),
    );
  });

  removeStaleLocation$ = createEffect(() => {
    return this.whenStale(
      [Types.FetchLocationFiltersSucceeded, Types.GetSetChosenLocationFilterSucceeded],
      selectStaleChosenLocation,
      () => new SetChosenLocationFilterAction(null),
    );
  });

  /** One call's answer: the success action, or the failure action with the failure's message. */
  private answer<T>(
    call: Observable<T>,
    succeeded: (value: T) => Action,
    failed: Failed,
  ): Observable<Action> {
    return call.pipe(
      map(succeeded),
      catchError((failure: unknown) => of(failed({ error: failureMessage(failure) }))),
      takeUntil(signedOut$(this.actions$)),
    );
  }

  private storedCountry(
    stored: ReturnType<RoomBookingService['getChosenCountryFilter']>,
  ): Observable<Action> {
    return this.answer(
      stored,
      (country) => new GetSetChosenCountryFilterSucceededAction(country),
      (failure) => new GetSetChosenCountryFilterFailedAction(failure),
    );
  }

  private storedLocation(
    stored: ReturnType<RoomBookingService['getChosenLocationFilter']>,
  ): Observable<Action> {
    return this.answer(
      stored,
      (location) => new GetSetChosenLocationFilterSucceededAction(location),
      (failure) => new GetSetChosenLocationFilterFailedAction(failure),
    );
  }

  private whenStale(
    types: Types[],
    isStale: MemoizedSelector<object, boolean>,
    remove: () => Action,
  ): Observable<Action> {
    return this.actions$.pipe(
      ofType(...types),
      concatLatestFrom(() => this.store.select(isStale)),
      filter(([, stale]) => stale),
      map(remove),
    );
  }
}
