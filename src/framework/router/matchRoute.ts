/** The values of a route's `:name` segments, by name. */
export type RouteParams = Record<string, string | undefined>;

/** A path's segments, with the trailing slashes (which change nothing) left out. */
const segmentsOf = (path: string) => path.replace(/\/+$/, '').split('/');

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape ("%E0%A4%A") is matched as it was written.
    return segment;
  }
}

/**
 * The parameters of `pathname` under the route `pattern` ("/question/:number"), or null when it
 * is not that route. Whole paths only; static segments are matched without regard to case, a
 * `:name` segment takes one non-empty segment, decoded.
 */
export function matchRoute(pattern: string, pathname: string): RouteParams | null {
  const want = segmentsOf(pattern);
  const have = segmentsOf(pathname);
  if (want.length !== have.length) return null;
  const params: RouteParams = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = decode(have[i]);
    if (want[i].startsWith(':')) {
      if (segment === '') return null;
      params[want[i].slice(1)] = segment;
    } else if (want[i].toLowerCase() !== segment.toLowerCase()) {
      return null;
    }
  }
  return params;
}

/**
 * How closely a pattern names its paths: a static segment counts more than a parameter, so
 * "/question/advert" wins over "/question/:number" for the path they both match.
 */
export function routeScore(pattern: string): number {
  return segmentsOf(pattern).reduce(
    (score, segment) => score + (segment.startsWith(':') ? 3 : 10),
    0,
  );
}
