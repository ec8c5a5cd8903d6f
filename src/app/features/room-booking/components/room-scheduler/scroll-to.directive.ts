import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';

/** Room left above the scrolled-to position, so what lies just before it stays in sight. */
export const SCROLL_OFFSET = 30;

/** Scrolls its element once to `top` when first shown, unless the user has scrolled already. */
@Directive({ selector: '[appScrollTo]', standalone: false })
export class ScrollToDirective implements AfterViewInit {
  readonly top = input<number | null>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    const top = this.top();
    const element = this.element.nativeElement;
    if (top === null || top === undefined || element.scrollTop !== 0) {
      return;
    }
    element.scrollTo?.({ top: top <= SCROLL_OFFSET ? top : top - SCROLL_OFFSET, behavior: 'smooth' });
  }
}
