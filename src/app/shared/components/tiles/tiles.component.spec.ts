import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import type { ToastOptions } from '@ionic/angular';
import {
  FakeOverlayController,
  provideFakeOverlayControllers,
  settle,
} from '@testing/fake-overlay-controllers';
import { provideTestTranslations } from '@testing/translations';
import { TranslateService } from '@ngx-translate/core';
import da from '../../../../assets/i18n/da.json';
import de from '../../../../assets/i18n/de.json';
import en from '../../../../assets/i18n/en.json';
import nl from '../../../../assets/i18n/nl.json';
import sv from '../../../../assets/i18n/sv.json';
import { TileClickedEvent, TileItemModel } from '../../models/tile-item.model';
import { SharedModule } from '../../shared.module';
import { PictureLoaderService } from '@app/core/http/picture-loader.service';
import { tileAnimationDelays } from './tile-delay';

@Component({
  imports: [SharedModule],
  template: `<tiles [items]="items()" (tileClicked)="clicks.push($event)"></tiles>`,
})
class HostComponent {
  readonly items = signal<TileItemModel[]>([]);
  clicks: TileClickedEvent[] = [];
}

const tile = (changes: Partial<TileItemModel>): TileItemModel => ({
  title: 'modules.phonebook',
  image: 'phonebook',
  order: 1,
  badge: false,
  ...changes,
});

