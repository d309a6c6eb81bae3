import type { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { MeshException } from '../../../../core/domain/entities/mesh/MeshException';
import { ModelFailure, networkFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { LoadModelParams } from '../../domain/params/LoadModelParams';
import type { ModelFilesRepository } from '../../domain/repository/ModelFilesRepository';
import type { ModelFilesDataSource } from '../datasource/ModelFilesDataSource';
import { ModelFileUnavailable } from '../datasource/ModelFileUnavailable';

/** Parses a model file's bytes on a background worker; throws `MeshException`. */
export type LoadMesh = (bytes: Uint8Array, name: string, options?: { signal?: AbortSignal }) => Promise<Mesh>;

/**
 * Bytes to mesh, and every error to a failure value. It calls no API of the app's server, so
 * it maps its own errors rather than going through the base repository.
 */
export class ModelFilesRepositoryImpl implements ModelFilesRepository {
  constructor(
    private readonly dataSource: ModelFilesDataSource,
    private readonly loadMesh: LoadMesh,
    private readonly logger: Logger,
  ) {}

  async load(params: LoadModelParams): Promise<Result<Mesh>> {
    let bytes: Uint8Array;
    try {
      bytes = await this.dataSource.fetch(params.file.url, params.onProgress, params.signal);
    } catch (error) {
      this.logger.warn(`Model download failed: ${params.file.url}`, error);
      if (error instanceof ModelFileUnavailable) return failure(new ModelFailure('unavailable'));
      // A download stopped for being over the loader's limit is that, not a network fault.
      if (error instanceof MeshException) return failure(new ModelFailure(error.failure));
      return failure(networkFailure);
    }
    try {
      params.onPreparing?.();
      return success(await this.loadMesh(bytes, params.file.name, { signal: params.signal }));
    } catch (error) {
      if (error instanceof MeshException) {
        this.logger.warn(`Model unreadable: ${error.failure}`, error.message);
        return failure(new ModelFailure(error.failure));
      }
      this.logger.error('Model could not be read', error);
      return failure(new ModelFailure('unreadable'));
    }
  }
}
