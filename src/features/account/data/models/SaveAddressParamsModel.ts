/*
 * Prepares the request body for creating or updating an address: the params are first cleaned into
 * a model, then written out under the server's key names. The cleaning happens in the first step
 * alone, so the writer expects a model that has been through it.
 */
import { normalisePhone } from '../../../auth';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';

/** The body of creating and updating an address. */
export interface SaveAddressParamsModel {
  readonly label: string;
  readonly areaId: number;
  readonly street: string;
  readonly building?: string;
  readonly details?: string;
  readonly phone: string;
  readonly isDefault: boolean;
}

/**
 * Cleans without validating: a label of spaces becomes '' and is still sent, and '+963 944-123
 * 456' becomes '963944123456'.
 */
export function saveAddressParamsToModel(params: SaveAddressParams): SaveAddressParamsModel {
  return {
    label: params.label.trim(),
    areaId: params.areaId,
    street: params.street.trim(),
    building: trimmedOrNone(params.building),
    details: trimmedOrNone(params.details),
    phone: normalisePhone(params.phone),
    isDefault: params.isDefault,
  };
}

/** The JSON body, keys in the server's order; a blank building or details leaves its key out. */
export function saveAddressParamsModelToJson(model: SaveAddressParamsModel): Record<string, unknown> {
  // Keys keep the order in which they are added, so the optional ones must be set between street
  // and phone.
  const body: Record<string, unknown> = { label: model.label, area_id: model.areaId, street: model.street };
  if (model.building !== undefined) body.building = model.building;
  if (model.details !== undefined) body.details = model.details;
  body.phone = model.phone;
  body.is_default = model.isDefault;
  return body;
}

/**
 * Maps undefined, '' and '   ' all to undefined, the one value the writer tests for.
 */
function trimmedOrNone(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}
