import { MARKUP_WITH_LINKS, tapMarkupLinks } from '@testing/markup-links';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import type { Mock } from 'vitest';
import { appState } from '@testing/app-state';
import { OpenedPage, PageTestBed, StateChanges, configurePage, openPageAt } from '@testing/page-test-bed';
import { ModalService } from '@app/core/modal/modal.service';
import { ContactKind } from '@app/core/helpers/enums';
import { ModalOptions } from '@app/core/modal/modal-options.model';
import { DeviceContact, DeviceContactModel } from '@app/core/native/device-contact';
import { NativeService } from '@app/core/native/native.service';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookModule } from '../../cloudbook.module';
import { CloudbookProfile } from '../../models/cloudbook.model';
import {
  FetchFailedCloudbookDetailsAction,
  FetchSucceededCloudbookDetailsAction,
  GetSingleAction,
  InvalidateAction as InvalidateProfileAction,
} from '../../state/cloudbook-details.actions';
import {
  cloudbookDetailsAdapter,
  cloudbookDetailsReducer,
  initialCloudbookDetailsState,
} from '../../state/cloudbook-details.reducer';
import { GetProfileImageAction, InvalidateAction as InvalidateImageAction } from '../../state/images.actions';
import { CloudbookDetailsPage } from './cloudbook-details.page';

const contact = (contactType: ContactKind, value: string, label?: string) => ({ contactType, value, label });
const ingrid = (changes: Partial<CloudbookProfile> = {}): CloudbookProfile => ({
  upn: 'ingrid.bakker',
  firstName: 'Ingrid',
  lastName: 'Bakker',
  fullname: 'Ingrid Bakker',
  jobTitle: 'Distribution Manager',
  olc: 'DIS',
  department: 'Distribution',
  pacCode: '',
  jobDescription: '<p>Runs <b>Rotterdam</b></p><script>alert(1)</script>',
  isExternal: false,
  companies: [],
  contacts: [
    contact(ContactKind.EMAIL, 'ingrid.bakker@torvanholm.example', 'work'),
    contact(ContactKind.MOBILE, '+31 6', 'work'),
  ],
  addresses: [],
  competenciesGroups: [],
  ...changes,
});
const stored = (profile: CloudbookProfile, changes: object = {}): StateChanges => ({
  'cloudbook-details': cloudbookDetailsAdapter.setAll([{ id: profile.upn, profile }], {
    ...initialCloudbookDetailsState,
    status: FetchStatus.success,
    ...changes,
  }),
});

