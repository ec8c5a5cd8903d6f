import { DefaultUrlSerializer, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { WARNING_SEVERITY, logException } from '../telemetry/telemetry-logger';

const serializer = new DefaultUrlSerializer();

/**
 * The address of a page of the app from its path segments, through the router's own URL tree: each
 * segment is escaped whole, "(" and ")" included, which the router would otherwise read as outlets,
 * so an id holding "(", ")", ";", "%", "/" or "?" still opens its page.
 */
export function appUrl(...segments: (string | number)[]): string {
  const path = segments.map((segment) => new UrlSegment(String(segment), {}));
  return serializer.serialize(
    new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(path, {}) })),
  );
}

/** Logs a navigation to `address` that failed; a tap must never end in the reload alert. */
export function logFailedNavigation(address: string): (error: unknown) => void {
  return (error) =>
    logException(
      new Error(`Opening "${address}" failed: ${error instanceof Error ? error.message : String(error)}`),
      WARNING_SEVERITY,
    );
}
