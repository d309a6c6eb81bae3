/*
 * Forwards the refusal of a shop's offer to the repository; only the order's reference goes along,
 * and a successful Result holds the order as it stands afterwards, so callers need no second read.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { DeclineOfferParams } from '../params/DeclineOfferParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class DeclineOfferUseCase implements UseCase<ActionResult<OrderDetail>, DeclineOfferParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: DeclineOfferParams): Promise<Result<ActionResult<OrderDetail>>> {
    return this.repository.declineOffer(params);
  }
}
