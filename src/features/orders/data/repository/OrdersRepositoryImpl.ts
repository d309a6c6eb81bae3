import { toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { Paged } from '../../../../core/domain/Paged';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { OrderSummary } from '../../domain/entities/OrderSummary';
import type { GetOrdersParams } from '../../domain/params/GetOrdersParams';
import type { OrdersRepository } from '../../domain/repository/OrdersRepository';
import type { OrdersRemoteDataSource } from '../datasource/OrdersRemoteDataSource';
import { getOrdersParamsToModel } from '../models/GetOrdersParamsModel';
import { orderSummaryModelFromJson, orderSummaryModelToEntity } from '../models/OrderSummaryModel';

const readOrder = (json: JsonObject): OrderSummary =>
  orderSummaryModelToEntity(orderSummaryModelFromJson(json));

export class OrdersRepositoryImpl extends BaseRepositoryImpl implements OrdersRepository {
  constructor(
    logger: Logger,
    private readonly remote: OrdersRemoteDataSource,
  ) {
    super(logger);
  }

  getOrders(params: GetOrdersParams): Promise<Result<Paged<OrderSummary>>> {
    return this.request(async () =>
      success(toPaged(await this.remote.getOrders(getOrdersParamsToModel(params)), readOrder, params.page)),
    );
  }
}
