import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IconName } from '@app/shared/models/icon-name';
import { Appointment } from '../../models/appointment.model';
import { RoomBookingsContextMenuService } from '../../services/room-bookings-context-menu.service';

/** One booking of the bookings list: subject, time and room, with the booking's menu. */
@Component({
  selector: 'appointment-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './appointment-list-item.component.html',
  styleUrl: './appointment-list-item.component.scss',
  host: { '[class.appointment-list-item--muted]': 'muted()' },
})
export class AppointmentListItemComponent {
  readonly item = input.required<Appointment>();
  /** Past bookings are drawn in grey. */
  readonly muted = input(false);

  readonly iconNames = IconName;
  private readonly contextMenuService = inject(RoomBookingsContextMenuService);

  /** The tap stops here, so the booking's details do not open under the menu. */
  openContextMenu(event: Event): void {
    event.stopPropagation();
    const { id, endDate } = this.item();
    if (id) {
      this.contextMenuService.present(event, id, endDate).subscribe();
    }
  }
}
