/*
 * Carries the acceptance of a quotation from the domain params to the request. The payment method
 * becomes its wire text when the model is built, and that text is all the body holds. The two ids
 * are for the path and the idempotency key is for the request options.
 */
import { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { AcceptQuotationParams } from '../../domain/params/AcceptQuotationParams';

export interface AcceptQuotationParamsModel {
  readonly rfqId: number;
  readonly quotationId: number;
  /** "cod" or "wallet". */
  readonly paymentMethod: string;
  readonly idempotencyKey?: string;
}

export function acceptQuotationParamsToModel(params: AcceptQuotationParams): AcceptQuotationParamsModel {
  return {
    rfqId: params.rfqId,
    quotationId: params.quotationId,
    paymentMethod: PaymentMethod.apiValue(params.paymentMethod),
    idempotencyKey: params.idempotencyKey,
  };
}

export function acceptQuotationParamsModelToJson(model: AcceptQuotationParamsModel): Record<string, unknown> {
  return { payment_method: model.paymentMethod };
}
