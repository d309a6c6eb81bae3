import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { Availability } from '../../domain/entities/Availability';

/** "availability" of a product or variant: a text when present; any other kind fails the answer. */
export function readAvailability(json: JsonObject): Availability {
  const value = json.availability;
  if (value === undefined || value === null) return Availability.fromApi(undefined);
  if (typeof value !== 'string') throw new JsonFormatError('Expected text under availability');
  return Availability.fromApi(value);
}
