import type { CancelOrderParams } from '../../domain/params/CancelOrderParams';

export interface CancelOrderParamsModel {
  readonly reference: string;
}

export function cancelOrderParamsToModel(params: CancelOrderParams): CancelOrderParamsModel {
  return { reference: params.reference };
}

/** An empty object: the server asks for nothing more. */
export function cancelOrderParamsModelToJson(_model: CancelOrderParamsModel): Record<string, unknown> {
  return {};
}
