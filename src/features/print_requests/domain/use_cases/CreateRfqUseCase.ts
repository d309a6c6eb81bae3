/*
 * Puts asking shops for quotations behind the common UseCase shape, with the repository doing the
 * work.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Rfq } from '../entities/Rfq';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { CreateRfqParams } from '../params/CreateRfqParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class CreateRfqUseCase implements UseCase<ActionResult<Rfq>, CreateRfqParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * Makes no idempotency key of its own; a retry must pass the same one in params.
   */
  call(params: CreateRfqParams): Promise<Result<ActionResult<Rfq>>> {
    return this.repository.createRfq(params);
  }
}
