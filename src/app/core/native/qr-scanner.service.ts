import { Injectable, InjectionToken, inject } from '@angular/core';
import { BarcodeFormat, BarcodeScanner, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { Observable, Subscriber, catchError, defer, merge, switchMap, take, tap } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { logException } from '../telemetry/telemetry-logger';
import { CameraViewService } from './camera-view.service';
import { showToast } from './native-toast';
import { QrScannerError, QrScannerErrors, isPermissionError } from './qr-scanner-errors';
import { pluginCalls } from '../platform/plugin-calls';

export type QrScannerPlugin = Pick<
  BarcodeScannerPlugin,
  | 'requestPermissions'
  | 'openSettings'
  | 'isSupported'
  | 'startScan'
  | 'stopScan'
  | 'addListener'
  | 'removeAllListeners'
>;

export const BARCODE_SCANNER_PLUGIN = new InjectionToken<QrScannerPlugin>('barcode scanner plug-in', {
  providedIn: 'root',
  factory: () =>
    pluginCalls(BarcodeScanner, [
      'requestPermissions',
      'openSettings',
      'isSupported',
      'startScan',
      'stopScan',
      'addListener',
      'removeAllListeners',
    ]),
});

/** Reads one QR code with the camera shown behind the app's page. */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly plugin = inject(BARCODE_SCANNER_PLUGIN);
  private readonly cameraView = inject(CameraViewService);
  private readonly modalService = inject(ModalService);

  /** The caller of the running scan, so that closing the scanner can end it. */
  private scannerSub?: Subscriber<string>;

  /** Emits the first code read, then ends; a failure ends in a toast without a value. */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.scannerSub = subscriber;
      const running = defer(() => this.prepare())
        .pipe(
          switchMap(() => merge(this.codes(), this.showing())),
          take(1),
          tap(() => this.hide().catch(logException)),
          catchError((error: unknown) => this.fail(error)),
        )
        .subscribe(subscriber);
      return () => {
        running.unsubscribe();
        if (this.scannerSub === subscriber) {
          this.scannerSub = undefined;
        }
      };
    });
  }

  /** Ends the running scan, takes the camera view off and shuts the camera down. */
  close(): Observable<boolean> {
    return defer(async () => {
      this.scannerSub?.complete();
      this.cameraView.hide();
      try {
        await this.plugin.stopScan();
        await this.plugin.removeAllListeners();
      } catch (error) {
        logException(error);
      }
      return true;
    });
  }

  async prepare(): Promise<void> {
    const { camera } = await this.plugin.requestPermissions();
    if (camera === 'granted' || camera === 'limited') {
      return;
    }
    if (camera === 'denied') {
      // The phone no longer asks; only its settings page can let the camera in.
      await this.plugin.openSettings().catch(logException);
      throw new QrScannerError(QrScannerErrors.changeSettings);
    }
    throw new QrScannerError(QrScannerErrors.permissionDenied);
  }

  async show(): Promise<void> {
    try {
      const { supported } = await this.plugin.isSupported();
      if (!supported) {
        throw new Error('The device cannot scan barcodes');
      }
      await this.plugin.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (error) {
      throw new QrScannerError(QrScannerErrors.notShowed, error);
    }
    this.cameraView.show();
  }

  /** The camera view comes off even when the camera fails to stop, so the app never stays see-through. */
  async hide(): Promise<void> {
    try {
      await this.plugin.stopScan();
    } catch (error) {
      throw new QrScannerError(QrScannerErrors.notHided, error);
    } finally {
      this.cameraView.hide();
    }
  }

  /** Shows the camera; one that comes up after the scan has ended is shut down again at once. */
  private showing(): Observable<never> {
    return new Observable<never>((subscriber) => {
      let wanted = true;
      this.show().then(
        () => {
          if (!wanted) {
            this.hide().catch(logException);
          }
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        wanted = false;
      };
    });
  }

  /**
   * The plug-in's reports of codes read, one text per code; listening ends with the subscription.
   */
  private codes(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const listeners = [
        this.plugin.addListener('barcodesScanned', ({ barcodes }) =>
          // A code whose content the reader could not decode carries no text and is passed over.
          barcodes.forEach(({ rawValue }) => rawValue !== undefined && subscriber.next(rawValue)),
        ),
        this.plugin.addListener('scanError', ({ message }) => subscriber.error(new Error(message))),
      ];
      return () => listeners.forEach((listener) => void listener.then((handle) => handle.remove()));
    });
  }

  private fail(error: unknown): Observable<never> {
    logException(error);
    // The camera may be running already when the scan fails.
    this.hide().catch(() => undefined);
    const key = isPermissionError(error)
      ? 'global.messages.native.qrcodeCameraPermissionError'
      : 'global.messages.native.qrcodeIsInvalid';
    return showToast(this.modalService, key);
  }
}
