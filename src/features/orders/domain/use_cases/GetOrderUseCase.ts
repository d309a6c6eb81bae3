/*
 * Reads one order in full by its reference; as a plain read it resolves to the order itself,
 * without the ActionResult wrapper the actions use.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderDetail } from '../entities/OrderDetail';
import type { OrderReferenceParams } from '../params/OrderReferenceParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class GetOrderUseCase implements UseCase<OrderDetail, OrderReferenceParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: OrderReferenceParams): Promise<Result<OrderDetail>> {
    return this.repository.getOrder(params);
  }
}
