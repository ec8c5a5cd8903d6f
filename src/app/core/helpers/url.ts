/** True for the app's own files ("assets/..."): anything not starting with "http" (case-sensitive). */
export function isRelativeUrl(address: string): boolean {
  return !address.startsWith('http');
}

/** The non-empty segments of a route path: "/roomBooking//new" gives "roomBooking" and "new". */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}
