import type { DeclineOfferParams } from '../../domain/params/DeclineOfferParams';

export interface DeclineOfferParamsModel {
  readonly reference: string;
}

export function declineOfferParamsToModel(params: DeclineOfferParams): DeclineOfferParamsModel {
  return { reference: params.reference };
}

/** An empty object: the server asks for nothing more. */
export function declineOfferParamsModelToJson(_model: DeclineOfferParamsModel): Record<string, unknown> {
  return {};
}
