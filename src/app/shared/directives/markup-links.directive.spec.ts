import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinksService } from '@app/core/links/links.service';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="markup" markupLinks [innerHTML]="markup"></div>
    <a class="outside" href="https://outside.example">outside</a>
  `,
})
class HostComponent {
  markup = '';
}

describe('MarkupLinksDirective', () => {
  let openUrl: ReturnType<typeof vi.fn>;

  function tap(markup: string, selector = '.markup a'): MouseEvent {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.markup = markup;
    fixture.detectChanges();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(event);
    return event;
  }

  beforeEach(() => {
    openUrl = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: LinksService, useValue: { openUrl } }] });
  });

  it.each([
    ['https://intra.example/${ language }/faq', 'https://intra.example/${ language }/faq'],
    ['http://intra.example', 'http://intra.example'],
    ['mailto:desk@torvanholm.example', 'mailto:desk@torvanholm.example'],
    ['tel:+31205550100', 'tel:+31205550100'],
  ])('opens %s outside the app through the links service', (href, opened) => {
    const event = tap(`<p>See <a href="${href}"><b>here</b></a></p>`, '.markup b');
    expect(event.defaultPrevented).toBe(true);
    expect(openUrl.mock.calls).toEqual([[opened]]);
  });

  it.each([
    'javascript:alert(1)',
    '/home',
    'settings',
    '#top',
    'data:text/html,x',
    'itms-services://?a=1',
    '',
  ])('follows the link %j nowhere, in the app or outside it', (href) => {
    const event = tap(`<a href="${href}">link</a>`);
    expect(event.defaultPrevented).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('leaves taps outside its block and on its text alone', () => {
    expect(tap('<p>text</p>', '.outside').defaultPrevented).toBe(false);
    expect(tap('<p>text</p>', '.markup p').defaultPrevented).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
