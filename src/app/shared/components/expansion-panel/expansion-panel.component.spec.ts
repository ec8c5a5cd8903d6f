import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { provideTestTranslations } from '@testing/translations';
import { ExpansionChangedEvent } from '../../models/expansion-changed-event';
import { SharedModule } from '../../shared.module';
import { ExpansionPanelComponent } from './expansion-panel.component';

@Component({
  imports: [SharedModule, IonButton],
  template: `
    <expansion-panel
      header="Opening hours"
      [expanded]="expanded"
      [buttonText]="buttonText"
      [rotateButton]="rotateButton"
      (expansionChanged)="changes.push($event)"
    >
      <ion-button actions>Call</ion-button>
      <p class="body">Monday to Friday</p>
    </expansion-panel>
  `,
})
class HostComponent {
  expanded = false;
  buttonText = '';
  rotateButton = true;
  changes: ExpansionChangedEvent[] = [];
}

const CONTENT_HEIGHT = 120;

describe('ExpansionPanelComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const panel = () => element().querySelector('expansion-panel') as HTMLElement;
  const area = () => element().querySelector('.expansion-panel__content') as HTMLElement;
  const icon = () => element().querySelector('.expansion-panel__icon') as HTMLElement;
  const tap = (selector: string) => {
    (element().querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  const render = (changes: Partial<HostComponent> = {}) => {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    Object.defineProperty(area(), 'scrollHeight', { configurable: true, value: CONTENT_HEIGHT });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTestTranslations({ en: { filters: 'Filters' } })] });
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [false, '0px'],
    [true, 'auto'],
  ])('given expanded %s starts with the height %s and no animation', (expanded, height) => {
    render({ expanded });
    expect(area().style.height).toBe(height);
    expect(panel().classList.contains('expansion-panel--expanded')).toBe(expanded);
    vi.runAllTimers();
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it.each([
    ['its translated text, which narrow screens hide', 'filters', 'Filters'],
    ['the header it folds, without a text', '', 'Opening hours'],
  ])('names its button by %s', (_, buttonText, name) => {
    render({ buttonText });
    expect(element().querySelector('.expansion-panel__button')?.getAttribute('aria-label')).toBe(name);
  });

  it('puts the actions into the header line and the rest into the folding area', () => {
    render();
    expect(element().querySelector('.expansion-panel__actions ion-button')?.textContent).toBe('Call');
    expect(area().querySelector('.body')?.textContent).toBe('Monday to Friday');
    expect(element().querySelector('.expansion-panel__heading')?.textContent).toBe('Opening hours');
  });

  it('opens on a tap of the heading: look at once, pixel height while moving, automatic height after', () => {
    render();
    tap('.expansion-panel__heading');

    expect(panel().classList.contains('expansion-panel--expanded')).toBe(true);
    expect(icon().classList.contains('expansion-panel__icon--turned')).toBe(true);
    expect(area().style.height).toBe(`${CONTENT_HEIGHT}px`);

    vi.advanceTimersByTime(0);
    expect(area().style.height).toBe(`${CONTENT_HEIGHT}px`);
    vi.advanceTimersByTime(299);
    expect(fixture.componentInstance.changes).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(area().style.height).toBe('auto');
    const [change] = fixture.componentInstance.changes;
    expect(change.value).toBe(true);
    expect(change.event).toBeInstanceOf(MouseEvent);
    expect(change.source).toBe(fixture.debugElement.children[0].componentInstance as ExpansionPanelComponent);
  });

  it('closes on a tap of the button: from the pixel height down to 0 px, then reports', () => {
    render({ expanded: true });
    tap('.expansion-panel__button');

    expect(panel().classList.contains('expansion-panel--expanded')).toBe(false);
    expect(area().style.height).toBe(`${CONTENT_HEIGHT}px`);
    vi.advanceTimersByTime(0);
    expect(area().style.height).toBe('0px');
    expect(fixture.componentInstance.changes).toEqual([]);

    vi.advanceTimersByTime(300);
    expect(fixture.componentInstance.changes.map((change) => change.value)).toEqual([false]);
  });

  it('ends as the last tap says when tapped again during an animation, reporting only that tap', () => {
    render();
    tap('.expansion-panel__button');
    vi.advanceTimersByTime(100);
    tap('.expansion-panel__button');
    vi.runAllTimers();

    expect(area().style.height).toBe('0px');
    expect(fixture.componentInstance.changes.map((change) => change.value)).toEqual([false]);
  });

  it.each([
    ['', true, 'icon-only', true],
    ['filters', false, 'start', false],
  ])(
    'with the text "%s" and rotateButton %s puts the icon in the slot %s, turning %s',
    (buttonText, rotateButton, slot, turns) => {
      render({ buttonText, rotateButton });
      tap('.expansion-panel__button');
      expect(icon().getAttribute('slot')).toBe(slot);
      expect(icon().classList.contains('expansion-panel__icon--turned')).toBe(turns);
      expect(element().querySelector('.expansion-panel__button-text')?.textContent ?? '').toBe(
        buttonText && 'Filters',
      );
    },
  );
});
