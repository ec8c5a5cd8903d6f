/*
 * Shows the user's bookings in one of two views and keeps the view in step with the store. A
 * chosen type goes through typeChanged$, which switches the followed list and loading state, and
 * is then requested by an action; the results come back through the selectors. A booking that
 * succeeds elsewhere brings the active view back, at once or on the next return to the page.
 * Navigation and refresh only send the router or the store on their way.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subject, switchMap } from 'rxjs';
import { FetchState } from '@app/shared/models/fetch-status';
import { ListPage } from '@app/shared/pages/list.page';
import { listItemAnimationDelay } from '@app/shared/components/list-item/stagger';
import { Appointment } from '../../models/appointment.model';
import { AppointmentsType } from '../../models/enums';
import { logFailedNavigation } from '@app/core/navigation/app-url';
import { getAppointmentDetailsUrl, getAppointmentPageUrl } from '../../room-booking-urls';
import {
  AppointmentsActionTypes,
  GetAppointmentsAction,
  InvalidateAppointmentsAction,
} from '../../state/appointments.actions';
import { selectItemsByType, selectListState } from '../../state/appointments.selectors';

/** The user's bookings of the coming fourteen days or, switched to history, of the past fourteen. */
@Component({
  selector: 'page-appointments-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './appointments-list.page.html',
  styleUrl: './appointments-list.page.scss',
})
export class AppointmentsListPage extends ListPage<Appointment, FetchState> {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly parentUrl = 'home';
  /**
   * Set by the state stream in onInit when a type is emitted, not by setAppointmentType itself;
   * title, refresh and showActive read it.
   */
  type = AppointmentsType.active;
  /**
   * A plain Subject replays nothing, so a type emitted before onInit has subscribed would be lost.
   */
  readonly typeChanged$ = new Subject<AppointmentsType>();
  /** A booking went through while the page was hidden: it shows the active bookings on return. */
  private bookedMeanwhile = false;

  get title(): string {
    return this.showHistoricalAppointments ? 'roomBooking.list.history' : 'roomBooking.list.activeBookings';
  }

  get showHistoricalAppointments(): boolean {
    return this.type === AppointmentsType.historical;
  }

  override onInit(): void {
    super.onInit();
    // Each view follows its own list and its own loading, so a switch never shows the other's.
    this.followState(
      this.typeChanged$.pipe(
        switchMap((type) => {
          this.type = type;
          return this.store.select(selectListState(type));
        }),
      ),
    );
    this.follow(
      this.typeChanged$.pipe(switchMap((type) => this.store.select(selectItemsByType(type)))),
      (items) => (this.items = items),
    );
    // Has to come after both subscriptions above: this emission starts them, and without it the
    // page would follow no list.
    this.setAppointmentType(AppointmentsType.active);
    this.follow(this.refresherChanges, () => this.onRefresherChange());
    // A new booking is an active one: the history, where it would not show, gives way.
    this.follow(this.actions$.pipe(ofType(AppointmentsActionTypes.BookAppointmentSucceeded)), () => {
      // A hidden page postpones the switch, so the list does not change or request anything
      // beneath the page on top.
      if (this.isPageActive) {
        this.showActive();
      } else {
        this.bookedMeanwhile = true;
      }
    });
  }

  /** Bookings changed elsewhere (booked, cancelled, refreshed) show on return. */
  override onPageWillEnter(): void {
    super.onPageWillEnter();
    if (this.bookedMeanwhile) {
      // Cleared before the switch, so one booking causes one switch and later returns keep the
      // view the user chose.
      this.bookedMeanwhile = false;
      this.showActive();
    }
    this.render();
  }

  setAppointmentType(type: AppointmentsType): void {
    // Anything other than active is treated as historical, so just these two types reach the
    // streams and the store.
    const shown = type === AppointmentsType.active ? AppointmentsType.active : AppointmentsType.historical;
    // The subject emits synchronously, so type and both selectors already belong to the new view
    // when the action below changes the state. The request goes out even if the type is the same
    // as before.
    this.typeChanged$.next(shown);
    this.store.dispatch(new GetAppointmentsAction(shown));
  }

  navigateToHistorical(): void {
    this.setAppointmentType(AppointmentsType.historical);
  }

  navigateToActive(): void {
    this.setAppointmentType(AppointmentsType.active);
  }

  /**
   * A booking without an id has no address to open, so nothing happens. A rejected navigation is
   * logged instead of surfacing as an unhandled rejection.
   */
  navigateToDetails(id: string | null | undefined): void {
    if (id) {
      const address = getAppointmentDetailsUrl(id);
      this.router.navigateByUrl(address).catch(logFailedNavigation(address));
    }
  }

  bookManually(): void {
    void this.router.navigateByUrl(getAppointmentPageUrl());
  }

  /**
   * Invalidates only the list on show; the other view's list is left alone.
   */
  onRefresherChange(): void {
    this.store.dispatch(new InvalidateAppointmentsAction(this.type));
  }

  /**
   * The template's index starts at 0 while the delay is asked for from position 1, so the first
   * item gets the delay of 1.
   */
  animationDelay(index: number): number {
    return listItemAnimationDelay(index + 1);
  }

  /**
   * Does nothing when the active view is already shown: its selector is being followed, so changes
   * to that list arrive without a new request.
   */
  private showActive(): void {
    if (this.type !== AppointmentsType.active) {
      this.navigateToActive();
    }
  }
}
