/*
 * Decodes a shop's offer on a custom order and maps it to StoreOffer. Texts and dates pass from
 * model to entity unchanged; only the price and the payment terms are nested models with
 * conversions of their own. Each field is optional on its own, so a partly filled offer is kept as
 * it is.
 */
import {
  readDateTime,
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import {
  paymentTermsModelFromJson,
  paymentTermsModelToEntity,
  type PaymentTermsModel,
} from '../../../../core/data/models/PaymentTermsModel';
import type { StoreOffer } from '../../domain/entities/StoreOffer';

/** The custom block's "offer". */
export interface StoreOfferModel {
  readonly price?: MoneyModel;
  readonly productionTime?: string;
  readonly material?: string;
  readonly deliveryEstimate?: string;
  readonly limitations?: string;
  /**
   * A plain date from "valid_until". Nothing here compares it with the current time, so an offer
   * past this date is mapped like any other.
   */
  readonly validUntil?: Date;
  readonly submittedAt?: Date;
  readonly paymentTerms?: PaymentTermsModel;
}

export function storeOfferModelFromJson(json: JsonObject): StoreOfferModel {
  return {
    price: readNestedObject(json, 'price', moneyModelFromJson),
    productionTime: readNullableString(json.production_time),
    material: readNullableString(json.material),
    deliveryEstimate: readNullableString(json.delivery_estimate),
    limitations: readNullableString(json.limitations),
    validUntil: readDateTime(json.valid_until),
    submittedAt: readDateTime(json.submitted_at),
    paymentTerms: readNestedObject(json, 'payment_terms', paymentTermsModelFromJson),
  };
}

/**
 * An offer is not dropped for lacking a price or terms: the result is an object in every case,
 * with the absent parts undefined.
 */
export function storeOfferModelToEntity(model: StoreOfferModel): StoreOffer {
  return {
    price: model.price && moneyModelToEntity(model.price),
    productionTime: model.productionTime,
    material: model.material,
    deliveryEstimate: model.deliveryEstimate,
    limitations: model.limitations,
    validUntil: model.validUntil,
    submittedAt: model.submittedAt,
    paymentTerms: model.paymentTerms && paymentTermsModelToEntity(model.paymentTerms),
  };
}
