/*
 * Puts reading one request behind the common UseCase shape, through the repository.
 */
import type { Rfq } from '../entities/Rfq';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RfqIdParams } from '../params/RfqIdParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class GetRfqUseCase implements UseCase<Rfq, RfqIdParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * The Rfq comes without an ActionResult, since reading changes nothing.
   */
  call(params: RfqIdParams): Promise<Result<Rfq>> {
    return this.repository.getRfq(params);
  }
}
