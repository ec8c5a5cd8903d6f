import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ListItemActionType, SubtitleFormat } from '@app/core/helpers/enums';
import { IconName } from '../../models/icon-name';
import { ListItemAction, ListItemModel, ListItemSelectionChangedEvent } from '../../models/list-item.model';
import { SharedModule } from '../../shared.module';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { provideTestTranslations } from '@testing/translations';

@Component({
  imports: [SharedModule],
  template: `
    <list-item
      [item]="item"
      [navigateTo]="navigateTo"
      [selectable]="selectable"
      [selected]="selected"
      (selectionChanged)="selections.push($event)"
    >
      <img class="list-item-image" alt="" />
    </list-item>
  `,
})
class HostComponent {
  item: ListItemModel = { uniqueId: '42', title: 'Ada Lovelace', subtitle: 'Engineering' };
  navigateTo?: string = '/phonebook/42';
  selectable = false;
  selected = false;
  selections: ListItemSelectionChangedEvent[] = [];
}

const action = (changes: Partial<ListItemAction>): ListItemAction => ({
  icon: IconName.mail,
  label: 'phonebook.details.email',
  enabled: true,
  value: 'ada@example.com',
  type: ListItemActionType.link,
  onExecute: vi.fn(),
  ...changes,
});

describe('ListItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  const element = () => fixture.nativeElement as HTMLElement;
  const query = <T extends HTMLElement = HTMLElement>(selector: string) =>
    element().querySelector<T>(selector);
  const buttons = () => [...element().querySelectorAll('.list-item__action')] as HTMLElement[];

  const render = (changes: Partial<HostComponent> = {}) => {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
  };
  const tap = (selector: string) => {
    query(selector)?.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({ en: { phonebook: { details: { email: 'E-mail', phone: 'Phone' } } } }),
      ],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  describe('subtitle', () => {
    it.each<[string, Partial<ListItemModel>, string]>([
      [
        'a date text in local time',
        { subtitle: '2021-03-05T14:07:09', subtitleFormat: SubtitleFormat.date },
        '05.03.2021, 14:07:09',
      ],
      [
        'a date',
        { subtitle: new Date(2021, 11, 24, 8, 5, 3), subtitleFormat: SubtitleFormat.date },
        '24.12.2021, 08:05:03',
      ],
      [
        'a text of the date format that is no date',
        { subtitle: 'soon', subtitleFormat: SubtitleFormat.date },
        'soon',
      ],
      ['an empty date', { subtitle: '', subtitleFormat: SubtitleFormat.date }, ''],
      [
        'a text of the string format',
        { subtitle: '2021-03-05T14:07:09', subtitleFormat: SubtitleFormat.string },
        '2021-03-05T14:07:09',
      ],
      ['a text without format', { subtitle: '2021-03-05T14:07:09' }, '2021-03-05T14:07:09'],
    ])('shows %s as "%s"', (_case, changes, shown) => {
      render({ item: { uniqueId: '1', title: 'Outage', subtitle: '', ...changes } });
      expect(query('.list-item__subtitle')?.textContent).toBe(shown);
      expect(query('.list-item__title')?.textContent).toBe('Outage');
    });
  });

  describe('actions', () => {
    const withActions = (actions?: ListItemAction[]) =>
      render({ item: { uniqueId: '42', title: 'Ada', subtitle: '', actions } });

    it.each([undefined, []])('shows no buttons for the actions %j', (actions) => {
      withActions(actions);
      expect(query('.list-item__actions')).toBeNull();
    });

    it('makes an e-mail action a named link to "mailto:" and runs its handler on a tap', () => {
      const mail = action({});
      withActions([mail]);
      const [button] = buttons() as HTMLIonButtonElement[];
      expect([button.href, button.getAttribute('aria-label')]).toEqual(['mailto:ada@example.com', 'E-mail']);
      expect(button.querySelector('a')).toBeNull();
      expect(query<HTMLIonIconElement>('.list-item__action ion-icon')?.color).toBe('medium');

      buttons()[0].click();
      expect(mail.onExecute).toHaveBeenCalledOnce();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('gives an e-mail address that would add recipients or a body no link', () => {
      withActions([action({ value: 'ada@example.com?bcc=eve@example.com&body=x' })]);
      expect((buttons()[0] as HTMLIonButtonElement).href).toBeUndefined();
    });

    it('runs a call action on a tap, with its icon alone and named', () => {
      const call = action({
        icon: IconName.call,
        label: 'phonebook.details.phone',
        type: ListItemActionType.native,
        value: '+31 20 555 0100',
      });
      withActions([action({}), call]);
      const [, callButton] = buttons() as HTMLIonButtonElement[];
      expect([callButton.href, callButton.getAttribute('aria-label')]).toEqual([undefined, 'Phone']);
      expect(callButton.querySelector<HTMLIonIconElement>('ion-icon')?.name).toBe(IconName.call);

      callButton.click();
      expect(call.onExecute).toHaveBeenCalledOnce();
    });

    it.each([ListItemActionType.link, ListItemActionType.native])(
      'draws a disabled action of type %i disabled, opening and running nothing',
      (type) => {
        const disabled = action({ type, enabled: false, value: '' });
        withActions([disabled]);
        const [button] = buttons();
        expect((button as HTMLIonButtonElement).disabled).toBe(true);
        expect(button.querySelector('a[href]')).toBeNull();

        button.click();
        expect(disabled.onExecute).not.toHaveBeenCalled();
      },
    );
  });

  describe('taps', () => {
    it('opens the details address on a tap of the text or the picture', () => {
      render();
      tap('.list-item__subtitle');
      tap('.list-item__media');
      expect(navigateByUrl.mock.calls).toEqual([['/phonebook/42'], ['/phonebook/42']]);
      expect(fixture.componentInstance.selections).toEqual([]);
    });

    it('logs a navigation that fails, for the reload alert must not come up', async () => {
      const logged = recordLoggedExceptions();
      navigateByUrl.mockRejectedValue(new Error('Cannot match any routes'));
      render();
      tap('.list-item__title');
      await Promise.resolve();
      expect(logged).toEqual([
        expect.objectContaining({ message: expect.stringContaining('"/phonebook/42"') }),
      ]);
      TelemetryLogger.setInstance(undefined);
    });

    it('opens the details address with Enter on the text, a focusable link', () => {
      render();
      const info = query('.list-item__info')!;
      expect([info.getAttribute('role'), info.tabIndex]).toEqual(['link', 0]);

      info.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));

      expect(navigateByUrl.mock.calls).toEqual([['/phonebook/42']]);
    });

    it('does nothing on a tap of the text without an address, and leaves it out of the focus order', () => {
      render({ navigateTo: undefined });
      tap('.list-item__title');
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(query('.list-item__info')?.hasAttribute('tabindex')).toBe(false);
    });

    it('on a selectable row selects on a picture tap and unselects through the checkbox', () => {
      render({ selectable: true });
      const { item, selections } = fixture.componentInstance;
      expect(query('ion-checkbox')).toBeNull();

      tap('.list-item__media');
      expect(query('.list-item-image')).toBeNull();
      const checkbox = query('ion-checkbox') as HTMLIonCheckboxElement;
      expect(selections).toEqual([{ source: item, value: true }]);

      checkbox.checked = false;
      checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      fixture.detectChanges();
      expect(selections).toEqual([
        { source: item, value: true },
        { source: item, value: false },
      ]);
      expect(query('ion-checkbox')).toBeNull();
      expect(query('.list-item-image')).not.toBeNull();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('shows neither checkbox nor picture on a row selected without being selectable', () => {
      render({ selected: true });
      expect(query('ion-checkbox')).toBeNull();
      expect(query('.list-item__media')).toBeNull();
    });
  });
});
