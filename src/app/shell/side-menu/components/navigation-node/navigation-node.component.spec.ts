import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTestTranslations } from '@testing/translations';
import { NavigationNodeClickEvent, NavigationNodeModel } from '../../models/navigation-node.model';
import { SideMenuModule } from '../../side-menu.module';

@Component({
  imports: [SideMenuModule],
  template: `<navigation [items]="items()" (nodeClicked)="clicks.push($event)"></navigation>`,
})
class HostComponent {
  readonly items = signal<NavigationNodeModel[]>([]);
  clicks: NavigationNodeClickEvent[] = [];
}

describe('navigation and navigation-node', () => {
  let fixture: ComponentFixture<HostComponent>;
  let close: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...element().querySelectorAll<HTMLElement>('.navigation-node__row')];
  const row = (title: string) => rows().find((candidate) => candidate.textContent?.includes(title))!;
  const tap = (title: string) => {
    row(title).click();
    fixture.detectChanges();
  };
  /** The text a screen reader reads from the row's content: all but what is hidden from it. */
  const spokenName = (candidate: HTMLElement) => {
    const copy = candidate.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent?.replace(/\s+/g, ' ').trim();
  };
  const clickedTitles = () => fixture.componentInstance.clicks.map(({ source }) => source.model.title);
  const isExpanded = (title: string) =>
    row(title)
      .parentElement!.querySelector('.navigation-node__children')!
      .classList.contains('navigation-node__children--expanded');

  function show(items: NavigationNodeModel[]): void {
    fixture.componentInstance.items.set(items);
    fixture.detectChanges();
  }

  beforeEach(() => {
    close = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: MenuController, useValue: { close } },
        provideTestTranslations({
          en: { menu: { home: 'Home', modules: 'Modules' }, global: { unread: '{{ name }}, new' } },
        }),
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows the entries in order, translated, with a dot on the unread ones, which their names tell', () => {
    show([
      { id: 'home', title: 'menu.home', image: 'home' },
      { id: 'plain', title: 'Phonebook', image: 'phonebook', badge: true },
    ]);

    expect(
      rows().map((candidate) => candidate.querySelector('.navigation-node__text')?.textContent?.trim()),
    ).toEqual(['Home', 'Phonebook']);
    expect(rows().map((candidate) => !!candidate.querySelector('.navigation-node__badge'))).toEqual([
      false,
      true,
    ]);
    expect(rows().map(spokenName)).toEqual(['Home', 'Phonebook, new']);
  });

  it('tells the unread mark in the name only while the entry has it', () => {
    show([{ id: 'plain', title: 'Phonebook', badge: true }]);
    show([{ id: 'plain', title: 'Phonebook', badge: false }]);

    expect(rows().map(spokenName)).toEqual(['Phonebook']);
  });

  it('passes a tap on a plain entry on with the entry as source, then closes the menu', () => {
    show([{ id: 'home', title: 'menu.home' }]);

    tap('Home');

    expect(clickedTitles()).toEqual(['menu.home']);
    expect(fixture.componentInstance.clicks[0].event).toBeInstanceOf(Event);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on a disabled entry and keeps the menu open', () => {
    show([{ id: 'off', title: 'Offline', disabled: true }]);

    tap('Offline');

    expect(row('Offline').classList).toContain('navigation-node__row--disabled');
    expect(fixture.componentInstance.clicks).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('opens and closes the children of an entry; a child tap goes up with the child as source', () => {
    const group: NavigationNodeModel = {
      id: 'modules',
      title: 'menu.modules',
      image: 'layers',
      expanded: false,
      children: [{ id: 'child', title: 'Phonebook', image: 'phonebook' }],
    };
    show([group]);

    tap('Modules');
    expect([group.expanded, isExpanded('Modules')]).toEqual([true, true]);
    expect(row('Modules').getAttribute('aria-expanded')).toBe('true');
    expect(fixture.componentInstance.clicks).toEqual([]);
    expect(close).not.toHaveBeenCalled();

    tap('Phonebook');
    expect(clickedTitles()).toEqual(['Phonebook']);
    expect(close).toHaveBeenCalledTimes(1);

    tap('Modules');
    expect([group.expanded, isExpanded('Modules')]).toEqual([false, false]);
  });

  it('draws a new row when an entry of the same id comes with another icon', async () => {
    const svg = (label: string) => `<svg xmlns="http://www.w3.org/2000/svg"><title>${label}</title></svg>`;
    show([{ id: 'module-1', title: 'Intranet', image: svg('first') }]);
    const first = row('Intranet');

    show([{ id: 'module-1', title: 'Intranet', image: svg('second') }]);

    expect(row('Intranet')).not.toBe(first);
    // Inline markup is drawn once the sanitiser has come in.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(row('Intranet').querySelector('.icon-presenter__remote')?.innerHTML).toContain('second');
    });
  });
});
