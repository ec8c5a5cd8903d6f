import { Directive, ElementRef, inject } from '@angular/core';
import { LinksService } from '@app/core/links/links.service';
import { OPENABLE_SCHEMES } from '@app/core/native/native.service';
import { urlScheme } from '@app/core/native/system-url-opener';

/**
 * Taps on the links inside a block of server or translation markup: a link would take the app's
 * own window away, so addresses for the browser, mail and calls are opened outside the app through
 * `LinksService` (which fills the language in), and any other link, relative ones included, does nothing.
 */
@Directive({
  selector: '[markupLinks]',
  standalone: false,
  host: { '(click)': 'onClick($event)' },
})
export class MarkupLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly linksService = inject(LinksService);

  onClick(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link || !this.host.nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    const href = link.getAttribute('href')?.trim();
    if (href && OPENABLE_SCHEMES.has(urlScheme(href))) {
      this.linksService.openUrl(href);
    }
  }
}
