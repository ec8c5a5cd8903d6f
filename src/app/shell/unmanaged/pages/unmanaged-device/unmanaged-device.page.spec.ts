import { ComponentFixture } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { appState } from '@testing/app-state';
import { settle } from '@testing/fake-overlay-controllers';
import { PageTestBed, configurePage, enrolmentHelpOpenings, openPage } from '@testing/page-test-bed';
import { signOutAction } from '@app/core/authentication/state/authentication.actions';
import { DeviceType } from '@app/core/configuration/environment.model';
import { UnmanagedModule } from '../../unmanaged.module';
import { UnmanagedDevicePage } from './unmanaged-device.page';

const english = {
  global: {
    buttons: { cancel: 'Cancel', logout: 'Log out' },
    messages: { logout: { title: 'Logout', content: 'You will need to login again.' } },
  },
  shared: {
    'unmanaged-device': {
      title: 'Unenrolled device',
      content: 'You are using unenrolled device.',
      action: 'I’ve already enrolled device',
    },
  },
};

describe('UnmanagedDevicePage', () => {
  let bed: PageTestBed;
  let fixture: ComponentFixture<UnmanagedDevicePage>;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();

  beforeEach(() => {
    bed = configurePage(UnmanagedModule, {
      state: appState({ settings: { language: 'en', deviceType: DeviceType.unmanaged } }),
      english,
    });
    ({ fixture } = openPage(UnmanagedDevicePage));
  });

  async function askToLogOut(): Promise<AlertButton[]> {
    (element().querySelector('status-presenter ion-button') as HTMLElement).click();
    await settle();
    return bed.alerts.created[0].options.buttons as AlertButton[];
  }

  it('says the phone is unenrolled, with a way back home, and dispatches nothing on entry', () => {
    expect(text('status-presenter .title')).toBe('Unenrolled device');
    expect(text('status-presenter .content')).toBe('You are using unenrolled device.');
    expect(text('status-presenter ion-button')).toBe('I’ve already enrolled device');
    expect(element().querySelector<HTMLIonBackButtonElement>('ion-back-button')?.defaultHref).toBe('home');
    expect(bed.dispatched).toEqual([]);
  });

  it('asks before signing out', async () => {
    const buttons = await askToLogOut();

    expect(bed.alerts.created[0].options).toEqual(
      expect.objectContaining({ header: 'Logout', message: 'You will need to login again.' }),
    );
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Log out']);
    expect(bed.dispatched).toEqual([]);
  });

  it.each([
    ['Cancel', []],
    ['Log out', [signOutAction()]],
  ])('%s in the question dispatches %j', async (label, expected) => {
    const buttons = await askToLogOut();

    const chosen = buttons.find((button) => button.text === label);
    if (typeof chosen?.handler === 'function') {
      chosen.handler(undefined);
    }

    expect(bed.dispatched).toEqual(expected);
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  it('opens the enrolment help from the help button', async () => {
    (element().querySelector('ion-header [page-header-end]') as HTMLElement).click();
    await settle();

    expect(enrolmentHelpOpenings(bed.modals)).toEqual(['enrolment help']);
  });
});
