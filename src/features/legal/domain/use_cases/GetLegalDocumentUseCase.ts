/*
 * Hands a request for a legal document straight to the repository and returns its Result
 * unchanged. It adds no rule of its own and depends only on the domain's contract.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { LegalDocument } from '../entities/LegalDocument';
import type { LegalDocumentParams } from '../params/LegalDocumentParams';
import type { LegalRepository } from '../repository/LegalRepository';

export class GetLegalDocumentUseCase implements UseCase<LegalDocument, LegalDocumentParams> {
  constructor(private readonly repository: LegalRepository) {}

  call(params: LegalDocumentParams): Promise<Result<LegalDocument>> {
    return this.repository.getDocument(params);
  }
}
