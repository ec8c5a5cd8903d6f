import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { reportWithToast } from './native-toast';
import { SYSTEM_URL_OPENER } from './system-url-opener';

/** Digits, "*", "#", "," (a pause) and the visual separators a "tel:" address allows; "+" only in front. */
const DIAL_STRING = /^\+?[0-9*#,().-]+$/;

/** The "tel:" address for a phone number as people write it, or undefined when it is no number. */
export function telAddress(phoneNumber: string): string | undefined {
  const compact = phoneNumber.replace(/[\s/]/g, '');
  return DIAL_STRING.test(compact) ? `tel:${compact.replace(/#/g, '%23')}` : undefined;
}

/** Places calls by handing a "tel:" address to the phone's dialler. */
@Injectable({ providedIn: 'root' })
export class CallNumberService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly modalService = inject(ModalService);
  private readonly openInSystem = inject(SYSTEM_URL_OPENER);

  /** The web view cannot ask whether the phone has telephony; the dialler itself tells the user. */
  isAvailable(): Observable<boolean> {
    return of(true);
  }

  /**
   * Emits true once the dialler has the number. A "tel:" address goes straight to the dialler,
   * so the app chooser never comes up and `_skipChooser` needs no handling.
   */
  call(phoneNumber: string, _skipChooser = true): Observable<boolean> {
    return defer(() => {
      const address = telAddress(phoneNumber);
      if (!address) {
        throw new Error('Not a phone number');
      }
      this.openInSystem(address, this.appPlatformService.isMobile() ? '_system' : '_self');
      return of(true);
    }).pipe(
      catchError((error: unknown) =>
        reportWithToast(this.modalService, error, 'global.messages.native.callingError'),
      ),
    );
  }
}
