/** A millimetre text from the server without a trailing ".0" ("120.0" reads 120; "100.00" stays). */
export function mmLabel(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
