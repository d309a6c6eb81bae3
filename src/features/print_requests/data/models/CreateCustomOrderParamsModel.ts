/*
 * Maps a custom order to a flat JSON body in two steps: the spec is cleaned when the model is
 * built, then its keys are spread beside the shop and the address. The idempotency key stays on
 * the model for the data source and does not enter the body.
 */
import type { CreateCustomOrderParams } from '../../domain/params/CreateCustomOrderParams';
import {
  requestSpecParamsModelToJson,
  requestSpecParamsToModel,
  type RequestSpecParamsModel,
} from './RequestSpecParamsModel';

export interface CreateCustomOrderParamsModel {
  readonly spec: RequestSpecParamsModel;
  readonly shopSlug: string;
  readonly addressId: number;
  readonly idempotencyKey?: string;
}

export function createCustomOrderParamsToModel(
  params: CreateCustomOrderParams,
): CreateCustomOrderParamsModel {
  return {
    spec: requestSpecParamsToModel(params.spec),
    shopSlug: params.shopSlug,
    addressId: params.addressId,
    idempotencyKey: params.idempotencyKey,
  };
}

/** The spec body, then "shop" and "address_id". */
export function createCustomOrderParamsModelToJson(
  model: CreateCustomOrderParamsModel,
): Record<string, unknown> {
  // The spec is spread first, so the other two keys come after it and would win over a spec key of
  // the same name.
  return { ...requestSpecParamsModelToJson(model.spec), shop: model.shopSlug, address_id: model.addressId };
}
