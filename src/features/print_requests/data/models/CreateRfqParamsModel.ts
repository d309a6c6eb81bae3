/*
 * Maps a new request to its body in two steps, first a model with the cleaned spec, then flat JSON
 * with the address after it. The idempotency key is carried along for the data source to send
 * outside the body.
 */
import type { CreateRfqParams } from '../../domain/params/CreateRfqParams';
import {
  requestSpecParamsModelToJson,
  requestSpecParamsToModel,
  type RequestSpecParamsModel,
} from './RequestSpecParamsModel';

export interface CreateRfqParamsModel {
  readonly spec: RequestSpecParamsModel;
  readonly addressId: number;
  readonly idempotencyKey?: string;
}

export function createRfqParamsToModel(params: CreateRfqParams): CreateRfqParamsModel {
  return {
    spec: requestSpecParamsToModel(params.spec),
    addressId: params.addressId,
    idempotencyKey: params.idempotencyKey,
  };
}

/** The spec body, then "address_id". */
export function createRfqParamsModelToJson(model: CreateRfqParamsModel): Record<string, unknown> {
  // An empty photo list stays in this body as [], unlike in an update.
  return { ...requestSpecParamsModelToJson(model.spec), address_id: model.addressId };
}
