import type { Upload } from '../entities/Upload';
import type { UploadParams } from '../params/UploadParams';
import type { Result } from '../Result';

export interface UploadsRepository {
  upload(params: UploadParams): Promise<Result<Upload>>;
}
