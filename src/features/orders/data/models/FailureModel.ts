/*
 * Reads why a delivery failed and what happens next, then maps both to entities that have a key
 * even when the server sent none.
 */
import { readDateTime, readNestedObject, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { keyLabelModelFromJson, type KeyLabelModel } from '../../../../core/data/models/KeyLabelModel';
import {
  moneyModelFromJson,
  moneyModelToEntity,
  type MoneyModel,
} from '../../../../core/data/models/MoneyModel';
import type { DeliveryFailure } from '../../domain/entities/DeliveryFailure';
import { choice } from './choice';

/** The delivery block's "failure". */
export interface FailureModel {
  readonly reason?: KeyLabelModel;
  readonly nextStep?: KeyLabelModel;
  readonly extraCharge?: MoneyModel;
  readonly at?: Date;
}

export function failureModelFromJson(json: JsonObject): FailureModel {
  return {
    reason: readNestedObject(json, 'reason', keyLabelModelFromJson),
    nextStep: readNestedObject(json, 'next_step', keyLabelModelFromJson),
    extraCharge: readNestedObject(json, 'extra_charge', moneyModelFromJson),
    at: readDateTime(json.at),
  };
}

/**
 * The fallback replaces only the key and keeps the label: { label: "Nobody home" } becomes key
 * "other" with that label, while a null next_step becomes key "pending" with an empty label.
 */
export function failureModelToEntity(model: FailureModel): DeliveryFailure {
  return {
    reason: choice(model.reason, 'other'),
    nextStep: choice(model.nextStep, 'pending'),
    extraCharge: model.extraCharge && moneyModelToEntity(model.extraCharge),
    at: model.at,
  };
}
