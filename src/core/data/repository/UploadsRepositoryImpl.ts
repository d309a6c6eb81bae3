/*
 * Sends one upload through the remote data source and turns the answer into an `Upload`. Sending
 * and decoding both run inside the inherited `request`, so an unreadable answer ends as a failed
 * `Result` just as a refused request does.
 */
import type { Upload } from '../../domain/entities/Upload';
import type { UploadParams } from '../../domain/params/UploadParams';
import type { UploadsRepository } from '../../domain/repository/UploadsRepository';
import { success, type Result } from '../../domain/Result';
import type { Logger } from '../../platform/Logger';
import type { UploadsRemoteDataSource } from '../datasource/UploadsRemoteDataSource';
import { dataObject } from '../envelopes/pagedDecoding';
import { uploadModelFromJson, uploadModelToEntity } from '../models/UploadModel';
import { uploadParamsToModel } from '../models/UploadParamsModel';
import { BaseRepositoryImpl } from './BaseRepositoryImpl';

export class UploadsRepositoryImpl extends BaseRepositoryImpl implements UploadsRepository {
  constructor(
    logger: Logger,
    private readonly remote: UploadsRemoteDataSource,
  ) {
    super(logger);
  }

  upload(params: UploadParams): Promise<Result<Upload>> {
    return this.request(async () => {
      const answer = await this.remote.upload(uploadParamsToModel(params));
      // Works from the inside out: the object under `data`, then the model, then the entity, which
      // takes its kind from the params.
      return success(uploadModelToEntity(uploadModelFromJson(dataObject(answer)), params.kind));
    });
  }
}
