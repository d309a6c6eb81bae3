import type { JsonObject } from '../json/jsonReaders';

/** The page numbers of a list answer. */
export interface PageMeta {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly total?: number;
}

/** A whole number, or its decimal text; 3.0 and "3.5" give nothing. */
function metaInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  const text = value === undefined || value === null ? '' : String(value);
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

export function pageMetaFromJson(json: JsonObject): PageMeta {
  return {
    currentPage: metaInt(json.current_page),
    lastPage: metaInt(json.last_page),
    total: metaInt(json.total),
  };
}
