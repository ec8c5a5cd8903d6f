import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, of, switchMap } from 'rxjs';
import { TelemetryEvent } from '../helpers/enums';
import { ModalService } from '../modal/modal.service';
import { AppPlatformService } from '../platform/app-platform.service';
import { logEvent, logException } from '../telemetry/telemetry-logger';
import { AppVersionInfo } from './app-version.model';
import { AppVersionService } from './app-version.service';
import { BrowserTabService } from './browser-tab.service';
import { CallNumberService } from './call-number.service';
import { CameraService } from './camera.service';
import { ClipboardService } from './clipboard.service';
import { ContactService } from './contact.service';
import { DeviceContact, DeviceContactModel } from './device-contact';
import { showToast } from './native-toast';
import { QrScannerService } from './qr-scanner.service';
import { urlScheme } from './system-url-opener';

/**
 * Web pages, mail and calls; anything else (such as "javascript:") is refused. The release
 * install address ("itms-services:" on iOS) is opened by the release check, never through here.
 */
export const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The one door from the pages to the phone's device features. In a browser build the clipboard,
 * camera and scanner answer with a "not available" toast; calls and the address book are let through.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly appPlatformService = inject(AppPlatformService);
  private readonly modalService = inject(ModalService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly browserTabService = inject(BrowserTabService);
  private readonly callNumberService = inject(CallNumberService);
  private readonly cameraService = inject(CameraService);
  private readonly clipboardService = inject(ClipboardService);
  private readonly contactService = inject(ContactService);
  private readonly qrScannerService = inject(QrScannerService);

  isCallAvailable(): Observable<boolean> {
    return this.onPhone(
      () => this.callNumberService.isAvailable(),
      () => of(true),
    );
  }

  isContactsAvailable(): Observable<boolean> {
    return this.onPhone(
      () => this.contactService.isAvailable(),
      () => of(true),
    );
  }

  getAppVersion(): Observable<AppVersionInfo> {
    return this.appVersionService.currentVersion;
  }

  openUrl(url: string): void {
    const scheme = urlScheme(url);
    if (!OPENABLE_SCHEMES.has(scheme)) {
      logException(new Error(`Refused to open an address with the scheme "${scheme || 'none'}"`));
      return;
    }
    logEvent(TelemetryEvent.openLink, { url });
    this.browserTabService.openUrl(url);
  }

  getPictureFromCamera(): Observable<string> {
    return this.phoneOnly(
      () => this.cameraService.getPictureFromCamera(),
      'global.messages.native.cameraAvailabilityError',
    );
  }

  getPictureFromAlbum(): Observable<string> {
    return this.phoneOnly(
      () => this.cameraService.getPictureFromAlbum(),
      'global.messages.native.cameraAvailabilityError',
    );
  }

  copy(text: string): Observable<never> {
    return this.phoneOnly(
      () => this.clipboardService.copy(text),
      'global.messages.native.clipboardAvailabilityError',
    );
  }

  paste(): Observable<string> {
    return this.phoneOnly(
      () => this.clipboardService.paste(),
      'global.messages.native.clipboardAvailabilityError',
    );
  }

  scanQRCode(): Observable<string> {
    return this.phoneOnly(
      () => this.qrScannerService.scan(),
      'global.messages.native.qrcodeScannerAvailabilityError',
    );
  }

  /** Silent in a browser build: the scan page closes the scanner on leaving, after the scan's own toast. */
  closeQRScanner(): Observable<boolean> {
    return this.onPhone(
      () => this.qrScannerService.close(),
      () => EMPTY,
    );
  }

  call(phoneNumber: string, skipChooser: boolean): Observable<boolean> {
    return this.isCallAvailable().pipe(
      switchMap((available) =>
        available
          ? this.callNumberService.call(phoneNumber, skipChooser)
          : this.showAvailabilityError('global.messages.native.callingAvailabilityError'),
      ),
    );
  }

  findContact(email: string): Observable<DeviceContact | null> {
    return this.whenContactsAvailable(() => this.contactService.find(email));
  }

  addContact(model: DeviceContactModel): Observable<DeviceContact> {
    return this.whenContactsAvailable(() => this.contactService.add(model));
  }

  removeContact(email: string): Observable<boolean> {
    return this.whenContactsAvailable(() => this.contactService.remove(email));
  }

  /** Ends without a value once the toast is up. */
  showAvailabilityError(key: string): Observable<never> {
    return showToast(this.modalService, key);
  }

  private whenContactsAvailable<T>(operation: () => Observable<T>): Observable<T> {
    return this.isContactsAvailable().pipe(
      switchMap((available) =>
        available
          ? operation()
          : this.showAvailabilityError('global.messages.native.contactsAvailabilityError'),
      ),
    );
  }

  /** Device features that need the phone; in a browser build the toast says the feature is not available. */
  private phoneOnly<T>(operation: () => Observable<T>, notAvailableKey: string): Observable<T> {
    return this.onPhone(operation, () => this.showAvailabilityError(notAvailableKey));
  }

  private onPhone<T>(operation: () => Observable<T>, inBrowser: () => Observable<T>): Observable<T> {
    return defer(() => (this.appPlatformService.isMobile() ? operation() : inBrowser()));
  }
}
