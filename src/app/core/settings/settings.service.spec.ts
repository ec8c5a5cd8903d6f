/*
 * Runs the settings service over a fake key-value store, with the registration request and the
 * language switch mocked. The storage service in between is not replaced, so the fake holds
 * serialized text: the language nl is stored as `"nl"` with its quotes, and the switch as a bare
 * `false`. The tests cover reading with defaults, and the order in which a change reaches the
 * back-end, the store and the language service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { FakeKeyValueStore } from '@testing/fake-key-value-store';
import { DeviceType } from '../configuration/environment.model';
import { RestFailure } from '../http/rest-request-options.model';
import { KEY_VALUE_STORE } from '../storage/storage.service';
import { DeviceRegistrationApiService } from './device-registration-api.service';
import { LanguageService } from './language.service';
import { SettingsService } from './settings.service';

describe('SettingsService', () => {
  let store: FakeKeyValueStore;
  let register: ReturnType<typeof vi.fn>;
  let save: ReturnType<typeof vi.fn>;
  let service: SettingsService;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    register = vi.fn(() => of({}));
    save = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: DeviceRegistrationApiService, useValue: { register } },
        { provide: LanguageService, useValue: { save } },
      ],
    });
    service = TestBed.inject(SettingsService);
  });

  describe('loadAllSettingsFromStorage', () => {
    // In the last case every value can be read but none can be used: `xx` is not in the language
    // list, `"no"` is a string rather than a boolean, and `tablet` is no device type. Each falls
    // back by itself, so the switch becomes true and the other two undefined.
    it.each<[string, Record<string, string>, object]>([
      ['nothing stored', {}, { language: undefined, notificationsEnabled: true, deviceType: undefined }],
      [
        'all three',
        { selectedLanguage: '"nl"', notificationsEnabled: 'false', deviceType: '"managed"' },
        { language: 'nl', notificationsEnabled: false, deviceType: DeviceType.managed },
      ],
      [
        'values the app cannot use',
        { selectedLanguage: '"xx"', notificationsEnabled: '"no"', deviceType: '"tablet"' },
        { language: undefined, notificationsEnabled: true, deviceType: undefined },
      ],
    ])('reads %s', async (_case, stored, expected) => {
      Object.entries(stored).forEach(([key, value]) => store.values.set(key, value));
      expect(await firstValueFrom(service.loadAllSettingsFromStorage())).toEqual(expected);
    });
  });

  describe('changeNotificationsSettings', () => {
    // Switching off is also a registration, with both modules sent as false, so both directions
    // take the same path.
    it.each([true, false])(
      'registers both disruption modules as %s and then stores the switch',
      async (enabled) => {
        expect(
          await firstValueFrom(
            service.changeNotificationsSettings({ enabled, token: 'token-1', installationId: 'id-1' }),
          ),
        ).toBe(enabled);

        expect(register).toHaveBeenCalledExactlyOnceWith({
          token: 'token-1',
          installationId: 'id-1',
          notificationStates: [
            { module: 'itDisruption', isEnabled: enabled },
            { module: 'cisDisruption', isEnabled: enabled },
          ],
        });
        expect(store.values.get('notificationsEnabled')).toBe(String(enabled));
      },
    );

    it('keeps the stored switch when the back-end refuses', async () => {
      const failure: RestFailure = {
        message: 'global.messages.serverError',
        error: new HttpErrorResponse({ status: 500 }),
      };
      // With `register` failing, the step that writes to the store is not reached.
      register.mockReturnValue(throwError(() => failure));
      store.values.set('notificationsEnabled', 'true');

      // `toBe` asks for the very same object, so the service must hand the failure on without
      // wrapping it.
      await expect(
        firstValueFrom(
          service.changeNotificationsSettings({ enabled: false, token: 't', installationId: 'i' }),
        ),
      ).rejects.toBe(failure);
      expect(store.values.get('notificationsEnabled')).toBe('true');
    });
  });

  it('stores the language before switching to it', async () => {
    // The check runs inside `save`, at the moment of the switch. Were `save` called first, the
    // store would still be empty, the expectation would throw and the awaited call below would
    // reject.
    save.mockImplementation(() => expect(store.values.get('selectedLanguage')).toBe('"sv"'));
    await firstValueFrom(service.setLanguage('sv'));
    // Without this line the test would also pass if `save` were not called, as the check inside it
    // would not run.
    expect(save).toHaveBeenCalledExactlyOnceWith('sv');
  });
});
