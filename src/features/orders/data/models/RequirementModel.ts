/*
 * Decodes the payment an order waits for and maps it to the shared PaymentRequirement.
 * PaymentModel calls both functions, and only when the block exists.
 */
import {
  readBool,
  readNestedObject,
  readNullableString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import type { PaymentRequirement } from '../../../../core/domain/entities/PaymentRequirement';

/** The payment block's "requirement": a payment the order waits for. */
export interface RequirementModel {
  readonly label?: string;
  readonly amount?: MoneyModel;
  readonly satisfied: boolean;
}

export function requirementModelFromJson(json: JsonObject): RequirementModel {
  return {
    label: readNullableString(json.label),
    amount: readNestedObject(json, 'amount', moneyModelFromJson),
    satisfied: readBool(json.satisfied),
  };
}

/**
 * No requirement is dropped here: one that is already satisfied, or has no amount, still yields an
 * entity. A missing label becomes '', while a missing amount stays undefined.
 */
export function requirementModelToEntity(model: RequirementModel): PaymentRequirement {
  return {
    label: model.label ?? '',
    amount: model.amount && moneyModelToEntity(model.amount),
    satisfied: model.satisfied,
  };
}
