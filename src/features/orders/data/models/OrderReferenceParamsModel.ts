import type { OrderReferenceParams } from '../../domain/params/OrderReferenceParams';

/** An order's reference as its path carries it; reading an order sends no body. */
export interface OrderReferenceParamsModel {
  readonly reference: string;
}

export function orderReferenceParamsToModel(params: OrderReferenceParams): OrderReferenceParamsModel {
  return { reference: params.reference };
}
