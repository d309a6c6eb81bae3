import { decodeSegment } from '../../domain/decodeSegment';

/**
 * Matches a path's segments (still percent-encoded) against a pattern such as "/shop/:slug".
 * Gives the decoded parameters, or nothing when the path does not match as a whole.
 */
export function matchPath(
  pattern: string,
  segments: readonly string[],
): Readonly<Record<string, string>> | undefined {
  const parts = pattern === '/' ? [] : pattern.slice(1).split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i] ?? '';
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      // A broken escape cannot name anything; the location is not found.
      const decoded = decodeSegment(segment);
      if (decoded === undefined) return undefined;
      params[part.slice(1)] = decoded;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}
