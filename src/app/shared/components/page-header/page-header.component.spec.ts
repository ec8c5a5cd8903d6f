import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { provideTestTranslations } from '@testing/translations';
import { SharedModule } from '../../shared.module';

@Component({
  imports: [SharedModule, IonButton, IonHeader],
  template: `
    <ion-header>
      <page-header [title]="title" [color]="color" [backHref]="backHref" [backIcon]="backIcon">
        <ion-button page-header-end>Edit</ion-button>
      </page-header>
    </ion-header>
  `,
})
class HostComponent {
  title?: string = 'phonebook.list.title';
  color?: string;
  backHref?: string;
  backIcon = 'close';
}

describe('PageHeaderComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({ en: { phonebook: { list: { title: 'Phonebook' } } } }),
      ],
    });
  });

  function render(changes: Partial<HostComponent>): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the translated title, the colour and the actions at the end', () => {
    const element = render({ color: 'primary' });

    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Phonebook');
    expect((element.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('primary');
    // The kit's scoped slots report their own text only once drawn; the projected node is read directly.
    expect(element.querySelector('ion-buttons[slot="end"] > ion-button')?.textContent?.trim()).toBe('Edit');
  });

  it('shows a back button without text to the parent address only when given one', () => {
    expect(render({}).querySelector('ion-back-button')).toBeNull();

    const button = render({ backHref: 'phonebook', backIcon: 'arrow-back-outline' }).querySelector(
      'ion-back-button',
    );
    expect(button).not.toBeNull();
    expect((button as HTMLIonBackButtonElement).defaultHref).toBe('phonebook');
    expect((button as HTMLIonBackButtonElement).icon).toBe('arrow-back-outline');
    expect((button as HTMLIonBackButtonElement).text).toBe('');
  });
});
