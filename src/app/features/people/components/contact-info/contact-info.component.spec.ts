import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { provideTestTranslations } from '@testing/translations';
import { NativeService } from '@app/core/native/native.service';
import { ContactInfo, readContactInfos } from '../../models/contact-info.model';
import { PeopleComponentsModule } from '../../people-components.module';

@Component({
  selector: 'test-host',
  imports: [PeopleComponentsModule],
  template: '<contact-info [items]="items()"></contact-info>',
})
class HostComponent {
  readonly items = signal<ContactInfo[]>([]);
}

describe('ContactInfoComponent', () => {
  let call: ReturnType<typeof vi.fn>;
  let openUrl: ReturnType<typeof vi.fn>;

  let fixture: ComponentFixture<HostComponent>;

  function render(items: ContactInfo[]): HTMLElement {
    TestBed.configureTestingModule({
      providers: [provideTestTranslations(), { provide: NativeService, useValue: { call, openUrl } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.items.set(items);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const buttons = (element: HTMLElement) => [
    ...element.querySelectorAll<HTMLElement>('.contact-info__actions ion-button'),
  ];

  beforeEach(() => {
    call = vi.fn(() => of(true));
    openUrl = vi.fn();
  });

  it('shows the header line alone without entries', () => {
    const element = render([]);
    expect(element.querySelector('.contact-info__title')?.textContent).toBe('contact-info.title');
    expect(element.querySelectorAll('expansion-panel')).toHaveLength(0);
  });

  it('shows entries and links whose headings and captions are missing or the same, each once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const link = { text: 'Portal', url: 'https://portal.example' };
    const items = () => [{ heading: 'IT', links: [link, link] }, { heading: 'IT' }, {}, {}];
    const element = render(items());
    // A new answer with the same entries is drawn again in place.
    fixture.componentInstance.items.set(items());
    fixture.detectChanges();
    expect(element.querySelectorAll('expansion-panel')).toHaveLength(4);
    expect(buttons(element)).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows an entry without any action with an empty actions block and the closing line', () => {
    const element = render([{ heading: 'HR' }]);
    expect(element.querySelector('.expansion-panel__heading')?.textContent).toBe('HR');
    expect(buttons(element)).toHaveLength(0);
    expect(element.querySelector('.contact-info__message')?.textContent).toBe('contact-info.message');
  });

  it('offers the mobile number first, then the phone, the e-mail and the links; numbers dial at once', () => {
    const element = render([
      {
        heading: 'IT',
        openHours: 'Mon-Fri',
        mobile: '+31 6',
        phone: '+31 20',
        email: 'desk@x',
        links: [{ text: 'Portal', url: 'https://portal.example' }],
      },
    ]);
    expect(buttons(element).map((button) => button.textContent?.trim())).toEqual([
      '+31 6',
      '+31 20',
      'desk@x',
      'Portal',
    ]);
    expect((buttons(element)[2] as HTMLElement & { href?: string }).href).toBe('mailto:desk@x');
    expect(element.querySelector('.contact-info__hours')?.textContent).toBe('Mon-Fri');

    buttons(element)[0].click();
    expect(call).toHaveBeenCalledExactlyOnceWith('+31 6', true);
  });

  it('offers no mail action for an address that would add recipients', () => {
    const element = render([{ heading: 'IT', email: 'desk@x,eve@y' }]);
    expect(buttons(element)).toHaveLength(0);
  });

  it.each([
    ['https://portal.example', true],
    ['http://portal.example', true],
    ['mailto:desk@x', true],
    ['tel:+3120', true],
    ['javascript:alert(1)', false],
    ['itms-services://?action=download', false],
    ['data:text/html,<b>x</b>', false],
    [undefined, false],
    ['', false],
  ])('opens the link %s: %s', (url, opened) => {
    const element = render([{ heading: 'IT', links: [{ text: 'Link', url }] }]);
    buttons(element)[0].click();
    expect(openUrl.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it.each([
    ['an address that is no text', { text: 'Portal', url: { href: 'https://portal.example' } }, 'Portal'],
    ['a caption that is no text', { text: 7, url: 42 }, ''],
  ])('reads a help link with %s as absent: its tap does nothing', (_name, link, caption) => {
    const element = render(readContactInfos([{ heading: 'IT', links: [link] }]));
    expect(buttons(element).map((button) => button.textContent?.trim())).toEqual([caption]);
    expect(() => buttons(element)[0].click()).not.toThrow();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
