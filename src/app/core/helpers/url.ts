/** True for the app's own files ("assets/..."): anything not starting with "http" (case-sensitive). */
export function isRelativeUrl(address: string): boolean {
  return !address.startsWith('http');
}
