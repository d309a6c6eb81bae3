/** A field's text after a formatter, with the caret where the customer left it. */
export interface FormattedText {
  readonly text: string;
  readonly caret: number;
}

/**
 * Runs a formatter over an edited text and finds the caret's new place: after the formatted form
 * of what stood before it. Right for formatters that keep, drop or re-case characters one by one
 * (filters, upper-casing) and cut the end, which is what field formatters do.
 */
export function formatKeepingCaret(
  text: string,
  caret: number,
  format: (text: string) => string,
): FormattedText {
  const formatted = format(text);
  return { text: formatted, caret: Math.min(formatted.length, format(text.slice(0, caret)).length) };
}
