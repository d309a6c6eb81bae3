/*
 * Reads the delivery block, with a possible failure inside it, and maps it to an entity that
 * exists even when the block does not.
 */
import {
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { OrderDelivery } from '../../domain/entities/OrderDelivery';
import { failureModelFromJson, failureModelToEntity, type FailureModel } from './FailureModel';

/** The order's "delivery". */
export interface DeliveryModel {
  readonly address?: string;
  readonly etaLabel?: string;
  readonly company?: string;
  readonly failure?: FailureModel;
}

export function deliveryModelFromJson(json: JsonObject): DeliveryModel {
  return {
    address: readNullableString(json.address),
    etaLabel: readNullableString(json.eta_label),
    company: readNullableString(json.company),
    failure: readNestedObject(json, 'failure', failureModelFromJson),
  };
}

/** A missing block is a delivery with nothing known yet. */
export function deliveryModelToEntity(model: DeliveryModel | undefined): OrderDelivery {
  // Optional chaining lets an undefined model through: the result is an object with four undefined
  // fields, so code using an order can read delivery without checking for it first.
  return {
    address: model?.address,
    etaLabel: model?.etaLabel,
    company: model?.company,
    failure: model?.failure && failureModelToEntity(model.failure),
  };
}
