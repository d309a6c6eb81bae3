/**
 * The one percent-decoder of the app, for a path segment or any text percent-encoded as a URI
 * component: nothing for a broken escape (a stray "%", or bytes that are not UTF-8), so each
 * caller decides whether such a name names nothing or stays as written.
 */
export function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
