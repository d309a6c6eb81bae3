/*
 * Puts cancelling a request behind the common UseCase shape, passing its id on to the repository.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Rfq } from '../entities/Rfq';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { RfqIdParams } from '../params/RfqIdParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class CancelRfqUseCase implements UseCase<ActionResult<Rfq>, RfqIdParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * Does not look at the request's canCancel, as only the id arrives here.
   */
  call(params: RfqIdParams): Promise<Result<ActionResult<Rfq>>> {
    return this.repository.cancelRfq(params);
  }
}
