/** The most characters of a server's text the app shows. */
export const serverMessageMaxLength = 300;

const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * A text from the server as the customer may see it: cut after 300 characters (as a reader counts
 * them: an emoji or a letter with its marks is one), with an ellipsis, so a runaway message cannot
 * fill the screen.
 */
export function clipServerMessage(text: string): string {
  // Far shorter than the limit in UTF-16 units means far shorter in characters too.
  if (text.length <= serverMessageMaxLength) return text;
  const parts = graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
  if (parts.length <= serverMessageMaxLength) return text;
  return `${parts.slice(0, serverMessageMaxLength).join('')}…`;
}
