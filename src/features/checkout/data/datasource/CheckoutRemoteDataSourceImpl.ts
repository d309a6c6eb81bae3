import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import { withIdempotencyKey } from '../../../../core/data/http/withIdempotencyKey';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { placeOrderParamsModelToJson, type PlaceOrderParamsModel } from '../models/PlaceOrderParamsModel';
import {
  quoteCheckoutParamsModelToJson,
  type QuoteCheckoutParamsModel,
} from '../models/QuoteCheckoutParamsModel';
import type { CheckoutRemoteDataSource } from './CheckoutRemoteDataSource';

/** Neither call sets query parameters, so the request hook adds the display currency. */
export class CheckoutRemoteDataSourceImpl implements CheckoutRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async quote(params: QuoteCheckoutParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.post('/checkout/quote', quoteCheckoutParamsModelToJson(params)));
  }

  /** The key goes to the request hook, which sends it as "Idempotency-Key". */
  async placeOrder(params: PlaceOrderParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        '/orders',
        placeOrderParamsModelToJson(params),
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }
}
