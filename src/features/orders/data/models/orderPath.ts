/**
 * "/me/orders/" and the reference as one encoded segment, so a "/", a space or an Arabic letter
 * stays inside it. Nothing for a reference no segment can carry: an empty one would name the list,
 * and "." or ".." would be resolved away by the URL into another path.
 */
export function orderPath(reference: string): string | undefined {
  if (reference === '' || reference === '.' || reference === '..') return undefined;
  return `/me/orders/${encodeURIComponent(reference)}`;
}
