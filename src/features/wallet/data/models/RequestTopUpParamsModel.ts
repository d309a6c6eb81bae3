/*
 * Carries the chosen top-up method from the domain params to the request body, in two steps that
 * keep the wire shape out of the domain.
 */
import type { RequestTopUpParams } from '../../domain/params/RequestTopUpParams';

/** The body of a top-up request: {"method"}. */
export interface RequestTopUpParamsModel {
  readonly method: string;
}

export function requestTopUpParamsToModel(params: RequestTopUpParams): RequestTopUpParamsModel {
  return { method: params.method };
}

export function requestTopUpParamsModelToJson(model: RequestTopUpParamsModel): { method: string } {
  return { method: model.method };
}
