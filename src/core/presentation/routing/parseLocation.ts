import { decodeSegment } from '../../domain/decodeSegment';
/** A location split into what routing needs. */
export interface ParsedLocation {
  /** The path without query or fragment; no trailing slash except for the root. */
  readonly path: string;
  /** The path's segments as written (still percent-encoded). */
  readonly segments: readonly string[];
  /** The query, form-decoded; a key given twice keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
  /** The path and the query as written, which is the location's identity. */
  readonly location: string;
}

/**
 * Reads a location such as "/store?category=pla". Anything that is not an absolute path (a full
 * address, a relative path) gives nothing, so it can only end on the not-found page.
 */
export function parseLocation(text: string): ParsedLocation | undefined {
  const hashAt = text.indexOf('#');
  const withoutFragment = hashAt < 0 ? text : text.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const rawPath = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const queryText = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);
  if (!rawPath.startsWith('/')) return undefined;

  const path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') || '/' : rawPath;
  const segments = path === '/' ? [] : path.slice(1).split('/');
  return {
    path,
    segments,
    query: readQuery(queryText),
    location: queryText === '' ? path : `${path}?${queryText}`,
  };
}

function readQuery(text: string): ReadonlyMap<string, string> {
  const query = new Map<string, string>();
  if (text === '') return query;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const key = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    const value = equalsAt < 0 ? '' : pair.slice(equalsAt + 1);
    query.set(formDecode(key), formDecode(value));
  }
  return query;
}

/** Form decoding: "+" is a space; a broken percent escape is kept as written rather than failing. */
function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  return decodeSegment(spaced) ?? spaced;
}
