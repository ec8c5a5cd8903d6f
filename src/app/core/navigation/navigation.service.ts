import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { pathSegments } from '../helpers/url';
import { LinksService } from '../links/links.service';

/** Whatever case the scheme is written in, an address of the web is opened outside the app. */
const LINK_PATTERN = /^https?:\/\//i;

export const isLink = (target: string): boolean => LINK_PATTERN.test(target);

/** Sends a home tile's or menu entry's target to the browser or to a page of the app. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly linksService = inject(LinksService);

  execute(target: string): void {
    if (isLink(target)) {
      this.linksService.openUrl(target);
      return;
    }
    // Segments keep a target that holds "?" or "#" from turning into a query or fragment; the
    // leading "/" makes the empty target lead to the root (and on to "home").
    void this.router.navigate(['/', ...pathSegments(target)]);
  }
}
