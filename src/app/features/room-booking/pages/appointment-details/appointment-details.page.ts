import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { FetchState } from '@app/shared/models/fetch-status';
import { DetailsPage } from '@app/shared/pages/details.page';
import { AppointmentDetails } from '../../models/appointment.model';
import { RoomBookingsContextMenuService } from '../../services/room-bookings-context-menu.service';
import {
  GetSingleAppointmentAction,
  InvalidateSingleAppointmentAction,
} from '../../state/appointments.actions';
import { selectDetailsState, selectItemById } from '../../state/appointments.selectors';

/** One booking in full, with its edit button and its menu (book again, cancel). */
@Component({
  selector: 'page-appointment-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './appointment-details.page.html',
  styleUrl: './appointment-details.page.scss',
})
export class AppointmentDetailsPage extends DetailsPage<AppointmentDetails, FetchState> {
  private readonly store = inject(Store);
  private readonly contextMenuService = inject(RoomBookingsContextMenuService);

  readonly parentUrl = 'roomBooking';
  /** The booking's id as the router decoded it from the address. */
  readonly id = this.route.snapshot.paramMap.get('id');

  get attendees(): string {
    return (this.item?.attendees ?? [])
      .map((attendee) => attendee.name)
      .filter((name) => !!name)
      .join(', ');
  }

  override onInit(): void {
    super.onInit();
    if (this.id) {
      this.store.dispatch(new GetSingleAppointmentAction(this.id));
      this.follow(this.store.select(selectItemById(this.id)), (item) => {
        this.item = item;
      });
      this.followState(this.store.select(selectDetailsState(this.id)));
    }
    this.follow(this.refresherChanges, () => this.onRefresherChange());
  }

  navigateToEditPage(): void {
    void this.router.navigateByUrl(`${this.currentPath}/edit`);
  }

  /** The menu needs the booking's id and end, so a tap before the booking is there does nothing. */
  openContextMenu(event: Event): void {
    const id = this.item?.id;
    if (id) {
      this.contextMenuService.present(event, id, this.item?.endDate).subscribe();
    }
  }

  /** Without a booking shown nothing is fetched, and the pull ends at once. */
  onRefresherChange(): void {
    const id = this.item?.id;
    if (id) {
      this.store.dispatch(new InvalidateSingleAppointmentAction(id));
    } else {
      this.tryCompleteRefresher();
      this.render();
    }
  }
}
