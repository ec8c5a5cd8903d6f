import { Injectable, inject } from '@angular/core';
import { Route, Router, Routes } from '@angular/router';
import { pathSegments } from '../helpers/url';

/** What the route table says of a path: a page, none, or a lazily loaded area that the router looks into. */
type PageMatch = 'page' | 'none' | 'lazy';

function matchRoutes(routes: readonly Route[], segments: readonly string[]): PageMatch {
  for (const route of routes) {
    const match = matchRoute(route, segments);
    if (match !== 'none') {
      return match;
    }
  }
  return 'none';
}

function matchRoute(route: Route, segments: readonly string[]): PageMatch {
  if (route.path === '**' || route.matcher) {
    return route.matcher ? 'lazy' : 'page';
  }
  const parts = pathSegments(route.path ?? '');
  const fits = parts.every(
    (part, index) => index < segments.length && (part.startsWith(':') || part === segments[index]),
  );
  if (!fits) {
    return 'none';
  }
  const rest = segments.slice(parts.length);
  if (route.redirectTo !== undefined) {
    return route.pathMatch === 'full' && rest.length > 0 ? 'none' : 'page';
  }
  if (route.loadChildren) {
    return 'lazy';
  }
  const child = route.children ? matchRoutes(route.children, rest) : 'none';
  if (child !== 'none') {
    return child;
  }
  return (route.component || route.loadComponent) && rest.length === 0 ? 'page' : 'none';
}

/**
 * Whether the route table leads the whole path to a page; inside a lazily loaded area the router
 * itself has the last word.
 */
export function routesHavePage(routes: Routes, target: string): boolean {
  return matchRoutes(routes, pathSegments(target)) !== 'none';
}

/** Tells targets that the app can show from those that would end in a router failure. */
@Injectable({ providedIn: 'root' })
export class AppPagesService {
  private readonly router = inject(Router);

  hasPage(target: string): boolean {
    return routesHavePage(this.router.config, target);
  }
}
