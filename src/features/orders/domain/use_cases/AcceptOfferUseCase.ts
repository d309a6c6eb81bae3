/*
 * Passes an offer acceptance straight to the repository and hands back its promise, so the payment
 * method and idempotency key go on exactly as the caller set them; this layer creates no key
 * itself.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { AcceptOfferParams } from '../params/AcceptOfferParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class AcceptOfferUseCase implements UseCase<ActionResult<OrderDetail>, AcceptOfferParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: AcceptOfferParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.repository.acceptOffer(params);
  }
}
