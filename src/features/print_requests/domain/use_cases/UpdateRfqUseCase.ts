/*
 * Puts completing an existing request behind the common UseCase shape, with the repository doing
 * the work.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Rfq } from '../entities/Rfq';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { UpdateRfqParams } from '../params/UpdateRfqParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class UpdateRfqUseCase implements UseCase<ActionResult<Rfq>, UpdateRfqParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * The params hold a whole spec rather than a set of changes, and no idempotency key.
   */
  call(params: UpdateRfqParams): Promise<Result<ActionResult<Rfq>>> {
    return this.repository.updateRfq(params);
  }
}
