import { TestBed } from '@angular/core/testing';
import {
  NativeTestBed,
  loggedExceptions,
  setUpNativeTestBed,
  valuesOf,
  settle,
} from '@testing/native-test-bed';
import { drawnAfter } from '@testing/redraw-probe';
import { CAMERA_VIEW_CLASS } from './camera-view.service';
import { QrScannerService } from './qr-scanner.service';

describe('QrScannerService', () => {
  let bed: NativeTestBed;
  let service: QrScannerService;
  let appRoot: HTMLElement;

  const cameraViewOn = () =>
    [document.body, appRoot].map((element) => element.classList.contains(CAMERA_VIEW_CLASS));

  /** Starts a scan and waits until the camera runs. */
  const startScan = async () => {
    const values: string[] = [];
    let ended = false;
    service.scan().subscribe({ next: (text) => values.push(text), complete: () => (ended = true) });
    await settle();
    return { values, ended: () => ended };
  };

  beforeEach(() => {
    bed = setUpNativeTestBed({ mobile: true });
    service = TestBed.inject(QrScannerService);
    appRoot = document.body.appendChild(document.createElement('div'));
    appRoot.id = 'qiv-app';
  });

  afterEach(() => {
    appRoot.remove();
    document.body.classList.remove(CAMERA_VIEW_CLASS);
  });

  it('gives the first code once, stops the camera and takes the camera view off', async () => {
    const scan = await startScan();
    expect(cameraViewOn()).toEqual([true, true]);

    bed.plugins.scanner.read('ROOM-0042', 'ROOM-0043');
    bed.plugins.scanner.read('ROOM-0044');
    await settle();

    expect(scan.values).toEqual(['ROOM-0042']);
    expect(scan.ended()).toBe(true);
    expect(bed.plugins.scanner.stopScan).toHaveBeenCalledTimes(1);
    expect(bed.plugins.scanner.listenerCount()).toBe(0);
    expect(cameraViewOn()).toEqual([false, false]);
  });

  it('hands the code read on to the scan page, which redraws', async () => {
    const drawn = await drawnAfter(
      (show) => service.scan().subscribe((text) => show(text)),
      async () => {
        await settle();
        bed.plugins.scanner.read('ROOM-0042');
      },
    );

    expect(drawn).toBe('ROOM-0042');
  });

  it.each([
    ['denied for good', 'denied', 'MESSAGES.QRSCANNER.CHANGE_SETTINGS_ERROR', 1],
    ['not allowed', 'prompt', 'MESSAGES.QRSCANNER.PERMISSION_DENIED_ERROR', 0],
  ] as const)(
    'with the camera %s shows the permission toast, not "QRCode is invalid"',
    async (_, permission, error, settings) => {
      bed.plugins.scanner.permission = permission;
      expect(await valuesOf(service.scan())).toEqual([]);
      expect(bed.toasts).toEqual(['global.messages.native.qrcodeCameraPermissionError']);
      expect(loggedExceptions(bed)).toEqual([error]);
      expect(bed.plugins.scanner.openSettings).toHaveBeenCalledTimes(settings);
      expect(bed.plugins.scanner.startScan).not.toHaveBeenCalled();
    },
  );

  it('answers a camera that does not start with "QRCode is invalid"', async () => {
    bed.plugins.scanner.startScan.mockRejectedValueOnce(new Error('camera busy'));
    expect(await valuesOf(service.scan())).toEqual([]);
    expect(bed.toasts).toEqual(['global.messages.native.qrcodeIsInvalid']);
    expect(loggedExceptions(bed)).toEqual(['MESSAGES.QRSCANNER.SCANNER_NOT_SHOWED_ERROR']);
    expect(cameraViewOn()).toEqual([false, false]);
  });

  it('closing ends a running scan without a value and shuts the camera down', async () => {
    const scan = await startScan();

    expect(await valuesOf(service.close())).toEqual([true]);

    expect(scan.ended()).toBe(true);
    expect(scan.values).toEqual([]);
    expect(bed.plugins.scanner.stopScan).toHaveBeenCalled();
    expect(bed.plugins.scanner.listenerCount()).toBe(0);
    expect(cameraViewOn()).toEqual([false, false]);
  });
});
