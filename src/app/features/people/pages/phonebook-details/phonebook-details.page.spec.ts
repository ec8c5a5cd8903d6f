import { Subject, of } from 'rxjs';
import type { Mock } from 'vitest';
import { FakeContactsPlugin } from '@testing/fake-native-plugins';
import { appState } from '@testing/app-state';
import { OpenedPage, PageTestBed, configurePage, openPageAt } from '@testing/page-test-bed';
import { ModalService } from '@app/core/modal/modal.service';
import { ModalOptions, ModalType } from '@app/core/modal/modal-options.model';
import { CONTACTS_PLUGIN } from '@app/core/native/contacts-plugin.service';
import { toContactInput } from '@app/core/native/device-contact.mapper';
import { NativeService } from '@app/core/native/native.service';
import { AppPlatformService } from '@app/core/platform/app-platform.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { PhonebookEntry } from '../../models/phonebook-entry.model';
import { PhonebookModule } from '../../phonebook.module';
import { initialPhonebookState, phonebookAdapter } from '../../state/phonebook.reducer';
import { PhonebookDetailsPage } from './phonebook-details.page';

const ingrid: PhonebookEntry = {
  id: 'E10009',
  uniqueId: 'E10009',
  title: 'Ingrid Bakker',
  subtitle: 'Distribution Manager',
  fullName: 'Ingrid Bakker',
  firstName: 'Ingrid',
  lastName: 'Bakker',
  jobTitle: 'Distribution Manager',
  email: 'ingrid.bakker@torvanholm.example',
  phoneNumbers: { firstContact: '+31 10 555 0310', secondContact: '+31 6 5550 0310' },
  olc: { name: 'Distribution', code: 'DIS' },
  location: {
    room: '1.01',
    country: 'Netherlands',
    street: 'Wilhelminakade 91',
    zipCode: '3072 AP',
    city: 'Rotterdam',
  },
};
const stored = (...entries: PhonebookEntry[]) => ({
  phonebook: phonebookAdapter.setAll(entries, { ...initialPhonebookState, status: FetchStatus.success }),
});

