import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { pathSegments } from '../helpers/url';
import { LinksService } from '../links/links.service';
import { WARNING_SEVERITY, logException } from '../telemetry/telemetry-logger';
import { AppPagesService } from './app-pages';
import { logFailedNavigation } from './app-url';

/** Whatever case the scheme is written in, an address of the web is opened outside the app. */
const LINK_PATTERN = /^https?:\/\//i;

export const isLink = (target: string): boolean => LINK_PATTERN.test(target);

/** Sends a target to the browser or to a page of the app. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly linksService = inject(LinksService);
  private readonly appPagesService = inject(AppPagesService);

  /** A home tile's or menu entry's target. */
  execute(target: string): void {
    if (isLink(target)) {
      this.linksService.openUrl(target);
      return;
    }
    this.openPage(target);
  }

  /**
   * Opens the page at a route path. A path that the route table does not lead to a page, or a
   * navigation that fails, does nothing but a log entry: the global error handler would offer a reload.
   */
  openPage(path: string): void {
    if (!this.appPagesService.hasPage(path)) {
      logException(new Error(`No page of the app at "${path}"`), WARNING_SEVERITY);
      return;
    }
    // Segments keep a path that holds "?" or "#" from turning into a query or fragment; the
    // leading "/" makes the empty path lead to the root (and on to "home").
    this.router.navigate(['/', ...pathSegments(path)]).catch(logFailedNavigation(path));
  }
}
