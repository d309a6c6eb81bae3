import type { ReactNode } from 'react';

// An order, request or ticket reference inside a sentence: capitals, then groups joined by a hyphen,
// slash or hash that hold a digit ("TV-1048", "RFQ-2026-0501", "CO-2026/0041").
const reference = /\b[A-Z]{2,}(?:[-/#][0-9A-Z]+)*[-/#][0-9A-Z]*[0-9][0-9A-Z]*\b/g;

/**
 * A server's sentence with each reference in it kept on one line and left to right. A browser may
 * break a line after the hyphen of "TV-1048", leaving "TV-" at the end of one line of an Arabic
 * sentence and "1048" at the start of the next.
 */
export function keepReferencesWhole(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(reference)) {
    if (match.index > from) parts.push(text.slice(from, match.index));
    parts.push(
      <bdi key={match.index} dir="ltr" style={{ whiteSpace: 'nowrap' }} data-whole-reference="">
        {match[0]}
      </bdi>,
    );
    from = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}