describe('CloudbookDetailsPage', () => {
  let bed: PageTestBed & OpenedPage<CloudbookDetailsPage>;
  let call: Mock<NativeService['call']>;
  let findContact: Mock<NativeService['findContact']>;
  let addContact: Mock<(model: DeviceContactModel) => Observable<DeviceContact>>;
  let removeContact: Mock<NativeService['removeContact']>;
  let show: Mock<(options: ModalOptions) => unknown>;
  /** Closes the number chooser that is up. */
  let closeChooser: () => void;
  let contactsAvailable: boolean;

  async function open(changes: StateChanges, url = '/cloudbook/ingrid.bakker') {
    const configured = configurePage(CloudbookModule, {
      path: 'cloudbook',
      state: appState(changes),
      providers: [
        {
          provide: NativeService,
          useValue: {
            call,
            findContact,
            addContact,
            removeContact,
            isCallAvailable: () => of(true),
            isContactsAvailable: () => of(contactsAvailable),
          },
        },
        { provide: ModalService, useValue: { show } },
      ],
    });
    bed = { ...configured, ...(await openPageAt(url, CloudbookDetailsPage)) };
    bed.fixture.detectChanges();
  }

  const labels = () =>
    [...bed.element().querySelectorAll('.people-details__number-label')].map((label) => label.textContent);
  const contactButton = () => bed.text('.profile-actions__action--contact');

  beforeEach(() => {
    call = vi.fn<NativeService['call']>(() => of(true));
    findContact = vi.fn<NativeService['findContact']>(() => of(null));
    addContact = vi.fn(() => of({ id: 'saved' } as DeviceContact));
    removeContact = vi.fn<NativeService['removeContact']>(() => of(true));
    show = vi.fn(() =>
      of({ onDidDismiss: () => new Promise((closed) => (closeChooser = () => closed({}))) }),
    );
    contactsAvailable = true;
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  it('asks for the profile and the photo, and looks the colleague up in the address book by the sign-in address', async () => {
    await open(stored(ingrid()));
    expect(bed.dispatched).toEqual([
      new GetSingleAction('ingrid.bakker'),
      new GetProfileImageAction('ingrid.bakker'),
    ]);
    expect(findContact).toHaveBeenCalledExactlyOnceWith('ingrid.bakker@torvanholm.example');
    expect(bed.text('.people-details__title')).toBe('Ingrid Bakker (DIS)');
  });

  it.each([
    ['work', 'Mobile (cloudbook.details.labelType.work): '],
    [undefined, 'Mobile : '],
    ['Assistant', 'Mobile (Assistant): '],
  ])('labels a number with the label %s', async (label, expected) => {
    await open(stored(ingrid({ contacts: [contact(ContactKind.MOBILE, '+31 6', label)] })));
    expect(labels()).toEqual([expected.replace('Mobile', 'cloudbook.details.mobile')]);
  });

  it('dials one number at once and offers a choice of three with the first chosen; a refresh dials nobody', async () => {
    await open(stored(ingrid()));
    bed.page.executeCallAction();
    expect(call).toHaveBeenCalledExactlyOnceWith('+31 6', true);

    const three = ingrid({
      contacts: [
        contact(ContactKind.TELEPHONE, '+31 10'),
        contact(ContactKind.MOBILE, '+31 6'),
        contact(ContactKind.MOBILE, '+31 7'),
      ],
    });
    bed.update(stored(three));
    bed.page.executeCallAction();
    const [[alert]] = show.mock.calls;
    expect(alert.inputs?.map(({ value, checked }) => [value, checked])).toEqual([
      ['+31 10', true],
      ['+31 6', false],
      ['+31 7', false],
    ]);
    bed.update(stored(three, { isLoading: true }));
    bed.update(stored(three));
    bed.page.executeCallAction();
    expect(call).toHaveBeenCalledOnce();
    expect(show).toHaveBeenCalledOnce();

    const [chosen] = alert.buttons ?? [];
    (chosen as { handler: (value: unknown) => void }).handler('+31 7');
    closeChooser();
    await Promise.resolve();
    await Promise.resolve();
    expect(call.mock.calls).toEqual([
      ['+31 6', true],
      ['+31 7', true],
    ]);
  });

  it('ignores Add until the address book has answered whether it holds the colleague', async () => {
    const lookup = new Subject<DeviceContact | null>();
    findContact.mockReturnValueOnce(lookup);
    await open(stored(ingrid()));
    bed.page.executeContactAction();
    expect(addContact).not.toHaveBeenCalled();

    lookup.next(null);
    lookup.complete();
    bed.page.executeContactAction();
    expect(addContact).toHaveBeenCalledOnce();
  });

  it('takes Add once a lookup of an address book that cannot be searched has ended without an answer', async () => {
    findContact.mockReturnValueOnce(EMPTY);
    await open(stored(ingrid()));
    bed.page.executeContactAction();
    expect(addContact).toHaveBeenCalledOnce();
  });

  it('adds the colleague once for taps while the save runs, then offers the removal', async () => {
    const saving = new Subject<DeviceContact>();
    addContact.mockReturnValue(saving);
    await open(stored(ingrid({ companies: [{ id: 1, name: 'Torvanholm BV' }] })));
    bed.page.executeContactAction();
    bed.page.executeContactAction();
    saving.next({ id: 'saved' } as DeviceContact);
    saving.complete();
    bed.fixture.detectChanges();

    expect(addContact).toHaveBeenCalledOnce();
    expect(addContact.mock.calls[0][0]).toEqual({
      id: 'ingrid.bakker',
      upnEmail: 'ingrid.bakker@torvanholm.example',
      familyName: 'Bakker',
      givenName: 'Ingrid',
      emails: [{ label: 'work', value: 'ingrid.bakker@torvanholm.example' }],
      phoneNumbers: [{ label: 'work', value: '+31 6', type: 'mobile' }],
      organisation: { name: 'Torvanholm BV', department: 'Distribution' },
    });
    expect(contactButton()).toBe('cloudbook.details.removeContact');

    bed.page.executeContactAction();
    bed.fixture.detectChanges();
    expect(removeContact).toHaveBeenCalledExactlyOnceWith('ingrid.bakker@torvanholm.example');
    expect(contactButton()).toBe('cloudbook.details.addContact');
  });

  it.each<[string, unknown, string | null]>([
    ['a removal that found nobody', false, 'known'],
    ['a removal that found the contact', true, null],
    ['a failed operation', undefined, null],
    ['a saved contact', { id: 'new' }, 'new'],
  ])('applies %s', async (_case, answer, expected) => {
    await open(stored(ingrid()));
    bed.page.contact = { id: 'known' } as DeviceContact;
    bed.page.setContact(answer as never);
    expect(bed.page.contact?.id ?? null).toBe(expected);
  });

  it('disables the contact button and looks nobody up without the address book', async () => {
    contactsAvailable = false;
    await open(stored(ingrid()));
    expect(findContact).not.toHaveBeenCalled();
    expect(bed.element().querySelector('.profile-actions__action--contact')?.hasAttribute('disabled')).toBe(
      true,
    );
  });

  it('shows the error block after a failed profile request, and the spinner while it loads', async () => {
    await open({ 'cloudbook-details': { ...initialCloudbookDetailsState, status: FetchStatus.failed } });
    expect(bed.text('.people-details__error')).toContain('global.messages.unknowError.title');
    expect(bed.element().querySelector('.people-details__title')).toBeNull();

    bed.update({
      'cloudbook-details': {
        ...initialCloudbookDetailsState,
        isLoading: true,
        pendingIds: ['ingrid.bakker'],
      },
    });
    expect(bed.element().querySelector('loading-spinner')).not.toBeNull();
  });

  it.each<[string, Action]>([
    [
      'profile',
      new FetchSucceededCloudbookDetailsAction({
        id: 'noor.devries',
        profile: ingrid({ upn: 'noor.devries' }),
      }),
    ],
    [
      'failure',
      new FetchFailedCloudbookDetailsAction({ error: 'global.messages.serverError', id: 'noor.devries' }),
    ],
  ])(
    'spins on through the %s of a profile opened before, until its own profile comes',
    async (_name, answer) => {
      const slice = (...actions: Action[]): StateChanges => ({
        'cloudbook-details': [
          new GetSingleAction('noor.devries'),
          new GetSingleAction('ingrid.bakker'),
          ...actions,
        ].reduce(cloudbookDetailsReducer, initialCloudbookDetailsState),
      });
      const shown = () =>
        ['loading-spinner', '.people-details__error', '.people-details__title'].filter((part) =>
          bed.element().querySelector(part),
        );
      await open(slice());
      bed.update(slice(answer));
      expect(shown()).toEqual(['loading-spinner']);

      bed.update(
        slice(answer, new FetchSucceededCloudbookDetailsAction({ id: 'ingrid.bakker', profile: ingrid() })),
      );
      expect(shown()).toEqual(['.people-details__title']);
    },
  );

  it('asks for the profile and the photo again on pull-to-refresh', async () => {
    await open(stored(ingrid()));
    bed.dispatched.length = 0;
    bed.page.onRefresh({ target: null });
    expect(bed.dispatched).toEqual([
      new InvalidateProfileAction('ingrid.bakker'),
      new InvalidateImageAction('ingrid.bakker'),
    ]);
  });

  it('shows the job description sanitised, and the PAC row without addresses', async () => {
    await open(stored(ingrid({ pacCode: 'PAC-1' })));
    const grids = [...bed.element().querySelectorAll('.people-details__grid')].map(
      (grid) => grid.textContent ?? '',
    );
    expect(grids).toHaveLength(2);
    expect(grids[1]).toContain('PAC-1');
    expect(grids[1]).not.toContain('cloudbook.details.address');
    bed.page.segmentOnChange('about');
    bed.page.render();
    bed.fixture.detectChanges();
    const markup = bed.element().querySelector('.people-details__markup');
    expect(markup?.innerHTML).toContain('<b>Rotterdam</b>');
    expect(markup?.querySelector('script')).toBeNull();
  });

  it('opens the web links of the job description outside the app, and relative ones nowhere', async () => {
    await open(stored(ingrid({ jobDescription: MARKUP_WITH_LINKS })));
    bed.page.segmentOnChange('about');
    bed.page.render();
    bed.fixture.detectChanges();
    expect(tapMarkupLinks(bed.element().querySelector('.people-details__markup'))).toEqual([
      'https://intra.example/help',
    ]);
  });

  it('shows numbers, companies, addresses and competencies that repeat or lack an id, each once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const repeating = () =>
      ingrid({
        jobDescription: 'Plans routes',
        contacts: [contact(ContactKind.MOBILE, '+31 6'), contact(ContactKind.MOBILE, '+31 6')],
        companies: [{ name: 'Torvanholm' }, { name: 'Torvanholm' }],
        addresses: [{ city: 'Rotterdam' }, { city: 'Rotterdam' }],
        competenciesGroups: [
          { name: 'Logistics', competencies: ['Planning', 'Planning'] },
          { name: 'Logistics', competencies: [] },
        ],
      });
    const count = (selector: string) => bed.element().querySelectorAll(selector).length;
    await open(stored(repeating()));
    // A refreshed profile with the same contents is drawn again in place.
    bed.update(stored(repeating()));
    expect(labels()).toHaveLength(2);
    expect(count('.people-details__address')).toBe(2);
    expect(count('.people-details__line')).toBe(2 + 2);

    bed.page.segmentOnChange('about');
    bed.page.render();
    bed.fixture.detectChanges();
    bed.update(stored(repeating()));
    expect(count('.people-details__line')).toBe(2);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
