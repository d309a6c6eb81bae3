import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { getOrdersParamsModelToQuery, type GetOrdersParamsModel } from '../models/GetOrdersParamsModel';
import type { OrdersRemoteDataSource } from './OrdersRemoteDataSource';

export class OrdersRemoteDataSourceImpl implements OrdersRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getOrders(params: GetOrdersParamsModel): Promise<JsonObject> {
    return {
      ...readAnswer(await this.client.get('/me/orders', { params: getOrdersParamsModelToQuery(params) })),
    };
  }
}
