/*
 * Reads one line of a quote's order and maps it to the QuoteLine entity. The reader settles the
 * defaults, so the mapper just copies plain values and converts the image and the two amounts when
 * present. An empty object {} reads as variant 0, quantity 1, unavailable and without prices.
 */
import {
  readBool,
  readNestedObject,
  readNullableInt,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  imageModelFromJson,
  imageModelToEntity,
  type ImageModel,
} from '../../../../core/data/models/ImageModel';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import type { QuoteLine } from '../../domain/entities/checkout_quote/QuoteLine';

export interface QuoteLineModel {
  /**
   * 0 when the server sends no id; the text "1011" is read as 1011.
   */
  readonly variantId: number;
  readonly name: string;
  readonly options: string;
  /**
   * 1 when absent, so a line without a count stands for one item.
   */
  readonly quantity: number;
  /**
   * True for true, 1 and the text "1"; the text "true" reads as false.
   */
  readonly available: boolean;
  readonly image?: ImageModel;
  readonly unitPrice?: MoneyModel;
  readonly lineTotal?: MoneyModel;
  /**
   * Undefined when absent or blank.
   */
  readonly issue?: string;
}

/** A line the server does not call available is not: "available" must be there and true. */
export function quoteLineModelFromJson(json: JsonObject): QuoteLineModel {
  return {
    variantId: readNullableInt(json.variant_id) ?? 0,
    name: readString(json.name),
    options: readString(json.options),
    quantity: readNullableInt(json.quantity) ?? 1,
    available: readBool(json.available),
    image: readNestedObject(json, 'image', imageModelFromJson),
    unitPrice: readNestedObject(json, 'unit_price', moneyModelFromJson),
    lineTotal: readNestedObject(json, 'line_total', moneyModelFromJson),
    issue: readNullableString(json.issue),
  };
}

export function quoteLineModelToEntity(model: QuoteLineModel): QuoteLine {
  return {
    variantId: model.variantId,
    name: model.name,
    options: model.options,
    quantity: model.quantity,
    available: model.available,
    image: model.image && imageModelToEntity(model.image),
    unitPrice: model.unitPrice && moneyModelToEntity(model.unitPrice),
    lineTotal: model.lineTotal && moneyModelToEntity(model.lineTotal),
    issue: model.issue,
  };
}
