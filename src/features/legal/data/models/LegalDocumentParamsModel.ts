import type { LegalDocumentParams } from '../../domain/params/LegalDocumentParams';

/** The document's key, which only goes into the path. */
export interface LegalDocumentParamsModel {
  readonly key: string;
}

export function legalDocumentParamsToModel(params: LegalDocumentParams): LegalDocumentParamsModel {
  return { key: params.key };
}
