/*
 * Turns accepted-offer parameters into a model, with the payment method as its API text, and then
 * into a JSON object.
 */
import { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { AcceptOfferParams } from '../../domain/params/AcceptOfferParams';

export interface AcceptOfferParamsModel {
  readonly reference: string;
  /** "cod" or "wallet". */
  readonly paymentMethod: string;
  readonly idempotencyKey: string;
}

export function acceptOfferParamsToModel(params: AcceptOfferParams): AcceptOfferParamsModel {
  return {
    reference: params.reference,
    paymentMethod: PaymentMethod.apiValue(params.paymentMethod),
    idempotencyKey: params.idempotencyKey,
  };
}

/**
 * Leaves out the reference and idempotency key; both stay readable on the model.
 */
export function acceptOfferParamsModelToJson(model: AcceptOfferParamsModel): Record<string, unknown> {
  return { payment_method: model.paymentMethod };
}
