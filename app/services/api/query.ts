import type { QueryValue } from './types';
import { percentEncoded } from './wellFormed';

/**
 * Appends query pairs to a path, each value percent-encoded as a URI component (well-formed
 * first, so that no text makes the encoding throw), keys in the given order. A path that
 * already has a query ("api.php?f=login") is continued with "&".
 */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([key, value]) => `${key}=${percentEncoded(value)}`).join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The path of an own-server function, with its further query pairs. */
export function apiPhp(
  functionName: string,
  pairs: readonly (readonly [string, QueryValue])[] = [],
): string {
  return withQuery(`api.php?f=${functionName}`, pairs);
}
