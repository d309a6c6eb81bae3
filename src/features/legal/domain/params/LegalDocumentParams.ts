/**
 * Names the legal document to read; the key is encoded later, in the data source.
 */
export interface LegalDocumentParams {
  readonly key: string;
}