describe('tiles', () => {
  let fixture: ComponentFixture<HostComponent>;
  let toasts: FakeOverlayController<ToastOptions>;
  const element = () => fixture.nativeElement as HTMLElement;
  const tiles = () => [...element().querySelectorAll('tile-item')] as HTMLElement[];
  const content = (index: number) => tiles()[index].querySelector('.tile-item') as HTMLElement;

  const show = (items: TileItemModel[]) => {
    fixture.componentInstance.items.set(items);
    fixture.detectChanges();
  };

  beforeEach(() => {
    const overlays = provideFakeOverlayControllers();
    toasts = overlays.toasts;
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers,
        { provide: PictureLoaderService, useValue: { load: () => NEVER } },
        provideTestTranslations({
          en: {
            modules: { phonebook: 'Phonebook', locations: 'Locations' },
            global: {
              messages: { moduleNotAvailableInOffline: 'This module is not available in offline mode.' },
              unread: '{{ name }}, new',
            },
          },
        }),
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows the tiles in the given order, translating keys and leaving plain names as they are', () => {
    show([
      tile({ title: 'modules.locations', order: 2 }),
      tile({ title: 'Amsterdam Zuid', subtitle: 'Netherlands', order: 1 }),
    ]);
    const text = (selector: string) =>
      tiles().map((item) => item.querySelector(selector)?.textContent?.trim() ?? null);
    expect(text('.tile-item__title')).toEqual(['Locations', 'Amsterdam Zuid']);
    expect(text('.tile-item__subtitle')).toEqual([null, 'Netherlands']);
  });

  it('draws the badge dot only on tiles with a badge, and names those tiles new', () => {
    show([
      tile({ badge: true }),
      tile({ order: 2 }),
      tile({ title: 'Amsterdam Zuid', order: 3, badge: true }),
    ]);
    expect(tiles().map((item) => !!item.querySelector('.tile-item__badge'))).toEqual([true, false, true]);
    expect(tiles().map((_item, index) => content(index).getAttribute('aria-label'))).toEqual([
      'Phonebook, new',
      null,
      'Amsterdam Zuid, new',
    ]);
  });

  it.each([
    ['en', en, 'Disruptions, new'],
    ['de', de, 'Störungen, neu'],
    ['nl', nl, 'Storingen, nieuw'],
    ['sv', sv, 'Störningar, ny'],
    ['da', da, 'Driftsforstyrrelser, ny'],
  ])('names a tile with a badge new in %s', (language, file, name) => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(language, file);
    translate.use(language);

    show([tile({ title: 'disruptions.titleHome', badge: true })]);

    expect(content(0).getAttribute('aria-label')).toBe(name);
  });

  it.each<[string, TileItemModel['image']]>([
    ['no image', undefined],
    ['an empty text', ''],
  ])('shows the placeholder picture for %s', (_case, image) => {
    show([tile({ image })]);
    expect(tiles()[0].querySelector('icon-presenter')).toBeNull();
    expect(tiles()[0].querySelector('smart-image-presenter img')?.getAttribute('src')).toBe(
      'assets/imgs/fake-image.png',
    );
  });

  it('draws icon data with the icon presenter', () => {
    show([tile({ image: 'phonebook' })]);
    expect(tiles()[0].querySelector('icon-presenter')).not.toBeNull();
    expect(tiles()[0].querySelector('smart-image-presenter')).toBeNull();
  });

  it('passes a tap on to the parent with the tap and the tile, whose model is the tapped one', () => {
    const models = [tile({}), tile({ title: 'modules.locations', order: 2 })];
    show(models);
    content(1).click();

    const [click] = fixture.componentInstance.clicks;
    expect(fixture.componentInstance.clicks).toHaveLength(1);
    expect(click.event).toBeInstanceOf(MouseEvent);
    expect(click.source.model).toBe(models[1]);
  });

  it.each(['Enter', ' '])('passes on a tile given %j, a focusable button', (key) => {
    const models = [tile({})];
    show(models);
    expect([content(0).getAttribute('role'), content(0).tabIndex]).toEqual(['button', 0]);

    content(0).dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));

    expect(fixture.componentInstance.clicks.map((click) => click.source.model)).toEqual(models);
  });

  it('greys a disabled tile out and answers every tap with a toast instead of passing it on', async () => {
    show([tile({ disabled: true })]);
    expect(content(0).classList.contains('tile-item--disabled')).toBe(true);
    expect(content(0).getAttribute('aria-disabled')).toBe('true');

    content(0).click();
    await settle();
    await toasts.created[0]?.dismiss();
    content(0).click();
    await settle();

    expect(toasts.created.map((toast) => toast.options.message)).toEqual([
      'This module is not available in offline mode.',
      'This module is not available in offline mode.',
    ]);
    expect(fixture.componentInstance.clicks).toEqual([]);
  });

  describe('tracking', () => {
    it('keeps the tile of a model whose only change is its image, and moves it with its model', () => {
      show([tile({}), tile({ title: 'modules.locations', order: 2 })]);
      const [phonebook, locations] = tiles();

      show([tile({ title: 'modules.locations', order: 2, image: 'locations' }), tile({ image: 'people' })]);
      expect(tiles()).toEqual([locations, phonebook]);
    });

    it('draws the tile anew when its badge goes away', () => {
      show([tile({ badge: true })]);
      const [before] = tiles();
      show([tile({ badge: false })]);
      expect(tiles()[0]).not.toBe(before);
    });

    it('gives tiles that share title, order and badge a tile and picture each', () => {
      const picture = (name: string) => ({ url: `pictures/${name}`, fallbackUrl: `assets/${name}.png` });
      const shown = () =>
        tiles().map((item) => item.querySelector('smart-image-presenter img')?.getAttribute('src'));
      const first = tile({ image: picture('first') });
      const second = tile({ image: picture('second') });
      const third = tile({ image: picture('second') });

      show([first, second, third]);
      expect(shown()).toEqual(['assets/first.png', 'assets/second.png', 'assets/second.png']);
      expect(new Set(tiles()).size).toBe(3);

      show([second]);
      expect(shown()).toEqual(['assets/second.png']);
    });

    it('tells popular locations of the same name apart by their id', () => {
      show([tile({ title: 'Office', uniqueId: 'a' }), tile({ title: 'Office', uniqueId: 'b' })]);
      const [, second] = tiles();
      show([tile({ title: 'Office', uniqueId: 'b' })]);
      expect(tiles()).toEqual([second]);
    });
  });

  it.each([
    [1, 0.15, 0.08],
    [2, 0.3, 0.16],
    [3, 0.3, 0.24],
    [5, 0.45, 0.4],
    [10, 0.9, 0.8],
    [11, 0.15, 0.08],
    [12, 0.6, 0.48],
    [18, 0.75, 0.72],
  ])(
    'delays the tile at position %i by %f s in portrait and %f s in landscape',
    (position, portrait, landscape) => {
      expect(tileAnimationDelays(position)).toEqual({ portrait, landscape });
    },
  );
});
