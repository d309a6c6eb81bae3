/*
 * Reads one page of order summaries for a scope; it keeps no earlier pages and does no merging, so
 * the caller tracks the page number and joins the lists.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { OrderSummary } from '../entities/OrderSummary';
import type { GetOrdersParams } from '../params/GetOrdersParams';
import type { OrdersRepository } from '../repository/OrdersRepository';

export class GetOrdersUseCase implements UseCase<Paged<OrderSummary>, GetOrdersParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: GetOrdersParams): Promise<Result<Paged<OrderSummary>>> {
    return this.repository.getOrders(params);
  }
}
