import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  debounceTime,
  filter,
  from,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { signedOut$ } from '@app/core/authentication/signed-out';
import { EFFECT_BURST_MS } from '@app/core/store/effect-timing';
import { NavigateAction } from '@app/core/navigation/navigation.actions';
import { failureMessage } from '@app/core/http/rest-request-options.model';
import { ModalType, ToastColor, ToastPosition } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { AppointmentErrorCode, AppointmentsType } from '../models/enums';
import { bookingEndsOnList, cancellationEndsOnList, isOnBookingForm } from '../room-booking-urls';
import { BookingFailure, bookingRefusalText, mayHaveGoneThrough } from '../services/room-booking.models';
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
  isOutdated,
  listRequest,
  roomDayRequest,
} from './appointments.requests';
import { selectShouldFetchItem, selectShouldFetchItems, selectWrites } from './appointments.selectors';

const toBookingList = { navigateTo: 'roomBooking' };

/**
 * Each effect handles the last action of a burst. Fetches follow the newest request; bookings
 * and cancellations run one after the other, each answered. One that went through ends on the
 * bookings list while the page that sent it still stands; elsewhere the user stays where they are.
 */
@Injectable()
export class AppointmentsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly roomBookingService = inject(RoomBookingService);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);

  getMyAppointments$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetAppointmentsAction>(Types.GetAppointments),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(({ payload: type }) => this.store.select(selectShouldFetchItems(type))),
      switchMap(([{ payload: type }, shouldFetch]) =>
        shouldFetch
          ? this.fetchList(type)
          : of(new FetchAppointmentsSucceededAction(undefined, listRequest(type))),
      ),
    );
  });

  getSingleAppointment$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetSingleAppointmentAction>(Types.GetSingleAppointment),
      debounceTime(EFFECT_BURST_MS),
      concatLatestFrom(({ payload: id }) => this.store.select(selectShouldFetchItem(id))),
      switchMap(([{ payload: id }, shouldFetch]) =>
        shouldFetch
          ? this.fetchOne(id)
          : of(new FetchSingleAppointmentSucceededAction(undefined, detailsRequest(id))),
      ),
    );
  });

  getRoomAppointments$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<GetRoomAppointmentsAction>(Types.GetRoomAppointments),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload }) => {
        const request = roomDayRequest(payload);
        return this.roomBookingService.getRoomAppointments(payload.id, payload.date).pipe(
          map((items) => new FetchRoomAppointmentsSucceededAction(items, request)),
          catchError((failure: unknown) => of(this.fetchFailed(failure, request))),
          takeUntil(signedOut$(this.actions$)),
        );
      }),
    );
  });

  bookAppointment$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<BookAppointmentAction>(Types.BookAppointment),
      debounceTime(EFFECT_BURST_MS),
      concatMap(({ payload: details }) => {
        const request = bookRequest(details.id);
        const booking = details.id
          ? this.roomBookingService.editAppointment(details)
          : this.roomBookingService.createAppointment(details);
        return booking.pipe(
          switchMap((booked) =>
            from<Action[]>([
              new BookAppointmentSucceededAction(booked, request),
              ...this.toListIf(bookingEndsOnList(this.router.url, details.id)),
            ]),
          ),
          catchError((failure: BookingFailure) =>
            from<Action[]>([
              new BookAppointmentFailedAction({ id: details.id, ...refusal(failure) }, request),
              // The active list tells whether a booking without an answer was made after all.
              ...(mayHaveGoneThrough(failure)
                ? [new InvalidateAppointmentsAction(AppointmentsType.active)]
                : []),
            ]),
          ),
          takeUntil(signedOut$(this.actions$)),
        );
      }),
    );
  });

  cancelAppointment$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<CancelAppointmentAction>(Types.CancelAppointment),
      debounceTime(EFFECT_BURST_MS),
      concatMap(({ payload: id }) => {
        const request = cancelRequest(id);
        return this.roomBookingService.cancelAppointment(id).pipe(
          switchMap(() =>
            from<Action[]>([
              new CancelAppointmentSucceededAction(id, request),
              ...this.toListIf(cancellationEndsOnList(this.router.url, id)),
            ]),
          ),
          catchError((failure: BookingFailure) =>
            of(new CancelAppointmentFailedAction({ id, ...refusal(failure) }, request)),
          ),
          takeUntil(signedOut$(this.actions$)),
        );
      }),
    );
  });

  /** A booking that went through is told wherever the user is now. */
  booked$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType<BookAppointmentSucceededAction>(Types.BookAppointmentSucceeded),
        tap(() =>
          this.modalService
            .show({
              type: ModalType.TOAST,
              cssClass: ToastColor.positive,
              position: ToastPosition.top,
              content: 'roomBooking.messages.successfullyBooked',
            })
            .subscribe(),
        ),
      );
    },
    { dispatch: false },
  );

  /**
   * The booking form tells a refusal while it stands, in its alerts; one that comes after the form
   * is gone is told here, with the same text.
   */
  bookingRefused$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType<BookAppointmentFailedAction>(Types.BookAppointmentFailed),
        filter(({ payload }) => !isOnBookingForm(this.router.url, payload.id)),
        tap(({ payload }) =>
          this.modalService.show({ type: ModalType.TOAST, content: bookingRefusalText(payload) }).subscribe(),
        ),
      );
    },
    { dispatch: false },
  );

  /**
   * A booking that no longer exists just leaves the list; any other refusal is told, so a
   * cancellation that did not go through never looks as if it had.
   */
  cancelRefused$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType<CancelAppointmentFailedAction>(Types.CancelAppointmentFailed),
        filter(({ payload }) => payload.error !== AppointmentErrorCode.AppointmentNotFound),
        tap(({ payload }) =>
          this.modalService
            .show({ type: ModalType.TOAST, content: payload.message || 'global.messages.serverError' })
            .subscribe(),
        ),
      );
    },
    { dispatch: false },
  );

  invalidateAll$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateAppointmentsAction>(Types.InvalidateAppointments),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: type }) => this.fetchList(type)),
    );
  });

  invalidateSingle$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<InvalidateSingleAppointmentAction>(Types.InvalidateSingle),
      debounceTime(EFFECT_BURST_MS),
      switchMap(({ payload: id }) => this.fetchOne(id)),
    );
  });

  /** A list that left before a booking, an edit or a cancellation went through is asked for again. */
  relistOutdated$ = createEffect(() => {
    return this.actions$.pipe(
      ofType<FetchAppointmentsSucceededAction>(Types.FetchAppointmentsSucceeded),
      concatLatestFrom(() => this.store.select(selectWrites)),
      concatMap(([{ payload, request }, writes]) =>
        payload && isOutdated(request, writes) ? of(new InvalidateAppointmentsAction(payload.type)) : EMPTY,
      ),
    );
  });

  /** The answer names the writes gone through when the request left, so the slice can tell an outdated one. */
  private fetchList(type: AppointmentsType): Observable<Action> {
    return this.store.select(selectWrites).pipe(
      take(1),
      switchMap((writes) => {
        const request = listRequest(type, writes);
        return this.roomBookingService.getAppointments(type).pipe(
          map((items) => new FetchAppointmentsSucceededAction({ items, type }, request)),
          catchError((failure: unknown) => of(this.fetchFailed(failure, request))),
        );
      }),
      takeUntil(signedOut$(this.actions$)),
    );
  }

  private fetchOne(id: string): Observable<Action> {
    const request = detailsRequest(id);
    return this.roomBookingService.getAppointment(id).pipe(
      map((details) => new FetchSingleAppointmentSucceededAction(details, request)),
      catchError((failure: unknown) => of(this.fetchFailed(failure, request))),
      takeUntil(signedOut$(this.actions$)),
    );
  }

  private toListIf(stands: boolean): Action[] {
    return stands ? [new NavigateAction(toBookingList)] : [];
  }

  private fetchFailed(failure: unknown, request: AppointmentsRequest): Action {
    return new FetchAppointmentsFailedAction({ error: failureMessage(failure) }, request);
  }
}

/** The server's code, if any, and the message the page shows for any other refusal. */
const refusal = (failure: BookingFailure) => ({ error: failure?.error, message: failure?.message });
