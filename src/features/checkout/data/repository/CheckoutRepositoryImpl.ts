import { dataObject } from '../../../../core/data/envelopes/pagedDecoding';
import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import { asJsonObject } from '../../../../core/data/json/jsonReaders';
import { readServerMessage } from '../../../../core/data/json/readServerMessage';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import { PlacedOrders } from '../../domain/entities/checkout_quote/PlacedOrders';
import type { PlaceOrderParams } from '../../domain/entities/params/PlaceOrderParams';
import type { QuoteCheckoutParams } from '../../domain/entities/params/QuoteCheckoutParams';
import type { CheckoutRepository } from '../../domain/repository/CheckoutRepository';
import type { CheckoutRemoteDataSource } from '../datasource/CheckoutRemoteDataSource';
import { checkoutQuoteModelFromJson, checkoutQuoteModelToEntity } from '../models/CheckoutQuoteModel';
import { placedOrderModelFromJson, placedOrderModelToEntity } from '../models/PlacedOrderModel';
import { placeOrderParamsToModel } from '../models/PlaceOrderParamsModel';
import { quoteCheckoutParamsToModel } from '../models/QuoteCheckoutParamsModel';

export class CheckoutRepositoryImpl extends BaseRepositoryImpl implements CheckoutRepository {
  constructor(
    logger: Logger,
    private readonly remote: CheckoutRemoteDataSource,
  ) {
    super(logger);
  }

  quote(params: QuoteCheckoutParams): Promise<Result<CheckoutQuote>> {
    return this.request(async () => {
      const answer = await this.remote.quote(quoteCheckoutParamsToModel(params));
      return success(checkoutQuoteModelToEntity(checkoutQuoteModelFromJson(dataObject(answer))));
    });
  }

  /**
   * A 2xx answer without a list under "data" (no JSON at all included) does not say what was
   * placed: it fails as a server error, so the caller keeps its key and its cart instead of
   * taking it for a placing that created nothing. An empty list is the server's own word.
   */
  placeOrder(params: PlaceOrderParams): Promise<Result<PlacedOrders>> {
    return this.request(async () => {
      const answer = await this.remote.placeOrder(placeOrderParamsToModel(params));
      if (!Array.isArray(answer.data)) throw new JsonFormatError('Expected a list under data');
      const orders = answer.data.flatMap((element) => {
        const object = asJsonObject(element);
        return object ? [placedOrderModelToEntity(placedOrderModelFromJson(object))] : [];
      });
      return success(new PlacedOrders(orders, readServerMessage(answer)));
    });
  }
}
