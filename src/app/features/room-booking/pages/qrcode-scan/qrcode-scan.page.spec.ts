/*
 * Tests the scan page at two levels. The first group replaces the native service with a subject,
 * so a test decides when a code arrives, is empty, or never comes, and checks what is dispatched,
 * where the page navigates and that the scanner is closed once. The second group runs the page
 * inside Ionic's outlet with fake plugins beneath the native service, because there pages stay on
 * a stack and leaving does not have to destroy them.
 */
import { Subject, of } from 'rxjs';
import { ModalType } from '@app/core/modal/modal-options.model';
import { NativeService } from '@app/core/native/native.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { fakeNativePlugins } from '@testing/fake-native-plugins';
import { configurePage, openPageAt } from '@testing/page-test-bed';
import { openInKitOutlet, roomBookingPages } from '@testing/room-booking-pages';
import { provideIonicKit } from '@app/shared/ionic-kit';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { RoomBookingModule } from '../../room-booking.module';
import { RoomsActionTypes } from '../../state/rooms.actions';
import { GetSingleAction } from '../../state/rooms.actions';
import { QRCodeScanPage } from './qrcode-scan.page';

describe('QRCodeScanPage', () => {
  // Stands for the device: next delivers a code, complete without a value means it cannot scan,
  // and observed tells whether the page still listens.
  let scans: Subject<string>;
  let native: { scanQRCode: ReturnType<typeof vi.fn>; closeQRScanner: ReturnType<typeof vi.fn> };

  // Created anew for each test, since a completed subject or a counted call would carry over.
  // Closing answers synchronously with true.
  beforeEach(() => {
    scans = new Subject<string>();
    native = { scanQRCode: vi.fn(() => scans), closeQRScanner: vi.fn(() => of(true)) };
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  async function open() {
    const area = roomBookingPages({ providers: [{ provide: NativeService, useValue: native }] });
    const bed = {
      ...configurePage(RoomBookingModule, area.bed),
      ...(await openPageAt('/roomBooking/scan', QRCodeScanPage)),
      shown: area.shown,
    };
    const spinner = () => bed.element().querySelector('.qrcode-scan__spinner');
    // Reads the state passed along with the last finished navigation, which is how the code
    // reaches the booking form.
    const handOver = () => bed.router.lastSuccessfulNavigation()?.extras.state;
    return { ...bed, spinner, handOver };
  }

  it('scans once and hands the code on exactly as read, to the rooms slice and the new booking', async () => {
    const { dispatched, router, handOver, text, spinner } = await open();
    expect(native.scanQRCode).toHaveBeenCalledOnce();
    expect(spinner()).not.toBeNull();
    expect(text('.qrcode-scan__text')).toBe('Scanning');

    // The blanks, the slash and the question mark would be changed by trimming or by escaping for
    // an address, so the code proves that neither happens.
    scans.next(' room/7?x ');

    // Compared before waiting for the navigation, because the booking form dispatches actions of
    // its own once it is drawn.
    expect(dispatched).toEqual([new GetSingleAction(' room/7?x ')]);
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/new'));
    expect(handOver()).toEqual({ data: ' room/7?x ' });
  });

  it('opens a booking without room and says so for an empty code', async () => {
    const { dispatched, router, handOver, shown } = await open();
    scans.next('');
    // The booking form then asks for its own contents once it is drawn.
    expect(dispatched).toEqual([]);

    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/new'));
    // No state at all is handed over, rather than an empty code, so the form sees a booking
    // without a scanned room.
    expect(handOver()).toBeUndefined();
    expect(shown).toEqual([{ type: ModalType.TOAST, content: 'roomBooking.messages.qrCodeIsInvalid' }]);
  });

  it('stays without spinner when the device cannot scan, offering to book manually', async () => {
    const { spinner, detectChanges, router, element, text } = await open();
    // Completing without a value must end the spinner but neither navigate nor dispatch a room
    // request.
    scans.complete();
    detectChanges();

    expect(spinner()).toBeNull();
    expect(text('.qrcode-scan__text')).toBe('Scanning');
    element().querySelector<HTMLElement>('.qrcode-scan__manual')?.click();
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/new'));
    expect(router.lastSuccessfulNavigation()?.extras.state).toBeUndefined();
  });

  it('closes the scanner before it leaves for a booking without room', async () => {
    const { element, router } = await open();
    element().querySelector<HTMLElement>('.qrcode-scan__manual')?.click();

    // Right after the click the address is still the old one while the scanner is already closed
    // and the subscription gone, which shows the order of the steps.
    expect(router.url).toBe('/roomBooking/scan');
    expect(native.closeQRScanner).toHaveBeenCalledOnce();
    expect(scans.observed).toBe(false);
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/new'));
    // Leaving runs the page's leave hook as well, so the count is taken again to show that the
    // scanner is not closed a second time.
    expect(native.closeQRScanner).toHaveBeenCalledOnce();
  });

  // Either hook may come first, or alone, so each has to do the whole cleanup by itself.
  it.each([
    ['left', (page: QRCodeScanPage) => page.ionViewWillLeave()],
    ['destroyed', (page: QRCodeScanPage) => page.ngOnDestroy()],
  ])('closes the scanner once and stops listening when it is %s', async (_, leave) => {
    const { page, dispatched, router } = await open();
    // Spied on only after the page is open, so the navigation that opened it is not counted.
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl');
    leave(page);

    expect(native.closeQRScanner).toHaveBeenCalledOnce();
    expect(scans.observed).toBe(false);
    // Both hooks run again and a late code is sent, to show that the cleanup can be repeated and
    // that nothing reacts to the scanner any more.
    page.ionViewWillLeave();
    page.ngOnDestroy();
    scans.next('tvh-elm');

    expect(native.closeQRScanner).toHaveBeenCalledOnce();
    expect(dispatched).toEqual([]);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});

// The kit's transitions take their own time, longer on a busy machine.
describe("QRCodeScanPage in the kit's outlet, on a phone", { timeout: 15_000 }, () => {
  // Each wait may take up to 5 seconds, well within the 15 seconds a test of this group has.
  const KIT = { timeout: 5000 };

  afterEach(() => TelemetryLogger.setInstance(undefined));

  // NativeService is not replaced here, only the plugins below it, and the platform reports a
  // mobile device so that the scan really starts.
  async function open() {
    const { plugins, providers } = fakeNativePlugins();
    const area = roomBookingPages({
      providers: [
        provideIonicKit(),
        ...providers,
        { provide: AppPlatformService, useValue: { isMobile: () => true } },
      ],
    });
    const bed = {
      ...configurePage(RoomBookingModule, area.bed),
      ...(await openInKitOutlet('/roomBooking/scan')),
    };
    // The scanner's listeners are attached asynchronously. Without this wait a test could leave
    // the page or send a code before the scan is running.
    await vi.waitFor(() => expect(plugins.scanner.listenerCount()).toBeGreaterThan(0), KIT);
    const scanPage = () => bed.element().querySelector('page-qrcode-scan')!;
    return { ...bed, scanner: plugins.scanner, scanPage };
  }

  it('keeps the viewfinder drawn over the camera', async () => {
    const { scanPage } = await open();

    expect(document.body.classList).toContain('camera-view');
    // The class marks the body during a scan; on the viewfinder itself it must not appear.
    expect(scanPage().querySelector('.qrcode-scan__viewfinder')?.classList).not.toContain('camera-view');
  });

  it('stops the scan and closes the scanner when left by the back button', async () => {
    const { scanner, scanPage, router, dispatched, pageOf } = await open();
    // The spy shows that the outlet itself calls the leave hook, which the first group calls by
    // hand.
    const leave = vi.spyOn(pageOf(QRCodeScanPage)!, 'ionViewWillLeave');

    scanPage().querySelector<HTMLElement>('ion-back-button')!.click();
    await vi.waitFor(() => expect(scanner.stopScan).toHaveBeenCalledOnce(), KIT);
    expect(leave).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking'), KIT);
    // Waits for the listeners to be gone before a late code is read; otherwise the check below
    // could pass or fail by timing.
    await vi.waitFor(() => expect(scanner.listenerCount()).toBe(0), KIT);
    expect(document.body.classList).not.toContain('camera-view');

    scanner.read('tvh-elm');
    // Looks for this one action type instead of an empty list, because the bookings page now shown
    // dispatches requests of its own.
    expect(dispatched.some((action) => action.type === RoomsActionTypes.GetSingle)).toBe(false);
  });

  it('stays on the stack under the form it left for; back again, it scans no more', async () => {
    const { scanner, scanPage, settle, router, navigate, dispatched, pageOf } = await open();
    const page = pageOf(QRCodeScanPage);

    scanPage().querySelector<HTMLElement>('.qrcode-scan__manual')!.click();
    await settle();
    await vi.waitFor(() => expect(router.url).toBe('/roomBooking/new'), KIT);
    await vi.waitFor(() => expect(scanner.stopScan).toHaveBeenCalledOnce(), KIT);
    // The same instance is still on the stack, so the page was not destroyed and the cleanup has
    // to come from leaving it.
    expect(pageOf(QRCodeScanPage)).toBe(page);
    await vi.waitFor(() => expect(scanner.listenerCount()).toBe(0), KIT);
    expect(document.body.classList).not.toContain('camera-view');

    scanner.read('tvh-elm');
    await navigate('/roomBooking/scan');
    expect(pageOf(QRCodeScanPage)).toBe(page);
    expect(dispatched.some((action) => action.type === RoomsActionTypes.GetSingle)).toBe(false);
    // One start in total, counted after the return: coming back to the kept page does not start a
    // second scan, and the spinner has to go as well.
    expect(scanner.startScan).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(scanPage().querySelector('.qrcode-scan__spinner')).toBeNull(), KIT);
  });
});
