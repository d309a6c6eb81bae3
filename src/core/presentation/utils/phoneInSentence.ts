/**
 * A phone number as it stands inside a sentence: kept left to right in an Arabic one, and whole
 * (its groups joined by no-break spaces), so "0944 123 456" never ends one line and starts the next.
 */
export function phoneInSentence(phone: string): string {
  return `\u2066${phone.replace(/ /g, '\u00a0')}\u2069`;
}
