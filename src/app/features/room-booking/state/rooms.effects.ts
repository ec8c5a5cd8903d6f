import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, filter, map, of, switchMap, take } from 'rxjs';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { RoomBookingService } from '../services/room-booking.service';
import { lastOf, untilSignedOut, whenSelected } from './effect-helpers';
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

  getAll$ = createEffect(() =>
    lastOf<GetAllAction>(this.actions$, Types.GetAll).pipe(
      switchMap(({ payload: search }) =>
        this.answer(
          this.roomBookingService.getRooms(search),
          (rooms) => new FetchAllRoomsSucceededAction(rooms, search),
          (failure) => new FetchRoomsFailedAction(failure, search),
        ),
      ),
    ),
  );

  getSingle$ = createEffect(() =>
    lastOf<GetSingleAction>(this.actions$, Types.GetSingle).pipe(
      switchMap(({ payload: code }) =>
        whenSelected(this.store, selectShouldFetchRoom(code), new FetchSingleRoomSucceededAction(), () =>
          this.answer(
            this.roomBookingService.getRoom(code),
            (room) => new FetchSingleRoomSucceededAction(room),
            (failure) => new FetchRoomsFailedAction(failure),
          ),
        ),
      ),
    ),
  );

  getCountryFilters$ = createEffect(() =>
    lastOf(this.actions$, Types.FetchCountryFilters).pipe(
      switchMap(() =>
        whenSelected(
          this.store,
          selectShouldFetchCountryFilters,
          new FetchCountryFiltersSucceededAction(),
          () =>
            this.answer(
              this.roomBookingService.getCountryFilters(),
              (countries) => new FetchCountryFiltersSucceededAction(countries),
              (failure) => new FetchCountryFiltersFailedAction(failure),
            ),
        ),
      ),
    ),
  );

  getLocationFilters$ = createEffect(() =>
    lastOf(this.actions$, Types.FetchLocationFilters).pipe(
      switchMap(() =>
        whenSelected(
          this.store,
          selectShouldFetchLocationFilters,
          new FetchLocationFiltersSucceededAction(),
          () =>
            this.answer(
              this.roomBookingService.getLocationFilters(),
              (locations) => new FetchLocationFiltersSucceededAction(locations),
              (failure) => new FetchLocationFiltersFailedAction(failure),
            ),
        ),
      ),
    ),
  );

  getChosenCountryFilter$ = createEffect(() =>
    lastOf(this.actions$, Types.GetChosenCountryFilter).pipe(
      switchMap(() => this.storedCountry(this.roomBookingService.getChosenCountryFilter())),
    ),
  );

  setChosenCountryFilter$ = createEffect(() =>
    lastOf<SetChosenCountryFilterAction>(this.actions$, Types.SetChosenCountryFilter).pipe(
      concatMap(({ payload }) => this.storedCountry(this.roomBookingService.setChosenCountryFilter(payload))),
    ),
  );

  getChosenLocationFilter$ = createEffect(() =>
    lastOf(this.actions$, Types.GetChosenLocationFilter).pipe(
      switchMap(() => this.storedLocation(this.roomBookingService.getChosenLocationFilter())),
    ),
  );

  setChosenLocationFilter$ = createEffect(() =>
    lastOf<SetChosenLocationFilterAction>(this.actions$, Types.SetChosenLocationFilter).pipe(
      concatMap(({ payload }) =>
        this.storedLocation(this.roomBookingService.setChosenLocationFilter(payload)),
      ),
    ),
  );

  /** A stored country that the fetched list no longer holds is removed from storage. */
  removeStaleCountry$ = createEffect(() =>
    this.whenStale(
      [Types.FetchCountryFiltersSucceeded, Types.GetSetChosenCountryFilterSucceeded],
      selectStaleChosenCountry,
      () => new SetChosenCountryFilterAction(null),
    ),
  );

  removeStaleLocation$ = createEffect(() =>
    this.whenStale(
      [Types.FetchLocationFiltersSucceeded, Types.GetSetChosenLocationFilterSucceeded],
      selectStaleChosenLocation,
      () => new SetChosenLocationFilterAction(null),
    ),
  );

  /** One call's answer: the success action, or the failure action with the failure's message. */
  private answer<T>(
    call: Observable<T>,
    succeeded: (value: T) => Action,
    failed: Failed,
  ): Observable<Action> {
    return call.pipe(
      map(succeeded),
      catchError((failure: unknown) => of(failed({ error: failureMessage(failure) }))),
      untilSignedOut(this.actions$),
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
      switchMap(() => this.store.select(isStale).pipe(take(1))),
      filter((stale) => stale),
      map(remove),
    );
  }
}
