import { Injectable, inject } from '@angular/core';
import { Route, Router, Routes } from '@angular/router';
import { pathSegments } from '../helpers/url';

/** A route leads somewhere: to a page, a lazily loaded area, a redirect, or children that do. */
const leadsToPage = (route: Route): boolean =>
  !!route.component ||
  !!route.loadComponent ||
  !!route.loadChildren ||
  route.redirectTo !== undefined ||
  !!route.children?.some(leadsToPage);

/**
 * Whether the route table has a page under the target's first segment. Areas that come in
 * later stand in the table without pages ("roomBooking" with no children) or not at all.
 */
export function routesHavePage(routes: Routes, target: string): boolean {
  const [first = ''] = pathSegments(target);
  return routes.some((route) => route.path === first && leadsToPage(route));
}

/** Tells targets that the app can show from those that would end in a router failure. */
@Injectable({ providedIn: 'root' })
export class AppPagesService {
  private readonly router = inject(Router);

  hasPage(target: string): boolean {
    return routesHavePage(this.router.config, target);
  }
}
