import type { Upload } from '../entities/Upload';
import type { UploadParams } from '../params/UploadParams';
import type { UploadsRepository } from '../repository/UploadsRepository';
import type { Result } from '../Result';
import type { UseCase } from '../UseCase';

export class UploadUseCase implements UseCase<Upload, UploadParams> {
  constructor(private readonly repository: UploadsRepository) {}

  call(params: UploadParams): Promise<Result<Upload>> {
    return this.repository.upload(params);
  }
}
