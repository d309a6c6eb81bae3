/*
 * Delegates the read of the rewards summary to the repository and adds no caching, so two calls
 * lead to two repository reads, as a reload after a redeem needs.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { RewardsSummary } from '../entities/RewardsSummary';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RewardsRepository } from '../repository/RewardsRepository';

export class GetRewardsSummaryUseCase implements UseCase<RewardsSummary, NoParams> {
  constructor(private readonly repository: RewardsRepository) {}

  call(_params: NoParams): Promise<Result<RewardsSummary>> {
    return this.repository.getSummary();
  }
}
