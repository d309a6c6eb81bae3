/*
 * Forwards a cancellation to the repository unchanged; it does not look at whether the order can
 * still be cancelled, so a refusal shows up only as a failure in the returned Result.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { CancelOrderParams } from '../params/CancelOrderParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class CancelOrderUseCase implements UseCase<ActionResult<OrderDetail>, CancelOrderParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: CancelOrderParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.repository.cancel(params);
  }
}
