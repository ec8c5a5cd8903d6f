import { ComponentFixture } from '@angular/core/testing';
import { AppState, appState } from '@testing/app-state';
import { settle } from '@testing/fake-overlay-controllers';
import { PageTestBed, configurePage, enrolmentHelpOpenings, openPage } from '@testing/page-test-bed';
import { signInAction } from '@app/core/authentication/state/authentication.actions';
import { DeviceType } from '@app/core/configuration/environment.model';
import { SetupModule } from '../../setup.module';
import { SetupLoginPage } from './setup-login.page';

const english = {
  global: { buttons: { ok: 'OK' } },
  authentication: {
    failureTitle: 'Authentication failed',
    failureMessages: { default: 'Something went wrong.' },
    managed: {
      title: 'Is your device enrolled?',
      confirm: 'I have enrolled device',
      deny: 'My device is unenrolled',
    },
  },
};

const failed = (error?: string, deviceType?: DeviceType): AppState =>
  appState({ authentication: { error }, settings: { language: 'en', deviceType } });

describe('SetupLoginPage', () => {
  let bed: PageTestBed;
  let fixture: ComponentFixture<SetupLoginPage>;
  const element = () => fixture.nativeElement as HTMLElement;
  const buttons = () => [...element().querySelectorAll<HTMLElement>('.setup__actions ion-button')];

  const open = (state: AppState = failed()) => {
    bed = configurePage(SetupModule, { state, english });
    const opened = openPage(SetupLoginPage);
    fixture = opened.fixture;
    return opened.page;
  };

  it('asks whether the phone is enrolled and dispatches nothing on entry', () => {
    open();

    expect(element().querySelector('h1')?.textContent).toBe('Is your device enrolled?');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual([
      'I have enrolled device',
      'My device is unenrolled',
    ]);
    expect(bed.dispatched).toEqual([]);
    expect(bed.alerts.created).toEqual([]);
  });

  it.each([
    [0, DeviceType.managed],
    [1, DeviceType.unmanaged],
  ])(
    'button %i signs in as %s and leaves for home only once the device type is kept',
    (index, deviceType) => {
      open();

      buttons()[index].click();

      expect(bed.dispatched).toEqual([signInAction(deviceType)]);
      expect(bed.navigate).not.toHaveBeenCalled();

      bed.store.setState(failed(undefined, deviceType));
      expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['/', 'home'], undefined);
    },
  );

  it('leaves once however often the buttons were tapped', () => {
    const page = open();
    page.action(true);
    page.action(false);

    bed.store.setState(failed(undefined, DeviceType.unmanaged));

    expect(bed.dispatched).toEqual([signInAction(DeviceType.managed), signInAction(DeviceType.unmanaged)]);
    expect(bed.navigate).toHaveBeenCalledOnce();
  });

  it('goes on at once when a device type is still held on arrival', () => {
    const page = open(failed(undefined, DeviceType.managed));
    expect(bed.navigate).not.toHaveBeenCalled();

    page.action(true);

    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['/', 'home'], undefined);
  });

  it('stays after a failed sign-in and shows one alert per failure', async () => {
    const page = open();
    page.action(true);
    bed.store.setState(failed('authentication.failureMessages.default'));
    await settle();

    expect(bed.alerts.created.map((alert) => alert.options)).toEqual([
      expect.objectContaining({
        header: 'Authentication failed',
        message: 'Something went wrong.',
        buttons: [{ text: 'OK' }],
      }),
    ]);
    await bed.alerts.created[0].dismiss();

    // The next sign-in clears the error before the same failure comes again.
    page.action(true);
    bed.store.setState(failed());
    bed.store.setState(failed('authentication.failureMessages.default'));
    await settle();

    expect(bed.alerts.created).toHaveLength(2);
    expect(bed.alerts.created[1].options.message).toBe('Something went wrong.');
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  it('shows the failure of a sign-in that ended before the page was built', async () => {
    open(failed('authentication.failureMessages.responseFromBrokerNotRecieved'));
    await settle();

    expect(bed.alerts.created.map((alert) => alert.options.message)).toEqual([
      'authentication.failureMessages.responseFromBrokerNotRecieved',
    ]);
  });

  it('opens the enrolment help as a modal page that only its own button closes', async () => {
    open();

    (element().querySelector('ion-header ion-button') as HTMLElement).click();
    await settle();

    expect(enrolmentHelpOpenings(bed.modals)).toEqual(['enrolment help']);
  });
});
