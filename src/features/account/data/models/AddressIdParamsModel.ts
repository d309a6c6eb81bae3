import type { AddressIdParams } from '../../domain/params/AddressIdParams';

/** The id of an address as its path segment. */
export interface AddressIdParamsModel {
  readonly pathSegment: string;
}

export function addressIdParamsToModel(params: AddressIdParams): AddressIdParamsModel {
  return { pathSegment: String(params.id) };
}
