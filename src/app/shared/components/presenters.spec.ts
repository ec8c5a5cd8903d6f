import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslations } from '@testing/translations';
import { SharedModule } from '../shared.module';
import { StatusPresenterAction } from './status-presenter/status-presenter.model';

@Component({
  imports: [SharedModule],
  template: `
    <loading-spinner [showOverlay]="overlay"></loading-spinner>
    <status-presenter [title]="title" [content]="content" [actions]="actions"></status-presenter>
  `,
})
class HostComponent {
  overlay = false;
  title = '';
  content = '';
  actions?: StatusPresenterAction[];
}

describe('presenters', () => {
  const render = (changes: Partial<HostComponent>) => {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTestTranslations({ en: { go: 'Go' }, de: { go: 'Los' } })],
    });
  });

  it('marks the spinner host as an overlay only when asked', () => {
    expect(render({}).querySelector('loading-spinner')?.classList.contains('overlay')).toBe(false);
    expect(render({ overlay: true }).querySelector('loading-spinner')?.classList.contains('overlay')).toBe(
      true,
    );
  });

  it('leaves out empty blocks and shows no buttons without actions', () => {
    const element = render({ title: 'Unenrolled device' });
    expect(element.querySelector('h1')?.textContent).toBe('Unenrolled device');
    expect(element.querySelector('p')).toBeNull();
    expect(element.querySelector('.actions')).toBeNull();
    expect(render({ actions: [] }).querySelectorAll('.actions ion-button')).toHaveLength(0);
  });

  it('runs the tapped action and follows the language of its label', async () => {
    const handler = vi.fn();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.actions = [{ text: 'go', handler }];
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('.actions ion-button') as HTMLElement;
    expect(button().textContent?.trim()).toBe('Go');

    button().click();
    expect(handler).toHaveBeenCalledOnce();

    await TestBed.inject(TranslateService).use('de').toPromise();
    fixture.detectChanges();
    expect(button().textContent?.trim()).toBe('Los');
  });
});
