import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A page that draws the last text handed to it and asks for its redraw as the app's pages do. */
@Component({ selector: 'test-redraw-probe', template: '{{ shown }}' })
class RedrawProbe {
  shown = 'nothing yet';
  private readonly changeDetector = inject(ChangeDetectorRef);

  show(text: string): void {
    this.shown = text;
    this.changeDetector.markForCheck();
  }
}

/**
 * Draws the probe page, lets `follow` hand it what the code under test passes on, runs `act`
 * (a plug-in calling back, say) and gives the page's text once the app has settled. Nothing
 * here draws the page: only Angular's own scheduling does, as in the app.
 */
export async function drawnAfter(
  follow: (show: (text: string) => void) => void,
  act: () => unknown,
): Promise<string> {
  const fixture = TestBed.createComponent(RedrawProbe);
  await fixture.whenStable();
  follow((text) => fixture.componentInstance.show(text));
  await act();
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
}
