import type { LegalSection } from './LegalSection';

/** A legal document as structured text: drawn by the app as plain text, never as markup. */
export interface LegalDocument {
  readonly key: string;
  readonly title: string;
  readonly updatedOn?: Date;
  /** The document's web address: carried, never shown or opened. */
  readonly url?: string;
  readonly sections: readonly LegalSection[];
}
