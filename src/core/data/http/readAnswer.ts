import type { AxiosResponse } from 'axios';
import { asJsonObject, type JsonObject } from '../json/jsonReaders';

/** An answer's body as a JSON object; anything else counts as empty. */
export function readAnswer(response: AxiosResponse): JsonObject {
  return asJsonObject(response.data) ?? {};
}
