/** Where the consent sentence's two links stand: U+0001 the terms of use, U+0002 the privacy policy. */
export const termsMarker = '\u0001';
export const privacyMarker = '\u0002';

// The markers are control characters on purpose: no text of the sentence can hold them.
// eslint-disable-next-line no-control-regex
const markers = /([\u0001\u0002])/u;

export type ConsentRun = { kind: 'text'; text: string } | { kind: 'terms' } | { kind: 'privacy' };

/** The sentence cut at its markers: plain runs between them (empty ones dropped), a link for each marker. */
export function consentRuns(sentence: string): ConsentRun[] {
  return sentence
    .split(markers)
    .filter((piece) => piece !== '')
    .map((piece): ConsentRun =>
      piece === termsMarker
        ? { kind: 'terms' }
        : piece === privacyMarker
          ? { kind: 'privacy' }
          : { kind: 'text', text: piece },
    );
}
