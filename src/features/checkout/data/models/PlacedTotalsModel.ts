/*
 * Reads the three amounts of a placed order from their wire keys. Each is optional on its own: an
 * absent one stays undefined, while one that is not an object makes the read fail.
 */
import { readNestedObject, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { moneyModelFromJson, type MoneyModel } from '../../../../core/data/models/MoneyModel';

/** A placed order's "totals": {"total", "paid", "due_on_delivery"}. */
export interface PlacedTotalsModel {
  readonly total?: MoneyModel;
  readonly paid?: MoneyModel;
  readonly dueOnDelivery?: MoneyModel;
}

export function placedTotalsModelFromJson(json: JsonObject): PlacedTotalsModel {
  return {
    total: readNestedObject(json, 'total', moneyModelFromJson),
    paid: readNestedObject(json, 'paid', moneyModelFromJson),
    dueOnDelivery: readNestedObject(json, 'due_on_delivery', moneyModelFromJson),
  };
}
