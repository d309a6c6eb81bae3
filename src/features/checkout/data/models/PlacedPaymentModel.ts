/*
 * Reads the payment method's name, undefined when absent, which the placed order's mapper compares
 * with "wallet".
 */
import { readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';

/** A placed order's "payment": {"method"}. */
export interface PlacedPaymentModel {
  readonly method?: string;
}

export function placedPaymentModelFromJson(json: JsonObject): PlacedPaymentModel {
  return { method: readNullableString(json.method) };
}
