// A minimal method + path router. Patterns use `:name` for one path segment; segments are
// compared before percent-decoding, so an encoded "/" inside a segment stays in that segment.

function split(path) {
  return path.split('/').filter((segment) => segment !== '');
}

export function createRouter(routes) {
  const compiled = routes.map(([method, pattern, handler]) => ({
    method,
    segments: split(pattern),
    handler,
  }));

  function matchSegments(segments, pathSegments) {
    if (segments.length !== pathSegments.length) return null;
    const params = {};
    for (let i = 0; i < segments.length; i++) {
      const expected = segments[i];
      const actual = pathSegments[i];
      if (expected.startsWith(':')) {
        try {
          params[expected.slice(1)] = decodeURIComponent(actual);
        } catch {
          return null;
        }
      } else if (expected !== actual) {
        return null;
      }
    }
    return params;
  }

  /**
   * Finds the route for a raw (still encoded) path.
   * Gives `{ handler, params }`, `{ methodNotAllowed: true }` or `null`.
   */
  return function route(method, rawPath) {
    const pathSegments = split(rawPath);
    let pathKnown = false;
    for (const candidate of compiled) {
      const params = matchSegments(candidate.segments, pathSegments);
      if (!params) continue;
      if (candidate.method === method) return { handler: candidate.handler, params };
      pathKnown = true;
    }
    return pathKnown ? { methodNotAllowed: true } : null;
  };
}
