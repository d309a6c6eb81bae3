import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { GetOrdersParamsModel } from '../models/GetOrdersParamsModel';

/** The orders API; each call returns the answer's body, an empty object when it is not one. */
export interface OrdersRemoteDataSource {
  getOrders(params: GetOrdersParamsModel): Promise<JsonObject>;
}
