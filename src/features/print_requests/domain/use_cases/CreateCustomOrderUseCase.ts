/*
 * Puts ordering straight from one shop behind the common UseCase shape, with the repository doing
 * the work.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { CreateCustomOrderParams } from '../params/CreateCustomOrderParams';
import type { PrintRequestsRepository } from '../repository/PrintRequestsRepository';

export class CreateCustomOrderUseCase implements UseCase<ActionResult<string>, CreateCustomOrderParams> {
  constructor(private readonly repository: PrintRequestsRepository) {}

  /**
   * The string is the new order's reference, so unlike createRfq no Rfq comes back.
   */
  call(params: CreateCustomOrderParams): Promise<Result<ActionResult<string>>> {
    return this.repository.createCustomOrder(params);
  }
}
