/**
 * Wraps a name between FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE, so that a name in the
 * other script keeps its own direction inside a sentence.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}
