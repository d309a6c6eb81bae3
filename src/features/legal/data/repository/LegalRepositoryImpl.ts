/*
 * Fetches a legal document and returns it as a Result. The domain params become the data source's
 * model, the answer is unwrapped from its "data" envelope, and the JSON is read into models and
 * then mapped to the entity.
 */
import { dataObject } from '../../../../core/data/envelopes/pagedDecoding';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { LegalDocument } from '../../domain/entities/LegalDocument';
import type { LegalDocumentParams } from '../../domain/params/LegalDocumentParams';
import type { LegalRepository } from '../../domain/repository/LegalRepository';
import type { LegalRemoteDataSource } from '../datasource/LegalRemoteDataSource';
import { legalDocumentModelFromJson, legalDocumentModelToEntity } from '../models/LegalDocumentModel';
import { legalDocumentParamsToModel } from '../models/LegalDocumentParamsModel';

export class LegalRepositoryImpl extends BaseRepositoryImpl implements LegalRepository {
  constructor(
    logger: Logger,
    private readonly remote: LegalRemoteDataSource,
  ) {
    super(logger);
  }

  getDocument(params: LegalDocumentParams): Promise<Result<LegalDocument>> {
    // Unwrapping and decoding stay inside the callback, so that a malformed body comes back from
    // `request` as a failed Result, as a failed call does, and does not reject the caller's
    // promise.
    return this.request(async () => {
      const answer = await this.remote.getDocument(legalDocumentParamsToModel(params));
      return success(legalDocumentModelToEntity(legalDocumentModelFromJson(dataObject(answer))));
    });
  }
}
