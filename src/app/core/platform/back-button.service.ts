import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';

const HOME_URL = '/home';

/** What the hardware back button does beyond the UI kit's own back navigation. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);

  /** One value, true when the app is to be closed; nothing when the user cancels. */
  execute(): Observable<boolean> {
    if (this.router.url !== HOME_URL) {
      return of(false);
    }
    return new Observable<boolean>((subscriber) => {
      const confirm = () => {
        subscriber.next(true);
        subscriber.complete();
      };
      this.modalService
        .show({
          type: ModalType.ALERT,
          title: 'global.messages.closeApplication.title',
          content: 'global.messages.closeApplication.content',
          buttons: [
            { text: 'global.buttons.ok', handler: confirm },
            { text: 'global.buttons.cancel', role: 'cancel' },
          ],
        })
        // Closed without OK (Cancel, or by the UI kit), or never shown: the app stays open.
        .pipe(switchMap((alert) => alert.onDidDismiss()))
        .subscribe({
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        });
    });
  }
}
