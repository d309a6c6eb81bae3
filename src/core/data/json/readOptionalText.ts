import { JsonFormatError } from './JsonFormatError';
import type { JsonObject } from './jsonReaders';

/**
 * A text under `key` taken exactly as sent (not trimmed, a blank kept); absent for a missing key or
 * null. Any other JSON kind fails the answer: a wire key that is not text means the shape is wrong.
 */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`Expected text under ${key}`);
  return value;
}
