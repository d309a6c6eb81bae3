import type { LegalSpan } from './LegalSpan';

/** A paragraph of runs; it holds at least one run. */
export interface LegalParagraph {
  readonly kind: 'paragraph';
  readonly spans: readonly LegalSpan[];
}

/** A numbered or bulleted list; it holds at least one item, and no item is empty. */
export interface LegalList {
  readonly kind: 'list';
  readonly ordered: boolean;
  readonly items: readonly (readonly LegalSpan[])[];
}

/** A block of a section is exactly one of these two: a renderer switches on `kind`. */
export type LegalBlock = LegalParagraph | LegalList;
