import type { AxiosResponse } from 'axios';
import { asJsonObject, type JsonObject } from '../json/jsonReaders';

/**
 * An answer's body as a JSON object; anything else counts as empty. A shallow copy, so a reader
 * never changes what the client holds.
 */
export function readAnswer(response: AxiosResponse): JsonObject {
  const body = asJsonObject(response.data);
  return body ? { ...body } : {};
}
