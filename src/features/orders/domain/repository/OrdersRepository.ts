import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { OrderSummary } from '../entities/OrderSummary';
import type { GetOrdersParams } from '../params/GetOrdersParams';

export interface OrdersRepository {
  getOrders(params: GetOrdersParams): Promise<Result<Paged<OrderSummary>>>;
}
