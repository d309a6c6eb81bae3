/*
 * Fetches the delivery areas through the repository, ignoring its parameter; nothing is kept
 * between calls, so calling again is how a caller refreshes the list.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Area } from '../entities/Area';
import type { AccountRepository } from '../repository/AccountRepository';

export class GetAreasUseCase implements UseCase<Area[], NoParams> {
  constructor(private readonly repository: AccountRepository) {}

  call(_params: NoParams): Promise<Result<Area[]>> {
    return this.repository.getAreas();
  }
}
