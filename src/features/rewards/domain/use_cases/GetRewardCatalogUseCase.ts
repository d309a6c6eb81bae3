/*
 * Fetches the reward catalogue by delegating to the repository; the parameter exists to fit the
 * shared UseCase shape and its value is not read.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { RewardItem } from '../entities/RewardItem';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RewardsRepository } from '../repository/RewardsRepository';

export class GetRewardCatalogUseCase implements UseCase<RewardItem[], NoParams> {
  constructor(private readonly repository: RewardsRepository) {}

  call(_params: NoParams): Promise<Result<RewardItem[]>> {
    return this.repository.getCatalog();
  }
}
