import type { RedeemParams } from '../../domain/params/RedeemParams';

/** A redeem: the body {"item_id"}, and the key, which travels only in the header. */
export interface RedeemParamsModel {
  readonly itemId: number;
  readonly idempotencyKey: string;
}

export function redeemParamsToModel(params: RedeemParams): RedeemParamsModel {
  return { itemId: params.itemId, idempotencyKey: params.idempotencyKey };
}

export function redeemParamsModelToJson(model: RedeemParamsModel): { item_id: number } {
  return { item_id: model.itemId };
}
