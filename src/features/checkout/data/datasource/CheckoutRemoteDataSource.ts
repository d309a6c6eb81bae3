import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { PlaceOrderParamsModel } from '../models/PlaceOrderParamsModel';
import type { QuoteCheckoutParamsModel } from '../models/QuoteCheckoutParamsModel';

/** The checkout's two calls; each gives the answer's body, an empty object when it is not one. */
export interface CheckoutRemoteDataSource {
  quote(params: QuoteCheckoutParamsModel): Promise<JsonObject>;
  placeOrder(params: PlaceOrderParamsModel): Promise<JsonObject>;
}
