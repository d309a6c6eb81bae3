/*
 * Hands a problem report to the repository as it is; requiring a reason, trimming the description
 * and blocking a second send are done earlier, in DisputeCubit, so other callers must do them
 * themselves.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { DisputeParams } from '../params/DisputeParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class DisputeOrderUseCase implements UseCase<ActionResult<OrderDetail>, DisputeParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: DisputeParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.repository.dispute(params);
  }
}
