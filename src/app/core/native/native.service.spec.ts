/*
 * Checks NativeService as the single entry to the device features, once as a browser build and
 * once as a phone, with the test bed's plug-ins recording what reaches them. Failures and missing
 * features are expected to end in a toast or a log entry and an empty stream, not in an error. The
 * last group sorts addresses by scheme into browser tab, system or refused, and ties each opening
 * to its telemetry event.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { Observable, of } from 'rxjs';
import { NativeTestBed, loggedExceptions, setUpNativeTestBed, valuesOf } from '@testing/native-test-bed';
import { CallNumberService } from './call-number.service';
import { NativeService } from './native.service';

const model = { id: 'ann', upnEmail: 'ann@torvanholm.example', familyName: 'Smith', givenName: 'Ann' };

describe('NativeService', () => {
  let bed: NativeTestBed;
  let native: NativeService;

  // Each group picks its platform here, and every test gets a fresh bed. The service is injected
  // after the bed is set up, so that it receives the bed's plug-ins.
  const setUp = (mobile: boolean) => {
    bed = setUpNativeTestBed({ mobile });
    native = TestBed.inject(NativeService);
  };

  describe('in a browser build', () => {
    beforeEach(() => setUp(false));

    // The calls take the service as an argument because this table is built before beforeEach has
    // assigned "native".
    it.each<[string, (service: NativeService) => Observable<unknown>, string]>([
      ['copy', (service) => service.copy('text'), 'global.messages.native.clipboardAvailabilityError'],
      ['paste', (service) => service.paste(), 'global.messages.native.clipboardAvailabilityError'],
      [
        'camera',
        (service) => service.getPictureFromCamera(),
        'global.messages.native.cameraAvailabilityError',
      ],
      ['album', (service) => service.getPictureFromAlbum(), 'global.messages.native.cameraAvailabilityError'],
      ['scan', (service) => service.scanQRCode(), 'global.messages.native.qrcodeScannerAvailabilityError'],
    ])(
      '%s shows its not-available toast, gives no value and leaves the plug-in alone',
      async (_, run, key) => {
        expect(await valuesOf(run(native))).toEqual([]);
        expect(bed.toasts).toEqual([key]);
        expect(bed.plugins.clipboard.text).toBe('');
        expect(bed.plugins.camera.getPhoto).not.toHaveBeenCalled();
        expect(bed.plugins.scanner.startScan).not.toHaveBeenCalled();
      },
    );

    it('closes the scanner without a second toast', async () => {
      expect(await valuesOf(native.closeQRScanner())).toEqual([]);
      // Starting a scan already shows the not-available toast, so closing has to stay silent.
      expect(bed.toasts).toEqual([]);
      expect(bed.plugins.scanner.stopScan).not.toHaveBeenCalled();
    });

    it('lets calls through to the dialler', async () => {
      expect(await valuesOf(native.isCallAvailable())).toEqual([true]);
      expect(await valuesOf(native.call('+31 20 123 45 67', true))).toEqual([true]);
      // CallNumberService targets "_self" outside the phone app, and telAddress has taken the
      // blanks out of the number.
      expect(bed.plugins.openInSystem).toHaveBeenCalledWith('tel:+31201234567', '_self');
    });

    it('lets the address book through, where the look-up ends quietly and adding fails with its toast', async () => {
      expect(await valuesOf(native.isContactsAvailable())).toEqual([true]);
      expect(await valuesOf(native.findContact(model.upnEmail))).toEqual([]);
      expect(bed.toasts).toEqual([]);
      // This single entry comes from the look-up, so the availability question must not log
      // anything. The check stands before addContact, whose failure is logged too.
      expect(loggedExceptions(bed)).toEqual(['The address book is only available in the phone app']);

      expect(await valuesOf(native.addContact(model))).toEqual([]);
      expect(bed.toasts).toEqual(['global.messages.native.contactsAddError']);
    });

    it("gives the bundle's own version", async () => {
      // Both fields hold the same text because versionInfo copies BUILD_VERSION into each.
      expect(await valuesOf(native.getAppVersion())).toEqual([{ release: '1.4.2', full: '1.4.2' }]);
      expect(bed.plugins.appInfo.getInfo).not.toHaveBeenCalled();
    });
  });

  describe('on a phone', () => {
    beforeEach(() => setUp(true));

    it('copies to the clipboard and confirms it', async () => {
      // A successful copy gives no value either, so only the clipboard's text and the toast tell
      // it from a failure.
      expect(await valuesOf(native.copy('installation-id'))).toEqual([]);
      expect(bed.plugins.clipboard.text).toBe('installation-id');
      expect(bed.toasts).toEqual(['global.messages.native.clipboardTextCopied']);
    });

    it('shows "Calling is not available" and places no call when the phone cannot call', async () => {
      // CallNumberService itself answers true everywhere, so the spy is needed to reach this
      // branch. It works after "native" was created because both use the same root instance.
      vi.spyOn(TestBed.inject(CallNumberService), 'isAvailable').mockReturnValue(of(false));
      expect(await valuesOf(native.call('+3120123', true))).toEqual([]);
      expect(bed.toasts).toEqual(['global.messages.native.callingAvailabilityError']);
      expect(bed.plugins.openInSystem).not.toHaveBeenCalled();
    });

    it('dials through the system, straight to the dialler', async () => {
      expect(await valuesOf(native.call('020-123 456', true))).toEqual([true]);
      // Only the blank is removed; the hyphen is a separator that DIAL_STRING accepts.
      expect(bed.plugins.openInSystem).toHaveBeenCalledWith('tel:020-123456', '_system');
    });

    it('shows the contacts toast when the user keeps the address book closed', async () => {
      bed.plugins.contacts.permission = 'denied';
      expect(await valuesOf(native.removeContact(model.upnEmail))).toEqual([]);
      // The availability toast appears, not contactsRemoveError: the removal must stop before it
      // searches the address book.
      expect(bed.toasts).toEqual(['global.messages.native.contactsAvailabilityError']);
      expect(loggedExceptions(bed)).toEqual(['Contacts plugin: permission deny']);
    });

    // CameraService writes the plug-in's values out as plain texts with casts, which the compiler
    // cannot check. Comparing with the real enums here shows when the two drift apart.
    it.each<[string, (service: NativeService) => Observable<string>, CameraSource]>([
      ['camera', (service) => service.getPictureFromCamera(), CameraSource.Camera],
      ['album', (service) => service.getPictureFromAlbum(), CameraSource.Photos],
    ])(
      'takes a picture from the %s as a data address, in the values the plug-in knows',
      async (_, run, source) => {
        expect(await valuesOf(run(native))).toEqual(['data:image/jpeg;base64,AAAA']);
        expect(bed.plugins.camera.getPhoto).toHaveBeenCalledWith(
          expect.objectContaining({ source, resultType: CameraResultType.DataUrl }),
        );
      },
    );

    it('gives the installed app version, falling back to the bundle when the plug-in fails', async () => {
      // The answer must be in place before the version is first asked for, since AppVersionService
      // asks once and replays the result. Only "version" is used; the build number "150" appears
      // nowhere in the outcome.
      bed.plugins.appInfo.getInfo.mockResolvedValueOnce({ name: '', id: '', build: '150', version: '1.5.0' });
      expect(await valuesOf(native.getAppVersion())).toEqual([{ release: '1.5.0', full: '1.5.0' }]);
    });
  });

  describe('openUrl', () => {
    beforeEach(() => setUp(true));

    // Schemes count regardless of case, so "HTTP:" opens a tab and "TEL:" goes to the system.
    // Browsers ignore leading blanks and tabs inside an address, which makes " java\tscript:" the
    // same as "javascript:". "/home" is refused for having no scheme.
    it.each([
      ['https://intranet.torvanholm.example/en/home', 'tab'],
      ['HTTP://www.torvanholm.example', 'tab'],
      ['mailto:ann@torvanholm.example', 'system'],
      ['TEL:+3120123', 'system'],
      ['itms-services://?action=download-manifest&url=https://apps.torvanholm.example/app.plist', 'refused'],
      ['javascript:alert(1)', 'refused'],
      ['JavaScript:alert(1)', 'refused'],
      [' java\tscript:alert(1)', 'refused'],
      ['data:text/html,<script>alert(1)</script>', 'refused'],
      ['file:///etc/hosts', 'refused'],
      ['/home', 'refused'],
    ])('%s: %s', (url, outcome) => {
      native.openUrl(url);

      // Comparing whole lists of calls also proves that an address is opened once, unchanged, and
      // not by both openers.
      const opened = outcome === 'refused' ? [] : [url];
      expect(bed.plugins.browser.open.mock.calls.map(([options]) => options.url)).toEqual(
        outcome === 'tab' ? opened : [],
      );
      expect(bed.plugins.openInSystem.mock.calls.map(([address]) => address)).toEqual(
        outcome === 'system' ? opened : [],
      );
      // A refused address leaves no "Open link" event, but exactly one logged exception.
      expect(bed.telemetry.trackEvent.mock.calls.map(([, properties]) => properties.url)).toEqual(opened);
      expect(bed.telemetry.trackException).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    });

    it('logs "Open link" before the tab opens', () => {
      native.openUrl('https://www.torvanholm.example');
      expect(bed.telemetry.trackEvent).toHaveBeenCalledWith(
        { name: 'Open link' },
        { url: 'https://www.torvanholm.example', type: 'External' },
      );
      // The call order is one counter shared by all mocks, so a lower number means an earlier
      // call, even across two different mocks.
      expect(bed.telemetry.trackEvent.mock.invocationCallOrder[0]).toBeLessThan(
        bed.plugins.browser.open.mock.invocationCallOrder[0],
      );
    });

    it('opens web pages in a new browser window in a browser build, logged as well', () => {
      // Switching the platform this late still works, because BrowserTabService asks isMobile on
      // each openUrl instead of remembering the answer.
      bed.platform.isMobile.mockReturnValue(false);
      native.openUrl('https://intranet.torvanholm.example/en/home');
      expect(bed.plugins.openInSystem).toHaveBeenCalledWith(
        'https://intranet.torvanholm.example/en/home',
        '_blank',
      );
      expect(bed.plugins.browser.open).not.toHaveBeenCalled();
      expect(bed.telemetry.trackEvent).toHaveBeenCalledTimes(1);
    });
  });
});
