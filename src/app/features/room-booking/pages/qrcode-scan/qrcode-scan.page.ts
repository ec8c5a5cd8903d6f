import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, takeUntil } from 'rxjs';
import { ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { NativeService } from '@app/core/native/native.service';
import { BasePage } from '@app/shared/pages/base.page';
import { getAppointmentPageUrl } from '../../room-booking-urls';
import { GetSingleAction } from '../../state/rooms.actions';

/** Reads a room's QR code with the camera and opens a new booking in that room. */
@Component({
  selector: 'page-qrcode-scan',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './qrcode-scan.page.html',
  styleUrl: './qrcode-scan.page.scss',
})
export class QRCodeScanPage extends BasePage {
  private readonly store = inject(Store);
  private readonly nativeService = inject(NativeService);
  private readonly modalService = inject(ModalService);

  readonly parentUrl = 'roomBooking';
  isScanning = true;

  private scan?: Subscription;
  private isScannerClosed = false;

  override onInit(): void {
    super.onInit();
    this.scan = this.nativeService
      .scanQRCode()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe({
        next: (code) => this.codeRead(code),
        // Also when the device cannot scan: its toast has told the user, the page stays.
        complete: () => this.scanEnded(),
        error: () => this.scanEnded(),
      });
  }

  /**
   * The kit keeps the page alive under the next one, so leaving it in any way ends the scan: a code
   * read later must not change the booking. Coming back shows the ended scan; the page scans once.
   */
  override onPageWillLeave(): void {
    super.onPageWillLeave();
    this.closeScanner();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.closeScanner();
  }

  /** Closes the scanner at once: the kit's leave hook comes only once its transition runs. */
  bookManually(): void {
    this.closeScanner();
    void this.router.navigateByUrl(getAppointmentPageUrl());
  }

  /** The code travels as it was read; the rooms slice fetches its room while the form opens. */
  private codeRead(code: string): void {
    if (code) {
      this.store.dispatch(new GetSingleAction(code));
      void this.router.navigateByUrl(getAppointmentPageUrl(), { state: { data: code } });
    } else {
      void this.router.navigateByUrl(getAppointmentPageUrl());
      this.modalService
        .show({ type: ModalType.TOAST, content: 'roomBooking.messages.qrCodeIsInvalid' })
        .subscribe();
    }
    this.scanEnded();
  }

  private scanEnded(): void {
    this.isScanning = false;
    this.render();
  }

  private closeScanner(): void {
    if (this.isScannerClosed) {
      return;
    }
    this.isScannerClosed = true;
    this.scan?.unsubscribe();
    this.isScanning = false;
    this.nativeService.closeQRScanner().subscribe();
  }
}
