import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslations } from '@testing/translations';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { LinksService } from '@app/core/links/links.service';
import { EnrolmentHelpModule } from '../enrolment-help.module';
import { fillFaqLinks, readFaqEntries } from '../faq-entry';
import { ManagedDevicesInfoComponent } from './managed-devices-info.component';

const intune = { android: 'https://play.example/portal', ios: 'https://apps.example/portal' };
const environment = {
  intune,
  appStoreLinks: {
    companyPortalAndroid: 'https://play.example/portal',
    companyPortalIos: 'https://apps.example/portal',
  },
  managementPortal: 'https://manage.example/?a=1&b=2',
};

const faq = (title: string, enroll: string, first: string, second: string) => ({
  global: { faq: { title: 'FAQ' } },
  authentication: {
    info: {
      title,
      enroll,
      data: [
        {
          title: first,
          content:
            '<b>Open</b> the <a href="https://portal.example/devices">portal</a>.<br>' +
            '<img src="x" onerror="alert(1)"><script>alert(2)</script>',
        },
        {
          title: second,
          content:
            'Write to <a href="mailto:help@torvanholm.example"><b>the desk</b></a> ' +
            'or <a href="javascript:alert(3)">run this</a>, or unenrol in the ' +
            '<a href="${ managementPortal }">portal</a> (<a href="${ unknownPortal }">old one</a>).',
        },
      ],
    },
  },
});

describe('ManagedDevicesInfoComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  let fixture: ComponentFixture<ManagedDevicesInfoComponent>;
  let openUrl: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  const element = () => fixture.nativeElement as HTMLElement;
  const answers = () => [...element().querySelectorAll('.faq-answer')];

  const open = async (language = 'en') => {
    // The sanitiser warns about what it strips from the answers, as it should here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openUrl = vi.fn();
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [EnrolmentHelpModule],
      providers: [
        provideTestTranslations({
          en: faq('Enrolled devices', 'Enroll device', 'Signing in', 'Why enrol'),
          de: faq('Registrierte Geräte', 'Gerät registrieren', 'Anmelden', 'Warum registrieren'),
        }),
        { provide: LinksService, useValue: { openUrl } },
        { provide: EnvironmentService, useValue: environment },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    TestBed.inject(TranslateService).use(language);
    fixture = TestBed.createComponent(ManagedDevicesInfoComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  const click = (target: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  it.each([
    ['en', 'Enrolled devices', ['Signing in', 'Why enrol'], 'Enroll device'],
    ['de', 'Registrierte Geräte', ['Anmelden', 'Warum registrieren'], 'Gerät registrieren'],
  ])(
    'shows the entries of the current language (%s), all folded',
    async (language, heading, titles, enroll) => {
      await open(language);

      expect(element().querySelector('.faq-heading')?.textContent).toBe(heading);
      expect([...element().querySelectorAll('.expansion-panel__heading')].map((h) => h.textContent)).toEqual(
        titles,
      );
      expect(element().querySelectorAll('expansion-panel.expansion-panel--expanded')).toHaveLength(0);
      expect(element().querySelector('.faq-enroll ion-button')?.textContent).toBe(enroll);
    },
  );

  it('shows the answers as markup without scripts or handlers', async () => {
    await open();

    const [first] = answers();
    expect(first.querySelector('b')?.textContent).toBe('Open');
    expect(first.querySelector('a')?.getAttribute('href')).toBe('https://portal.example/devices');
    expect(first.querySelector('script')).toBeNull();
    expect(first.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it.each([
    ['a web address', 0, 'a', 'https://portal.example/devices'],
    ['a mail address, tapped on its bold text', 1, 'a b', 'mailto:help@torvanholm.example'],
    ['an address of the build', 1, 'a:nth-of-type(3)', 'https://manage.example/?a=1&b=2'],
  ])('opens %s of an answer outside the app', async (_name, index, selector, address) => {
    await open();

    const event = click(answers()[index].querySelector(selector)!);

    expect(event.defaultPrevented).toBe(true);
    expect(openUrl.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['a script', 1],
    ['an address the build does not know', 3],
  ])('follows no link to %s, in the app or outside it', async (_name, index) => {
    await open();

    const event = click(answers()[1].querySelectorAll('a')[index]);

    expect(event.defaultPrevented).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the enrolment address without a language', async () => {
    await open();

    (element().querySelector('.faq-enroll ion-button') as HTMLElement).click();

    expect(openUrl.mock.calls).toEqual([[intune]]);
  });

  it('closes on the back button', async () => {
    await open();

    (element().querySelector('ion-header ion-button') as HTMLElement).click();

    expect(dismiss).toHaveBeenCalledOnce();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('readFaqEntries', () => {
  it.each([
    ['a missing key, given back as the key', 'authentication.info.data', []],
    ['no list', { title: 'One' }, []],
    [
      'entries without a title or an answer',
      [
        null,
        'text',
        { content: 'no title' },
        { title: 7 },
        { title: 'Only a title' },
        { title: 'A', content: 3 },
      ],
      [
        { title: 'Only a title', content: '' },
        { title: 'A', content: '' },
      ],
    ],
    ['whole entries', [{ title: 'T', content: '<b>C</b>', extra: 1 }], [{ title: 'T', content: '<b>C</b>' }]],
  ])('reads %s', (_name, value, expected) => {
    expect(readFaqEntries(value)).toEqual(expected);
  });
});

describe('fillFaqLinks', () => {
  const links = { managementPortal: 'https://manage.example/?a=1&b="2"', companyPortalIos: undefined };

  it.each([
    [
      'a known name',
      '<a href="${ managementPortal }">',
      '<a href="https://manage.example/?a=1&amp;b=&quot;2&quot;">',
    ],
    [
      'a name without spaces',
      '<a href="${managementPortal}">',
      '<a href="https://manage.example/?a=1&amp;b=&quot;2&quot;">',
    ],
    ['a name without an address', '<a href="${ companyPortalIos }">', '<a href="${ companyPortalIos }">'],
    ['an unknown name', '<a href="${ toString }">', '<a href="${ toString }">'],
    ['no placeholder', '<b>Done</b>', '<b>Done</b>'],
  ])('fills %s', (_name, content, expected) => {
    expect(fillFaqLinks(content, links)).toBe(expected);
  });
});
