import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, from, map, of, switchMap } from 'rxjs';
import { NavigateAction } from '@app/core/navigation/navigation.actions';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { AppointmentsType } from '../models/enums';
import { BookingFailure } from '../services/room-booking.models';
import { RoomBookingService } from '../services/room-booking.service';
import {
  AppointmentsActionTypes as Types,
  BookAppointmentAction,
  BookAppointmentFailedAction,
  BookAppointmentSucceededAction,
  CancelAppointmentAction,
  CancelAppointmentFailedAction,
  CancelAppointmentSucceededAction,
  FetchAppointmentsFailedAction,
  FetchAppointmentsSucceededAction,
  FetchRoomAppointmentsSucceededAction,
  FetchSingleAppointmentSucceededAction,
  GetAppointmentsAction,
  GetRoomAppointmentsAction,
  GetSingleAppointmentAction,
  InvalidateAppointmentsAction,
  InvalidateSingleAppointmentAction,
} from './appointments.actions';
import {
  AppointmentsRequest,
  bookRequest,
  cancelRequest,
  detailsRequest,
  listRequest,
  roomDayRequest,
} from './appointments.requests';
import { selectShouldFetchItem, selectShouldFetchItems } from './appointments.selectors';
import { lastOf, untilSignedOut, whenSelected } from './effect-helpers';

const toBookingList = { navigateTo: 'roomBooking' };

/**
 * Each effect handles the last action of a burst. Fetches follow the newest request; bookings
 * and cancellations run one after the other, each answered, and end on the bookings list.
 */
@Injectable()
export class AppointmentsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly roomBookingService = inject(RoomBookingService);

  getMyAppointments$ = createEffect(() =>
    lastOf<GetAppointmentsAction>(this.actions$, Types.GetAppointments).pipe(
      switchMap(({ payload: type }) =>
        whenSelected(
          this.store,
          selectShouldFetchItems(type),
          new FetchAppointmentsSucceededAction(undefined, listRequest(type)),
          () => this.fetchList(type),
        ),
      ),
    ),
  );

  getSingleAppointment$ = createEffect(() =>
    lastOf<GetSingleAppointmentAction>(this.actions$, Types.GetSingleAppointment).pipe(
      switchMap(({ payload: id }) =>
        whenSelected(
          this.store,
          selectShouldFetchItem(id),
          new FetchSingleAppointmentSucceededAction(undefined, detailsRequest(id)),
          () => this.fetchOne(id),
        ),
      ),
    ),
  );

  getRoomAppointments$ = createEffect(() =>
    lastOf<GetRoomAppointmentsAction>(this.actions$, Types.GetRoomAppointments).pipe(
      switchMap(({ payload }) => {
        const request = roomDayRequest(payload);
        return this.roomBookingService.getRoomAppointments(payload.id, payload.date).pipe(
          map((items) => new FetchRoomAppointmentsSucceededAction(items, request)),
          catchError((failure: unknown) => of(this.fetchFailed(failure, request))),
          untilSignedOut(this.actions$),
        );
      }),
    ),
  );

  bookAppointment$ = createEffect(() =>
    lastOf<BookAppointmentAction>(this.actions$, Types.BookAppointment).pipe(
      concatMap(({ payload: details }) => {
        const request = bookRequest(details.id);
        const booking = details.id
          ? this.roomBookingService.editAppointment(details)
          : this.roomBookingService.createAppointment(details);
        return booking.pipe(
          switchMap((booked) =>
            from<Action[]>([
              new BookAppointmentSucceededAction(booked, request),
              new NavigateAction(toBookingList),
            ]),
          ),
          catchError((failure: BookingFailure) =>
            of(new BookAppointmentFailedAction({ id: details.id, ...refusal(failure) }, request)),
          ),
          untilSignedOut(this.actions$),
        );
      }),
    ),
  );

  cancelAppointment$ = createEffect(() =>
    lastOf<CancelAppointmentAction>(this.actions$, Types.CancelAppointment).pipe(
      concatMap(({ payload: id }) => {
        const request = cancelRequest(id);
        return this.roomBookingService.cancelAppointment(id).pipe(
          switchMap(() =>
            from<Action[]>([
              new CancelAppointmentSucceededAction(id, request),
              new NavigateAction(toBookingList),
            ]),
          ),
          catchError((failure: BookingFailure) =>
            of(new CancelAppointmentFailedAction({ id, ...refusal(failure) }, request)),
          ),
          untilSignedOut(this.actions$),
        );
      }),
    ),
  );

  invalidateAll$ = createEffect(() =>
    lastOf<InvalidateAppointmentsAction>(this.actions$, Types.InvalidateAppointments).pipe(
      switchMap(({ payload: type }) => this.fetchList(type)),
    ),
  );

  invalidateSingle$ = createEffect(() =>
    lastOf<InvalidateSingleAppointmentAction>(this.actions$, Types.InvalidateSingle).pipe(
      switchMap(({ payload: id }) => this.fetchOne(id)),
    ),
  );

  private fetchList(type: AppointmentsType): Observable<Action> {
    const request = listRequest(type);
    return this.roomBookingService.getAppointments(type).pipe(
      map((items) => new FetchAppointmentsSucceededAction({ items, type }, request)),
      catchError((failure: unknown) => of(this.fetchFailed(failure, request))),
      untilSignedOut(this.actions$),
    );
  }

  private fetchOne(id: string): Observable<Action> {
    const request = detailsRequest(id);
    return this.roomBookingService.getAppointment(id).pipe(
      map((details) => new FetchSingleAppointmentSucceededAction(details, request)),
      catchError((failure: unknown) => of(this.fetchFailed(failure, request))),
      untilSignedOut(this.actions$),
    );
  }

  private fetchFailed(failure: unknown, request: AppointmentsRequest): Action {
    return new FetchAppointmentsFailedAction({ error: failureMessage(failure) }, request);
  }
}

/** The server's code, if any, and the message the page shows for any other refusal. */
const refusal = (failure: BookingFailure) => ({ error: failure?.error, message: failure?.message });
