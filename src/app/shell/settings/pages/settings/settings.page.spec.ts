import { ComponentFixture } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { AlertButton } from '@ionic/angular';
import { EMPTY, Observable, of } from 'rxjs';
import { environment } from '@environments/environment';
import { AppState, appState, signedInInfo } from '@testing/app-state';
import { FakePageModalController } from '@testing/base-page-testing';
import { configurePage, openPage } from '@testing/page-test-bed';
import { signOutAction } from '@app/core/authentication/state/authentication.actions';
import { DeviceType, EnvironmentType } from '@app/core/configuration/environment.model';
import { ENVIRONMENT } from '@app/core/configuration/environment.service';
import { ModalOptions, ModalOverlay, ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { NativeService } from '@app/core/native/native.service';
import { availableLanguages } from '@app/core/settings/language.service';
import {
  changeLanguageAction,
  enableDeveloperModeAction,
  setEnableNotificationsAction,
} from '@app/core/settings/state/settings.actions';
import { SettingsState } from '@app/core/settings/state/settings.reducer';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { ManagedDevicesInfoComponent } from '@app/shell/enrolment-help';
import { SettingsModule } from '../../settings.module';
import { DEVELOPER_MODE_TAPS, SettingsPage } from './settings.page';

const en = {
  settings: {
    developer: { title: 'Developer', developerMode: 'You are now a developer!' },
    general: { deviceType: { managed: 'Enrolled', unmanaged: 'Unenrolled' } },
  },
  shared: { 'unmanaged-device': { action: 'I’ve already enrolled device' } },
};

const LONG_TOKEN = 'eyJhbGciOiJub25lIn0.payload-of-the-token.signature-end9';

interface PageOptions {
  settings?: Partial<SettingsState>;
  type?: EnvironmentType;
}

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let store: MockStore;
  let state: AppState;
  let dispatched: Action[];
  let shown: ModalOptions[];
  let copied: string[];
  let modals: FakePageModalController;
  /** What `ModalService.show` gives: by default the overlay at once, as a presented toast does. */
  let showAnswer: () => Observable<ModalOverlay>;

  beforeEach(() => {
    shown = [];
    copied = [];
    showAnswer = () => of({} as ModalOverlay);
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  function createPage({ settings, type = EnvironmentType.prod }: PageOptions = {}): HTMLElement {
    state = appState({
      authentication: { authenticationInfo: { ...signedInInfo(LONG_TOKEN), idToken: 'id-token-123456789' } },
      configuration: { fcmToken: 'push-token', installationId: 'installation-1' },
      settings: {
        availableLanguages: [...availableLanguages],
        language: 'en',
        deviceType: DeviceType.managed,
        ...settings,
      },
    });
    ({ store, dispatched, modals } = configurePage(SettingsModule, {
      state,
      english: en,
      providers: [
        { provide: ENVIRONMENT, useValue: { ...environment, type } },
        {
          provide: ModalService,
          useValue: {
            show: (options: ModalOptions) => {
              shown.push(options);
              return showAnswer();
            },
          },
        },
        {
          provide: NativeService,
          useValue: {
            copy: (text: string) => {
              copied.push(text);
              return EMPTY;
            },
          },
        },
      ],
    }));
    ({ fixture, page } = openPage(SettingsPage));
    return element();
  }

  const element = () => fixture.nativeElement as HTMLElement;

  function update(settings: Partial<SettingsState>): void {
    state = { ...state, settings: { ...state.settings, ...settings } };
    store.setState(state);
    fixture.detectChanges();
  }

  const notificationsRow = () => element().querySelector<HTMLElement>('.settings__notifications')!;
  const tapNotificationsRow = (times: number) => {
    for (let tap = 0; tap < times; tap++) {
      notificationsRow().click();
    }
    fixture.detectChanges();
  };
  const developerSection = () => element().querySelector('.settings__json');
  const helpButton = () => element().querySelector('ion-button[page-header-end]');
  const infoBox = () => element().querySelector('.settings__info');

  describe('device type', () => {
    it.each([
      [DeviceType.managed, 'Enrolled', false],
      [DeviceType.unmanaged, 'Unenrolled', true],
    ])('on a %s phone reads "%s"; help button and info box shown: %s', (deviceType, text, unenrolled) => {
      createPage({ settings: { deviceType } });

      expect(element().querySelector('.settings__device-type')?.textContent?.trim()).toBe(text);
      expect(!!helpButton()).toBe(unenrolled);
      expect(!!infoBox()).toBe(unenrolled);
    });

    it('opens the enrolment help from the help button, with no backdrop and not closed by a tap outside', async () => {
      createPage({ settings: { deviceType: DeviceType.unmanaged } });

      (helpButton() as HTMLElement).click();
      await Promise.resolve();

      expect(modals.created.map((modal) => modal.options)).toEqual([
        expect.objectContaining({
          component: ManagedDevicesInfoComponent,
          showBackdrop: false,
          backdropDismiss: false,
        }),
      ]);
    });

    it('asks before signing out from the info box link; only the log-out button signs out', () => {
      createPage({ settings: { deviceType: DeviceType.unmanaged } });

      infoBox()!.querySelector<HTMLElement>('.settings__link')!.click();

      expect(shown).toEqual([
        expect.objectContaining({
          type: ModalType.ALERT,
          title: 'global.messages.logout.title',
          content: 'global.messages.logout.content',
        }),
      ]);
      const [cancel, logout] = shown[0].buttons as AlertButton[];
      expect(cancel).toEqual({ text: 'global.buttons.cancel', role: 'cancel' });
      expect(dispatched).toEqual([]);
      expect(logout.text).toBe('global.buttons.logout');
      (logout.handler as () => void)();
      expect(dispatched).toEqual([signOutAction()]);
    });

    it.each(['Enter', ' '])('asks before signing out when the info box link is given %j', (key) => {
      createPage({ settings: { deviceType: DeviceType.unmanaged } });

      infoBox()!
        .querySelector<HTMLElement>('.settings__link')!
        .dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));

      expect(shown).toEqual([
        expect.objectContaining({ type: ModalType.ALERT, title: 'global.messages.logout.title' }),
      ]);
    });
  });

  describe('developer mode by taps', () => {
    it('shows nothing for six taps; the seventh shows the toast, then turns developer mode on', () => {
      createPage();

      tapNotificationsRow(DEVELOPER_MODE_TAPS - 1);
      expect(shown).toEqual([]);
      expect(dispatched).toEqual([]);
      expect(developerSection()).toBeNull();

      tapNotificationsRow(1);
      expect(shown).toEqual([{ type: ModalType.TOAST, content: 'settings.developer.developerMode' }]);
      expect(dispatched).toEqual([enableDeveloperModeAction()]);

      update({ developerMode: true });
      expect(developerSection()).not.toBeNull();
    });

    it('turns developer mode on only once the toast is up', () => {
      let present!: (overlay: ModalOverlay) => void;
      showAnswer = () =>
        new Observable<ModalOverlay>((subscriber) => void (present = (o) => subscriber.next(o)));
      createPage();

      tapNotificationsRow(DEVELOPER_MODE_TAPS);
      expect(dispatched).toEqual([]);

      present({} as ModalOverlay);
      expect(dispatched).toEqual([enableDeveloperModeAction()]);
    });

    it('starts the count again on each entering, without counting what came before leaving', () => {
      createPage();

      tapNotificationsRow(4);
      page.ionViewWillLeave();
      tapNotificationsRow(3);
      expect(shown).toEqual([]);

      page.ionViewWillEnter();
      tapNotificationsRow(DEVELOPER_MODE_TAPS - 1);
      expect(shown).toEqual([]);
      tapNotificationsRow(1);
      expect(dispatched).toEqual([enableDeveloperModeAction()]);
    });

    it('does not count taps while developer mode is on', () => {
      createPage({ settings: { developerMode: true } });

      tapNotificationsRow(DEVELOPER_MODE_TAPS * 2);

      expect(shown).toEqual([]);
      expect(dispatched).toEqual([]);
    });

    it('always shows the developer section in a development build, where taps never count', () => {
      createPage({ type: EnvironmentType.dev });

      tapNotificationsRow(DEVELOPER_MODE_TAPS);

      expect(developerSection()).not.toBeNull();
      expect(shown).toEqual([]);
    });
  });

  describe('developer section', () => {
    beforeEach(() => createPage({ settings: { developerMode: true } }));

    it('shows every token masked to its ends, and the rest of the sign-in data indented', () => {
      const text = developerSection()!.textContent!;

      expect(text).not.toContain(LONG_TOKEN);
      expect(text).not.toContain('id-token-123456789');
      expect(JSON.parse(text)).toEqual({
        ...JSON.parse(JSON.stringify(signedInInfo())),
        accessToken: 'eyJh…end9',
        idToken: 'id-t…6789',
      });
      expect(text).toContain('\n  "userInfo": {\n    "uniqueId"');
    });

    it('copies the sign-in data as one line of JSON without any token field', () => {
      developerSection()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));

      expect(copied).toHaveLength(1);
      expect(copied[0]).not.toContain('\n');
      expect(copied[0]).not.toMatch(/token/i);
      const { accessToken: _accessToken, ...withoutToken } = signedInInfo();
      expect(JSON.parse(copied[0])).toEqual(JSON.parse(JSON.stringify(withoutToken)));
    });

    it.each([
      ['push token', 'copyFcmToken', 'push-token'],
      ['installation id', 'copyInstallationId', 'installation-1'],
    ] as const)('shows and copies the %s as it is', (_name, method, value) => {
      expect(element().textContent).toContain(value);

      page[method]();

      expect(copied).toEqual([value]);
    });
  });

  describe('controls mirror the store', () => {
    it('sends the language the user chooses, asking for the language-dependent data again', () => {
      createPage();
      const select = element().querySelector('ion-select') as HTMLIonSelectElement;

      select.value = 'de';
      select.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));

      expect(dispatched).toEqual([changeLanguageAction({ language: 'de', shouldInvalidate: true })]);
    });

    it('sends the notification switch the user sets', () => {
      createPage();
      const toggle = element().querySelector('ion-toggle') as HTMLIonToggleElement;

      toggle.checked = false;
      toggle.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));

      expect(dispatched).toEqual([setEnableNotificationsAction(false)]);
    });

    it('writes store values into the controls without sending them back', () => {
      createPage();

      update({ language: 'sv', notificationsEnabled: false });
      update({ notificationsEnabled: true });

      expect(page.languageControl.value).toBe('sv');
      expect(page.notificationsEnabledControl.value).toBe(true);
      expect((element().querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(true);
      expect(dispatched).toEqual([]);
    });

    it('lists the five languages in order with their codes as values', () => {
      createPage();

      const options = [...element().querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];

      expect(options.map((option) => option.value)).toEqual(['en', 'de', 'nl', 'sv', 'da']);
    });
  });
});
