/** True for the app's own files ("assets/..."): anything not starting with "http" (case-sensitive). */
export function isRelativeUrl(address: string): boolean {
  return !address.startsWith('http');
}

/** The non-empty segments of a route path: "/roomBooking//new" gives "roomBooking" and "new". */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** "." or "..", also when the dots are written "%2e": the address parser climbs a level for them. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether an API path stays where it is written: no segment is empty, "." or "..", so an id from a
 * route, a scanned code or the server cannot lead the request to a neighbouring endpoint.
 */
export function isSafeApiPath(path: string): boolean {
  const [pathname = ''] = path.split(/[?#]/, 1);
  // Browsers read "\" in a web address as "/".
  const segments = pathname.split(/[/\\]/);
  if (segments[0] === '') {
    segments.shift();
  }
  return segments.every((segment) => segment !== '' && !DOT_SEGMENT.test(segment));
}

/** The address without its query and fragment. */
export function withoutQuery(address: string): string {
  const [base = ''] = address.split(/[?#]/, 1);
  return base;
}
