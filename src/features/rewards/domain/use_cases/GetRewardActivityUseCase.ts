/*
 * Hands a request for one page of the points history to the repository unchanged. The caller picks
 * the page: RewardsCubit asks for 1 on a fresh read and for the current page plus 1 afterwards.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { RewardActivity } from '../entities/RewardActivity';
import type { GetRewardActivityParams } from '../params/GetRewardActivityParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RewardsRepository } from '../repository/RewardsRepository';

export class GetRewardActivityUseCase implements UseCase<Paged<RewardActivity>, GetRewardActivityParams> {
  constructor(private readonly repository: RewardsRepository) {}

  call(params: GetRewardActivityParams): Promise<Result<Paged<RewardActivity>>> {
    return this.repository.getActivity(params);
  }
}
