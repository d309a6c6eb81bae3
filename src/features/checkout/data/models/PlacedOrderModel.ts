/*
 * Reads one order from the answer to a placing and flattens it into the PlacedOrder entity. The
 * reader hands the shop, totals and payment objects to their own readers and leaves absent ones
 * undefined. The mapper then lifts the needed values out of them, so even an empty object {} gives
 * an order: empty texts, no prices and not paid by wallet.
 */
import { readNestedObject, readString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { moneyModelToEntity, type MoneyModel } from '../../../../core/data/models/MoneyModel';
import {
  shopSummaryModelFromJson,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import type { PlacedOrder } from '../../domain/entities/checkout_quote/PlacedOrder';
import { placedPaymentModelFromJson, type PlacedPaymentModel } from './PlacedPaymentModel';
import { placedTotalsModelFromJson, type PlacedTotalsModel } from './PlacedTotalsModel';

/** One entry of the place answer's "data" list. */
export interface PlacedOrderModel {
  readonly reference: string;
  readonly title: string;
  readonly shop?: ShopSummaryModel;
  readonly totals?: PlacedTotalsModel;
  readonly payment?: PlacedPaymentModel;
}

export function placedOrderModelFromJson(json: JsonObject): PlacedOrderModel {
  return {
    reference: readString(json.reference),
    title: readString(json.title),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson),
    totals: readNestedObject(json, 'totals', placedTotalsModelFromJson),
    payment: readNestedObject(json, 'payment', placedPaymentModelFromJson),
  };
}

const price = (model: MoneyModel | undefined) => model && moneyModelToEntity(model);

/**
 * The wallet check is exact: "Wallet" with a capital, "cod" and an absent payment all give false.
 */
export function placedOrderModelToEntity(model: PlacedOrderModel): PlacedOrder {
  return {
    reference: model.reference,
    title: model.title,
    shopName: model.shop?.name ?? '',
    total: price(model.totals?.total),
    paid: price(model.totals?.paid),
    dueOnDelivery: price(model.totals?.dueOnDelivery),
    paidByWallet: model.payment?.method === 'wallet',
  };
}
