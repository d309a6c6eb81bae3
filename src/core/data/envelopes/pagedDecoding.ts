/*
 * Turns a decoded answer body into what callers use: a page, a plain list or one object. Lists go
 * through the envelope readers, which skip bad items; a missing object is an error.
 */
import { Paged } from '../../domain/Paged';
import { JsonFormatError } from '../json/JsonFormatError';
import { asJsonObject, type JsonObject } from '../json/jsonReaders';
import { apiListResponseFromJson, readDataList } from './ApiListResponse';

/** A list answer as a page; an answer without page numbers counts as the last page. */
export function toPaged<T>(answer: JsonObject, reader: (item: JsonObject) => T, page: number): Paged<T> {
  const response = apiListResponseFromJson(answer, reader);
  // Each number falls back separately: asked for page 2 with only last_page 3 readable, the result
  // is page 2 of 3.
  return new Paged(
    response.data,
    response.meta?.currentPage ?? page,
    response.meta?.lastPage ?? page,
    response.meta?.total,
  );
}

export function toList<T>(answer: JsonObject, reader: (item: JsonObject) => T): T[] {
  return readDataList(answer, reader);
}

export function dataObject(answer: JsonObject): JsonObject {
  const data = asJsonObject(answer.data);
  if (!data) throw new JsonFormatError('Expected an object under data');
  // The copy is shallow: top-level keys may be changed without touching the answer, but nested
  // values are shared.
  return { ...data };
}
