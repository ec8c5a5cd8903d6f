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
 * Characters the address parser drops: tabs and line breaks anywhere, other control characters and
 * blanks at the edges, so "..\t" or ". ." could still reach it as "..".
 */
function isStrippedByParser(segment: string): boolean {
  if (segment.startsWith(' ') || segment.endsWith(' ')) {
    return true;
  }
  return [...segment].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

/**
 * Whether an API path stays where it is written: no segment is empty, "." or "..", or holds what the
 * address parser would strip, so an id from a route, a scanned code or the server cannot lead the
 * request to a neighbouring endpoint. Encoded blanks and controls ("%20", "%09") stay as they are.
 */
export function isSafeApiPath(path: string): boolean {
  const [pathname = ''] = path.split(/[?#]/, 1);
  // Browsers read "\" in a web address as "/".
  const segments = pathname.split(/[/\\]/);
  if (segments[0] === '') {
    segments.shift();
  }
  return segments.every(
    (segment) => segment !== '' && !DOT_SEGMENT.test(segment) && !isStrippedByParser(segment),
  );
}

/** The address without its query and fragment. */
export function withoutQuery(address: string): string {
  const [base = ''] = address.split(/[?#]/, 1);
  return base;
}

/** What a "mailto:" address would read as further recipients, header fields or a body. */
const MAIL_HEADER_CHARACTERS = /[?&,;#%\s<>"]/;

/**
 * The "mailto:" address of one e-mail address from directory data, or null when it holds anything
 * that would add recipients, a subject or a body: such a value gets no mail action.
 */
export function mailtoUrl(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const trimmed = address.trim();
  return trimmed && !MAIL_HEADER_CHARACTERS.test(trimmed) ? `mailto:${trimmed}` : null;
}
