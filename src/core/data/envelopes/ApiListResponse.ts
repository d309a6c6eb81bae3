import { asJsonObject, type JsonObject } from '../json/jsonReaders';
import { pageMetaFromJson, type PageMeta } from './PageMeta';

/** The envelope of a list: the items under "data" and the page numbers under "meta". */
export interface ApiListResponse<T> {
  readonly data: readonly T[];
  readonly meta?: PageMeta;
}

export function apiListResponseFromJson<T>(
  json: JsonObject,
  reader: (item: JsonObject) => T,
): ApiListResponse<T> {
  const meta = asJsonObject(json.meta);
  return { data: readDataList(json, reader), meta: meta ? pageMetaFromJson(meta) : undefined };
}

/** Every object under "data", in order; other elements are skipped, and a non-list is empty. */
export function readDataList<T>(json: JsonObject, reader: (item: JsonObject) => T): T[] {
  if (!Array.isArray(json.data)) return [];
  const items: T[] = [];
  for (const element of json.data) {
    const object = asJsonObject(element);
    if (object) items.push(reader(object));
  }
  return items;
}
