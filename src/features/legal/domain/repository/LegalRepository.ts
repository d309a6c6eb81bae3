/*
 * The domain's contract for reading a legal document, with a failure carried in the Result.
 */
import type { Result } from '../../../../core/domain/Result';
import type { LegalDocument } from '../entities/LegalDocument';
import type { LegalDocumentParams } from '../params/LegalDocumentParams';

export interface LegalRepository {
  getDocument(params: LegalDocumentParams): Promise<Result<LegalDocument>>;
}
