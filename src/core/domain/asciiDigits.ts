// An Arabic keyboard types Arabic-Indic digits (U+0660–U+0669), a Persian or Urdu one the
// extended forms (U+06F0–U+06F9); the server reads only ASCII digits.
const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with Arabic-Indic digits written as ASCII digits; everything else unchanged. */
export function asciiDigits(text: string): string {
  return text.replace(easternDigit, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
