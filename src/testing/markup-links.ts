import { TestBed } from '@angular/core/testing';
import { LinksService } from '@app/core/links/links.service';

/** Markup with one link for the browser and one relative link, which must lead nowhere. */
export const MARKUP_WITH_LINKS =
  '<p><a href="https://intra.example/help">Help</a> <a href="../settings">Settings</a></p>';

/** Taps every link inside the block, in order, and gives the addresses the links service was asked to open. */
export function tapMarkupLinks(block: Element | null | undefined): string[] {
  const openUrl = vi.spyOn(TestBed.inject(LinksService), 'openUrl').mockImplementation(() => undefined);
  block?.querySelectorAll<HTMLElement>('a').forEach((link) => link.click());
  return openUrl.mock.calls.map(([target]) => String(target));
}
