import type { PayOrderParams } from '../../domain/params/PayOrderParams';

/** A payment sends no body at all: the reference in the path, the key in its header. */
export interface PayOrderParamsModel {
  readonly reference: string;
  readonly idempotencyKey: string;
}

export function payOrderParamsToModel(params: PayOrderParams): PayOrderParamsModel {
  return { reference: params.reference, idempotencyKey: params.idempotencyKey };
}
