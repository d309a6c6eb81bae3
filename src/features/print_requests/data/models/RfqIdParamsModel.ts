import type { RfqIdParams } from '../../domain/params/RfqIdParams';

/** A request's id as its paths carry it. */
export interface RfqIdParamsModel {
  readonly id: number;
}

export function rfqIdParamsToModel(params: RfqIdParams): RfqIdParamsModel {
  return { id: params.id };
}

/** "/me/rfqs/<id>"; an id that is not a whole number cannot name another path. */
export function rfqPath(id: number): string {
  return `/me/rfqs/${Number.isSafeInteger(id) ? id : encodeURIComponent(String(id))}`;
}
