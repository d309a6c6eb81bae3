import type { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import type { Result } from '../../../../core/domain/Result';
import type { LoadModelParams } from '../params/LoadModelParams';

export interface ModelFilesRepository {
  /** The model's mesh, or why it cannot be shown; never rejects. */
  load(params: LoadModelParams): Promise<Result<Mesh>>;
}
