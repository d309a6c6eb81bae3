/*
 * Puts uploading a model file behind the common UseCase shape, through the repository.
 */
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { UploadPrintFileParams } from '../params/UploadPrintFileParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class UploadPrintFileUseCase implements UseCase<PrintFile, UploadPrintFileParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * Progress goes to params.onProgress while the promise is pending; the promise itself gives only
   * the final Result.
   */
  call(params: UploadPrintFileParams): Promise<Result<PrintFile>> {
    return this.repository.uploadFile(params);
  }
}
