import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Observable } from 'rxjs';
import { ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import {
  ContextMenuService,
  ContextMenuStyle,
} from '@app/shared/components/context-menu-item/context-menu.service';
import { ContextMenuItem } from '@app/shared/models/context-menu-item';
import { getAppointmentPageUrl } from '../room-booking-urls';
import { CancelAppointmentAction } from '../state/appointments.actions';

/** The menu of one booking, on the bookings list and the details page: book again, or cancel. */
@Injectable({ providedIn: 'root' })
export class RoomBookingsContextMenuService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly contextMenuService = inject(ContextMenuService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** A booking that has ended can only be booked again. */
  present(event: Event, id: string, endDate: string | null | undefined): Observable<unknown> {
    const entries: ContextMenuItem[] = [
      { label: 'roomBooking.contextMenu.bookAgain', action: () => this.bookAgain(id) },
    ];
    if (endDate && !dayjs().isAfter(endDate)) {
      entries.push({ label: 'roomBooking.contextMenu.cancelBooking', action: () => this.cancelBooking(id) });
    }
    return this.contextMenuService.present(
      event,
      entries,
      ContextMenuStyle.contextMenu,
      this.translate.instant('roomBooking.contextMenu.open') as string,
    );
  }

  /** The booking form takes the booking as the model of a new one. */
  bookAgain(id: string): void {
    void this.router.navigateByUrl(getAppointmentPageUrl(), { state: { id } });
  }

  /** Asks first; OK cancels, and the effects tell a refusal. */
  cancelBooking(id: string): void {
    this.modalService
      .show({
        type: ModalType.ALERT,
        title: 'roomBooking.contextMenu.cancelBooking',
        content: 'roomBooking.messages.cancelBooking',
        buttons: [
          { text: 'global.buttons.ok', handler: () => this.cancel(id) },
          { text: 'global.buttons.cancel', role: 'cancel' },
        ],
      })
      .subscribe();
  }

  private cancel(id: string): void {
    this.store.dispatch(new CancelAppointmentAction(id));
  }
}
