import type { UpdateRfqParams } from '../../domain/params/UpdateRfqParams';
import {
  requestSpecParamsModelToJson,
  requestSpecParamsToModel,
  type RequestSpecParamsModel,
} from './RequestSpecParamsModel';

export interface UpdateRfqParamsModel {
  readonly rfqId: number;
  readonly spec: RequestSpecParamsModel;
}

export function updateRfqParamsToModel(params: UpdateRfqParams): UpdateRfqParamsModel {
  return { rfqId: params.rfqId, spec: requestSpecParamsToModel(params.spec) };
}

/** The spec body without an empty photo list, so completing a request never clears its photos. */
export function updateRfqParamsModelToJson(model: UpdateRfqParamsModel): Record<string, unknown> {
  const { photo_ids, ...rest } = requestSpecParamsModelToJson(model.spec);
  return Array.isArray(photo_ids) && photo_ids.length === 0 ? rest : { ...rest, photo_ids };
}
