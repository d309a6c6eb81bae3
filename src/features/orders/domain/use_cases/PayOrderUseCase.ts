/*
 * Forwards a wallet payment to the repository and keeps nothing between calls, so a caller that
 * retries must pass the same idempotency key again; a new key would make it a different attempt.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { PayOrderParams } from '../params/PayOrderParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class PayOrderUseCase implements UseCase<ActionResult<OrderDetail>, PayOrderParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: PayOrderParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.repository.pay(params);
  }
}
