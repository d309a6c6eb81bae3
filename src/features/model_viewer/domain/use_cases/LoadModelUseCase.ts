/*
 * Hands a load request unchanged to the repository and returns the repository's promise as it is,
 * so a failed load reaches the caller as a `Result` value, not a rejection.
 */
import type { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { LoadModelParams } from '../params/LoadModelParams';
import type { ModelFilesRepository } from '../repository/ModelFilesRepository';

export class LoadModelUseCase implements UseCase<Mesh, LoadModelParams> {
  constructor(private readonly repository: ModelFilesRepository) {}

  call(params: LoadModelParams): Promise<Result<Mesh>> {
    return this.repository.load(params);
  }
}
