// Matches a method and a path against route patterns: ":name" takes one path
// segment, a final "*name" takes the rest of the path. Segments are decoded
// before a handler sees them.
import { HttpError, badRequest } from './httpError.ts';

export type Route<C, R> = {
  method: string;
  path: string;
  handle: (context: C, params: Record<string, string>) => R;
};
export type RouteMatch<C, R> = { route: Route<C, R>; params: Record<string, string> };
export type Router<C, R> = { match: (method: string, pathname: string) => RouteMatch<C, R> };

/**
 * Empty segments are dropped, so leading, trailing and doubled slashes make no difference:
 * "/api//event/" gives the same two segments as "/api/event".
 */
const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Malformed input such as "%zz" makes decodeURIComponent throw; it is reported as the client's
    // mistake.
    throw badRequest(`The path segment "${segment}" is not valid percent-encoding`);
  }
}

/**
 * Returns null when the path does not fit. A fit without parameters gives an empty object, which
 * is truthy, so the caller can test with `!params`.
 */
function matchPattern(pattern: string[], segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    if (part.startsWith('*')) {
      // The rest must hold at least one segment; "*name" does not match an empty remainder.
      if (index >= segments.length) return null;
      // Decoding follows the split, so an encoded slash ("%2F") never separates segments.
      params[part.slice(1)] = segments.slice(index).map(decode).join('/');
      return params;
    }
    const segment = segments[index];
    if (segment === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = decode(segment);
    else if (part !== segment) return null;
  }
  // The loop has covered the pattern; a path with segments left over is still no match.
  return pattern.length === segments.length ? params : null;
}

export function createRouter<C, R>(routes: readonly Route<C, R>[]): Router<C, R> {
  const compiled = routes.map((route) => ({ route, pattern: segmentsOf(route.path) }));
  return {
    match(method, pathname) {
      const segments = segmentsOf(pathname);
      // HEAD is answered as GET; Node leaves out the body.
      const wanted = method === 'HEAD' ? 'GET' : method;
      // Gathers the methods of routes whose path fits but whose method does not, which tells a 405
      // from a 404.
      const allowed = new Set<string>();
      for (const { route, pattern } of compiled) {
        const params = matchPattern(pattern, segments);
        if (!params) continue;
        // The first fit in list order wins, so a literal path must stand before a ":name" pattern
        // that would also take it.
        if (route.method === wanted) return { route, params };
        allowed.add(route.method);
      }
      if (allowed.size > 0) throw new HttpError(405, `${method} is not allowed on ${pathname}; use ${[...allowed].join(' or ')}`);
      throw new HttpError(404, `No route for ${method} ${pathname}`);
    },
  };
}
