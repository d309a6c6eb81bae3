/*
 * Reads a shop's custom_orders object and turns it into the domain's availability. Parsing needs
 * an object, while the conversion also takes undefined and answers it with the shared accepting
 * value.
 */
import { readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  acceptingCustomOrders,
  type CustomOrdersAvailability,
} from '../../domain/entities/CustomOrdersAvailability';
import { readAccepted } from './readAccepted';

/** A shop's "custom_orders": {"accepted", "note"}. */
export interface CustomOrdersModel {
  readonly accepted: boolean;
  readonly note?: string;
}

export function customOrdersModelFromJson(json: JsonObject): CustomOrdersModel {
  // The flag uses the same reader as a review's verified purchase, so {"note": "x"} without
  // "accepted" still counts as accepting.
  return { accepted: readAccepted(json.accepted), note: readNullableString(json.note) };
}

/** A shop that sends no "custom_orders" takes custom requests. */
export function customOrdersModelToEntity(model: CustomOrdersModel | undefined): CustomOrdersAvailability {
  if (!model) return acceptingCustomOrders;
  return { accepted: model.accepted, note: model.note };
}
