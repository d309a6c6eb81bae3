/*
 * Decodes the payment block of an order and maps it to OrderPayment, leaving the nested
 * requirement to RequirementModel in both steps. The mapper accepts undefined, so a caller needs
 * no check of its own for an order without the block.
 */
import {
  readNestedObject,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { OrderPayment } from '../../domain/entities/OrderPayment';
import {
  requirementModelFromJson,
  requirementModelToEntity,
  type RequirementModel,
} from './RequirementModel';

/** The order's "payment". */
export interface PaymentModel {
  readonly method?: string;
  readonly label: string;
  readonly requirement?: RequirementModel;
}

export function paymentModelFromJson(json: JsonObject): PaymentModel {
  return {
    method: readNullableString(json.method),
    label: readString(json.label),
    requirement: readNestedObject(json, 'requirement', requirementModelFromJson),
  };
}

/** A missing block is cash on delivery with nothing due. */
export function paymentModelToEntity(model: PaymentModel | undefined): OrderPayment {
  // Without a model, fromApi receives undefined and picks the method for it, the label becomes ''
  // and the requirement stays undefined.
  return {
    method: PaymentMethod.fromApi(model?.method),
    label: model?.label ?? '',
    requirement: model?.requirement && requirementModelToEntity(model.requirement),
  };
}