describe('PhonebookDetailsPage', () => {
  let bed: PageTestBed & OpenedPage<PhonebookDetailsPage>;
  let addressBook: FakeContactsPlugin;
  let call: Mock<NativeService['call']>;
  let show: Mock<(options: ModalOptions) => unknown>;
  /** Closes the number chooser that is up. */
  let closeChooser: () => void;

  async function open(entry: PhonebookEntry | null = ingrid) {
    const configured = configurePage(PhonebookModule, {
      path: 'phonebook',
      state: appState(entry ? stored(entry) : {}),
      providers: [
        { provide: NativeService, useValue: { call } },
        { provide: ModalService, useValue: { show } },
        { provide: CONTACTS_PLUGIN, useValue: addressBook },
        { provide: AppPlatformService, useValue: { isMobile: () => true } },
      ],
    });
    bed = {
      ...configured,
      ...(await openPageAt(`/phonebook/${entry?.id ?? 'nobody'}`, PhonebookDetailsPage)),
    };
    await settle();
  }

  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) {
      await Promise.resolve();
    }
    bed.fixture.detectChanges();
  };
  const contactButton = () => bed.text('.profile-actions__action--contact');

  beforeEach(() => {
    addressBook = new FakeContactsPlugin();
    call = vi.fn<NativeService['call']>(() => of(true));
    show = vi.fn(() =>
      of({ onDidDismiss: () => new Promise((closed) => (closeChooser = () => closed({}))) }),
    );
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('shows the stored entry: names, unit, e-mail, both numbers, location and address', async () => {
    await open();
    expect(bed.text('.people-details__title')).toBe('Ingrid Bakker');
    expect(bed.text('.people-details__unit')).toBe('Distribution (DIS)');
    const rows = [
      ...bed.element().querySelectorAll('.people-details__grid')[0].querySelectorAll('.people-details__row'),
    ];
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'phonebook.details.email: ingrid.bakker@torvanholm.example',
      'phonebook.details.phone: +31 10 555 0310',
      'phonebook.details.phone: +31 6 5550 0310',
      'phonebook.details.location: 1.01, Netherlands',
    ]);
    expect(
      [...bed.element().querySelectorAll('.people-details__line')].map((line) => line.textContent),
    ).toEqual(['Wilhelminakade 91', '3072 AP Rotterdam', 'Netherlands']);
    expect(bed.page.showAboutDetails || bed.page.showOrganisationDetails).toBe(false);
  });

  it.each([
    [ingrid.email, 'mailto:ingrid.bakker@torvanholm.example'],
    ['ingrid.bakker@torvanholm.example?bcc=eve@evil.example', null],
  ])('links the e-mail button of %s to %s', async (email, href) => {
    await open({ ...ingrid, email });
    const button = bed
      .element()
      .querySelector<HTMLElement & { href?: string }>('.profile-actions__action--email');
    expect(button?.href ?? null).toBe(href);
    expect(button?.hasAttribute('disabled')).toBe(href === null);
  });

  it('shows only the header for an id that the slice does not hold', async () => {
    await open(null);
    expect(bed.element().querySelector('.people-details')).toBeNull();
  });

  it('lets the user choose between two numbers, the first chosen, and dials the choice', async () => {
    await open();
    bed.page.phoneNumbersOnClick();
    const [[alert]] = show.mock.calls;
    expect(alert).toEqual(
      expect.objectContaining({ type: ModalType.ALERT, title: 'phonebook.details.choosePhoneNumber' }),
    );
    expect(alert.inputs?.map(({ value, checked }) => [value, checked])).toEqual([
      ['+31 10 555 0310', true],
      ['+31 6 5550 0310', false],
    ]);
    expect(alert.buttons?.map((button) => (typeof button === 'string' ? button : button.role))).toEqual([
      undefined,
      'cancel',
    ]);
    const [callButton] = alert.buttons ?? [];
    (callButton as { handler: (value: unknown) => void }).handler('+31 6 5550 0310');
    bed.page.phoneNumbersOnClick();
    expect(call).not.toHaveBeenCalled();
    closeChooser();
    await settle();
    expect(call).toHaveBeenCalledExactlyOnceWith('+31 6 5550 0310', true);
    expect(show).toHaveBeenCalledOnce();
  });

  it('ignores a second Call tap while the call is starting, and dials again after it', async () => {
    const starting = new Subject<boolean>();
    call.mockReturnValueOnce(starting);
    await open({ ...ingrid, phoneNumbers: { firstContact: '+31 10 555 0310', secondContact: '' } });
    bed.page.phoneNumbersOnClick();
    bed.page.phoneNumbersOnClick();
    expect(call).toHaveBeenCalledOnce();

    starting.next(true);
    starting.complete();
    bed.page.phoneNumbersOnClick();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('ignores Add until the address book has answered whether it holds the colleague', async () => {
    let answer: () => void = () => undefined;
    const getContacts = addressBook.getContacts.bind(addressBook);
    vi.spyOn(addressBook, 'getContacts').mockImplementationOnce(
      () => new Promise((found) => (answer = () => found(getContacts()))) as never,
    );
    await open();
    const created = vi.spyOn(addressBook, 'createContact');
    bed.page.contactOnClick();
    await settle();
    expect(created).not.toHaveBeenCalled();

    answer();
    await settle();
    bed.page.contactOnClick();
    await settle();
    expect(created).toHaveBeenCalledOnce();
  });

  it('saves a colleague without an e-mail address without an e-mail field', async () => {
    await open({ ...ingrid, email: undefined });
    expect(bed.page.prepareContact(bed.page.item!).emails).toBeUndefined();
    expect(bed.page.prepareContact({ ...ingrid }).emails).toEqual([{ type: 'email', value: ingrid.email }]);
  });

  it('dials a single number without a chooser', async () => {
    await open({ ...ingrid, phoneNumbers: { firstContact: '', secondContact: '+31 6 5550 0310' } });
    bed.page.phoneNumbersOnClick();
    expect(show).not.toHaveBeenCalled();
    expect(call).toHaveBeenCalledExactlyOnceWith('+31 6 5550 0310', true);
  });

  it('finds the colleague only by a note that is the whole id', async () => {
    addressBook.contacts = [
      { contactId: 'other', note: 'Met E10009X at the fair' },
      { contactId: 'longer', note: 'E100091' },
    ];
    await open();
    expect(contactButton()).toBe('phonebook.details.addContact');

    addressBook.contacts = [...addressBook.contacts, { contactId: 'ingrid', note: 'E10009' }];
    bed.update(stored({ ...ingrid }));
    await settle();
    expect(contactButton()).toBe('phonebook.details.removeContact');
    expect(bed.page.contact?.id).toBe('ingrid');
  });

  it('saves the colleague once however often Add is tapped, with the photo as bare Base64', async () => {
    await open();
    bed.page.imageAsBase64 = 'data:image/png;base64,iVBORw0KGgo=';
    const created = vi.spyOn(addressBook, 'createContact');
    bed.page.contactOnClick();
    bed.page.contactOnClick();
    await settle();

    expect(created).toHaveBeenCalledOnce();
    const [[{ contact }]] = created.mock.calls;
    expect(contact.image).toEqual({ base64String: 'iVBORw0KGgo=' });
    expect(contact.note).toBe('E10009');
    expect(contact.phones?.map(({ number }) => number)).toEqual(['+31 10 555 0310', '+31 6 5550 0310']);
    expect(contactButton()).toBe('phonebook.details.removeContact');

    bed.page.contactOnClick();
    await settle();
    expect(addressBook.contacts).toEqual([]);
    expect(contactButton()).toBe('phonebook.details.addContact');
  });

  it('tells the user when the save fails and still offers to add', async () => {
    await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    addressBook.permission = 'denied';
    bed.page.contactOnClick();
    await settle();

    expect(show).toHaveBeenCalledWith({
      type: ModalType.TOAST,
      content: 'global.messages.native.contactsAddError',
    });
    expect(contactButton()).toBe('phonebook.details.addContact');
  });

  it('keeps the contact known when the removal fails, and says so', async () => {
    addressBook.contacts = [{ contactId: 'ingrid', note: 'E10009' }];
    addressBook.deleteFailure = new Error('locked');
    await open();
    bed.page.contactOnClick();
    await settle();

    expect(show).toHaveBeenCalledWith({
      type: ModalType.TOAST,
      content: 'global.messages.native.contactsRemoveError',
    });
    expect(contactButton()).toBe('phonebook.details.removeContact');
  });

  it('builds a contact without a photo before one has loaded, with the numbers typed by their names', async () => {
    await open({ ...ingrid, phoneNumbers: { firstContact: '', secondContact: '+31 6' } });
    const contact = bed.page.prepareContact(bed.page.item!);
    expect(contact.photos).toBeUndefined();
    expect(contact.phoneNumbers).toEqual([{ type: 'secondContact', value: '+31 6' }]);
    expect(toContactInput(contact).image).toBeUndefined();
  });
});
