/*
 * Reads a quotation in two steps: JSON becomes a model whose missing parts are undefined, and the
 * model becomes the entity, which gets defaults for a missing shop or status. Nested objects go
 * through the readers of their own models. RfqModel applies both steps to the quotations of a
 * request, so a quotation that cannot be read fails the request around it.
 */
import {
  readDateTime,
  readInt,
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
import {
  shopSummaryModelFromJson,
  shopSummaryModelToEntity,
  type ShopSummaryModel,
} from '../../../../core/data/models/ShopSummaryModel';
import {
  statusModelFromJson,
  statusModelToEntity,
  type StatusModel,
} from '../../../../core/data/models/StatusModel';
import type { Quotation } from '../../domain/entities/Quotation';

/** A quotation object of a request. */
export interface QuotationModel {
  readonly id: number;
  readonly shop?: ShopSummaryModel;
  readonly price?: MoneyModel;
  readonly material?: string;
  readonly productionTime?: string;
  readonly readyBy?: Date;
  readonly notes?: string;
  readonly validUntil?: Date;
  readonly status?: StatusModel;
  readonly paymentTerms?: PaymentTermsModel;
}

/**
 * Missing and blank texts both become undefined here. Nested keys are stricter: a missing "price"
 * is accepted, but a number in its place, such as 100, fails the read.
 */
export function quotationModelFromJson(json: JsonObject): QuotationModel {
  return {
    id: readInt(json.id),
    shop: readNestedObject(json, 'shop', shopSummaryModelFromJson),
    price: readNestedObject(json, 'price', moneyModelFromJson),
    material: readNullableString(json.material),
    productionTime: readNullableString(json.production_time),
    readyBy: readDateTime(json.ready_by),
    notes: readNullableString(json.notes),
    validUntil: readDateTime(json.valid_until),
    status: readNestedObject(json, 'status', statusModelFromJson),
    paymentTerms: readNestedObject(json, 'payment_terms', paymentTermsModelFromJson),
  };
}

/** A status key no member knows is `unknown`, never submitted, so it is never offered for choosing. */
export function quotationModelToEntity(model: QuotationModel): Quotation {
  // The entity needs a shop and a status, so a missing shop becomes one with empty texts, and a
  // missing status becomes an empty label without a key, which ends as `unknown`. Price and
  // payment terms stay undefined instead, so a quotation without a price cannot be taken for one
  // that costs nothing.
  return {
    id: model.id,
    shop: model.shop ? shopSummaryModelToEntity(model.shop) : { slug: '', name: '' },
    status: statusModelToEntity(model.status ?? { label: '' }),
    price: model.price && moneyModelToEntity(model.price),
    material: model.material,
    productionTime: model.productionTime,
    readyBy: model.readyBy,
    notes: model.notes,
    validUntil: model.validUntil,
    paymentTerms: model.paymentTerms && paymentTermsModelToEntity(model.paymentTerms),
  };
}
