import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import dayjs from 'dayjs';
import { Observable, combineLatest, debounceTime, filter, merge, shareReplay, switchMap, take } from 'rxjs';
import { toDateText } from '@app/core/helpers/date-text';
import { ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { logFailedNavigation } from '@app/core/navigation/app-url';
import { NavigateAction } from '@app/core/navigation/navigation.actions';
import { FetchState } from '@app/shared/models/fetch-status';
import { DetailsPage } from '@app/shared/pages/details.page';
import { SEARCH_DEBOUNCE_TIME } from '@app/shared/pages/search-list.page';
import { AppointmentDetails } from '../../models/appointment.model';
import { Room } from '../../models/room.model';
import { bookingRefusalText } from '../../services/room-booking.models';
import { defaultTimeSlot } from '../../models/dates';
import { AppointmentErrorCode } from '../../models/enums';
import { getAppointmentPageUrl, getRoomsListPageUrl, isOnBookingForm } from '../../room-booking-urls';
import {
  AppointmentsActionTypes,
  BookAppointmentAction,
  BookAppointmentFailedAction,
  BookAppointmentSucceededAction,
  GetSingleAppointmentAction,
} from '../../state/appointments.actions';
import { bookRequest } from '../../state/appointments.requests';
import {
  selectIsBooking,
  selectIsLoading,
  selectItemById,
  selectState,
} from '../../state/appointments.selectors';
import {
  ClearRoomAction,
  GetChosenRoomAction,
  GetTimeSlotAction,
  SetChosenRoomAction,
  SetTimeSlotAction,
} from '../../state/rooms.actions';
import { selectChosenRoom, selectItemByHash, selectTimeSlot } from '../../state/rooms.selectors';
import { BookingChange, FormValue, applyChange } from './booking-change';

const TO_BOOKING_LIST = { navigateTo: 'roomBooking' };

/**
 * The one form of a room booking: a new one, a copy ("Book again"), one in a scanned room, or an
 * edit. The slot and the room are mirrored into the rooms slice, through which the room finder and
 * the schedule page, lying above this page, hand a room and a new slot back.
 */
@Component({
  selector: 'page-appointment-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './appointment-edit.page.html',
  styleUrl: './appointment-edit.page.scss',
})
export class AppointmentEditPage extends DetailsPage<AppointmentDetails, FetchState> {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);

  readonly SEARCH_DEBOUNCE_TIME = SEARCH_DEBOUNCE_TIME;
  readonly form = new FormGroup({
    subject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    startDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    endDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    location: new FormControl('', { nonNullable: true, validators: Validators.required }),
    participants: new FormControl('', { nonNullable: true }),
    body: new FormControl('', { nonNullable: true }),
  });
  readonly parentUrl = 'roomBooking';
  /** The booking being edited, as the router decoded it from the address; none for a new booking. */
  readonly id = this.route.snapshot.paramMap.get('id');
  readonly isNew = this.currentPath === getAppointmentPageUrl();
  readonly roomsListPageUrl = getRoomsListPageUrl(this.id);
  readonly selectedRoom$ = this.store
    .select(selectChosenRoom)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  readonly selectedTimeSlot$ = this.store
    .select(selectTimeSlot)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /**
   * Followed while the page is active, and read again each time it is entered: what ended while
   * the room finder or the schedule page lay on it still shows.
   */
  readonly isLoading$: Observable<boolean> = merge(
    this.store.select(selectIsLoading).pipe(filter(() => this.isPageActive)),
    this.pageEntered$.pipe(switchMap(() => this.store.select(selectIsLoading).pipe(take(1)))),
  );

  /** A booking is on its way; the button takes no second one meanwhile. */
  isBooking = false;
  /** Once booked, later deliveries of the booking no longer change the form and the button takes no tap. */
  isBooked = false;

  get now(): string | undefined {
    return toDateText(new Date());
  }

  get minStartDate(): string | undefined {
    return this.now;
  }

  get minEndDate(): string | undefined {
    return this.item?.startDate ?? this.now;
  }

  get isRecurring(): boolean {
    return !!this.item?.isRecurring;
  }

  override onInit(): void {
    super.onInit();
    // Asked for as the other pages of the booking flow ask; neither changes the slice.
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.store.dispatch(new GetTimeSlotAction());
    this.store.dispatch(new GetChosenRoomAction());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    if (this.id) {
      this.initializeAppointmentById(this.id);
    } else {
      this.initializeNewAppointment();
    }
    this.followRoomsSlice();
    this.follow(this.navigationState$, (handOver) => {
      if (typeof handOver?.['id'] === 'string') {
        this.initializeAppointmentById(handOver['id']);
      } else if (typeof handOver?.['data'] === 'string') {
        this.initializeRoomByHash(handOver['data']);
      }
    });
    this.followForm();
    this.followState(this.store.select(selectState));
    this.follow(this.store.select(selectIsBooking), (isBooking) => (this.isBooking = isBooking));
    this.followBookingAnswers();
    this.follow(this.refresherChanges, () => this.tryCompleteRefresher());
  }

  /**
   * Applies a change to the booking: moving the start keeps the duration, an end at or before the
   * start becomes the start plus 15 minutes; the form shows the result. With `dispatch` the rooms
   * slice learns a new slot or room.
   */
  update(change: BookingChange, dispatch = true): void {
    const booking = this.item ?? new AppointmentDetails();
    const next = applyChange(booking, change);
    this.item = next;
    this.updateForm(next);
    if (!dispatch) {
      return;
    }
    if (next.startDate !== booking.startDate || next.endDate !== booking.endDate) {
      this.store.dispatch(
        new SetTimeSlotAction({ startDate: next.startDate ?? undefined, endDate: next.endDate ?? undefined }),
      );
    }
    if (next.room && next.room.id !== booking.room?.id) {
      this.store.dispatch(new SetChosenRoomAction(next.room));
    }
  }

  /**
   * A new booking takes the next full hour. It starts without the room of an earlier flow that
   * was left by the phone's back key: only a hand-over (a copy, a scanned room) brings one.
   */
  initializeNewAppointment(): void {
    this.store.dispatch(new ClearRoomAction());
    this.update(defaultTimeSlot());
    this.render();
  }

  /** Loads the booking to edit or, on the form of a new booking, to copy. */
  initializeAppointmentById(id: string): void {
    if (!id) {
      return;
    }
    this.store.dispatch(new GetSingleAppointmentAction(id));
    this.follow(this.store.select(selectItemById(id)), (details) => {
      if (details && !this.isBooked) {
        this.update(
          this.isNew ? copyOf(details) : { ...fieldsOf(details), body: details.body?.trim() ?? '' },
        );
      }
    });
  }

  /**
   * Takes the room of a scanned code once, when the rooms slice first holds it, unless a room was
   * chosen meanwhile; a later search that lists it again changes nothing. The slot stays as it is.
   */
  initializeRoomByHash(code: string): void {
    if (!code) {
      return;
    }
    this.follow(
      this.store.select(selectItemByHash(code)).pipe(
        filter((room): room is Room => !!room),
        take(1),
      ),
      (room) => {
        if (!this.item?.room) {
          this.update({ ...this.typedText(), room });
        }
      },
    );
  }

  /** Sends what the form shows now, also text typed within the last moments. */
  book(): void {
    if (this.isBooking || this.isBooked) {
      return;
    }
    this.update(this.formChange());
    if (this.form.invalid || !this.item) {
      return;
    }
    this.store.dispatch(new BookAppointmentAction(this.item));
  }

  findRoom(): void {
    // A navigation that fails is logged; the form stays as it is.
    this.router.navigateByUrl(this.roomsListPageUrl).catch(logFailedNavigation(this.roomsListPageUrl));
  }

  /** The header's back button ends the booking flow: the hand-over goes with it. */
  backOnClick(): void {
    this.store.dispatch(new ClearRoomAction());
    void this.navigate(this.parentUrl);
  }

  private followRoomsSlice(): void {
    this.follow(combineLatest([this.selectedRoom$, this.selectedTimeSlot$]), ([room, slot]) => {
      const booking = this.item ?? new AppointmentDetails();
      if (
        (room?.id ?? undefined) !== (booking.room?.id ?? undefined) ||
        slot?.startDate !== (booking.startDate ?? undefined) ||
        slot?.endDate !== (booking.endDate ?? undefined)
      ) {
        this.update({ ...this.typedText(), room, startDate: slot?.startDate, endDate: slot?.endDate }, false);
      }
    });
  }

  /** Dates count at once; the title and the description once typing has paused. */
  private followForm(): void {
    const { subject, body, startDate, endDate } = this.form.controls;
    this.follow(
      merge(
        startDate.valueChanges,
        endDate.valueChanges,
        merge(subject.valueChanges, body.valueChanges).pipe(debounceTime(SEARCH_DEBOUNCE_TIME)),
      ),
      () => this.update(this.formChange()),
    );
  }

  /**
   * The answers to this form's booking. The form is the one at its address: a form opened there
   * again after the first was left stands in for it. The effects tell the success, and a refusal
   * once the form no longer stands.
   */
  private followBookingAnswers(): void {
    const ownKey = bookRequest(this.id).key;
    this.follow(
      this.actions$.pipe(
        ofType<BookAppointmentSucceededAction | BookAppointmentFailedAction>(
          AppointmentsActionTypes.BookAppointmentSucceeded,
          AppointmentsActionTypes.BookAppointmentFailed,
        ),
        filter(({ request }) => !request || request.key === ownKey),
      ),
      (action) => {
        if (action.type === AppointmentsActionTypes.BookAppointmentSucceeded) {
          this.booked();
        } else if (isOnBookingForm(this.router.url, this.id)) {
          this.refused(action);
        }
      },
    );
  }

  /** Only a booking that went through ends the flow; a refused one keeps room and slot for another try. */
  private booked(): void {
    this.isBooked = true;
    this.store.dispatch(new ClearRoomAction());
  }

  private refused({ payload }: BookAppointmentFailedAction): void {
    const content = bookingRefusalText(payload);
    switch (payload.error) {
      case AppointmentErrorCode.AppointmentNotFound:
        this.showAlert(content, () => this.store.dispatch(new NavigateAction(TO_BOOKING_LIST)));
        break;
      case AppointmentErrorCode.RoomNotAvailable:
        this.showAlert(content);
        break;
      default:
        this.modalService.show({ type: ModalType.TOAST, content }).subscribe();
    }
  }

  private showAlert(content: string, handler?: () => void): void {
    this.modalService
      .show({ type: ModalType.ALERT, content, buttons: [{ text: 'global.buttons.ok', handler }] })
      .subscribe();
  }

  /** The form's values as a change: an emptied field counts as empty, not as untouched. */
  private formChange(): BookingChange {
    const { subject, startDate, endDate, body }: FormValue = this.form.getRawValue();
    return { subject, startDate, endDate, body };
  }

  /** What the user typed, so a change from elsewhere never overwrites text still being typed. */
  private typedText(): BookingChange {
    const { subject, body } = this.form.getRawValue();
    return { subject, body };
  }

  private updateForm(item: AppointmentDetails): void {
    this.form.patchValue(
      {
        subject: item.subject ?? '',
        startDate: item.startDate ?? '',
        endDate: item.endDate ?? '',
        location: item.room?.friendlyName ?? '',
        participants: (item.attendees ?? []).map((attendee) => attendee.name ?? '').join(', '),
        body: item.body ?? '',
      },
      { emitEvent: false },
    );
  }
}

/** Every field of a delivered booking. */
function fieldsOf(details: AppointmentDetails): BookingChange {
  return { ...details };
}

/** "Book again": a single new booking in the next full hour, without attendees. */
function copyOf(details: AppointmentDetails): BookingChange {
  return {
    ...fieldsOf(details),
    id: undefined,
    ...defaultTimeSlot(dayjs()),
    attendees: [],
    isRecurring: false,
    body: details.body?.trim() ?? '',
  };
}
