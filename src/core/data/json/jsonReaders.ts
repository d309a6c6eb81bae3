import { JsonFormatError } from './JsonFormatError';

/**
 * Lenient readers for the server's JSON: numbers may come as text, blank texts count as
 * missing, and dates are read into local time. They give a neutral value for a value of the
 * wrong kind; only the nested readers throw, because a nested value of the wrong JSON type
 * means the whole answer cannot be trusted.
 */

export type JsonObject = Record<string, unknown>;

export function asJsonObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

export function readBool(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function readNullableString(value: unknown): string | undefined {
  const text = textForm(value);
  return text === undefined || text.trim() === '' ? undefined : text;
}

export function readString(value: unknown): string {
  return textForm(value) ?? '';
}

const wholeNumberText = /^[+-]?\d+$/;
const realNumberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function readNullableInt(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonFormatError(`Cannot read ${value} as a whole number`);
    return Math.trunc(value) + 0; // + 0 turns -0 into 0
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (!wholeNumberText.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function readInt(value: unknown): number {
  return readNullableInt(value) ?? 0;
}

export function readNullableDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    return realNumberText.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

/**
 * ISO 8601 in its extended and basic forms: a date, then optionally a time of an hour, minutes,
 * seconds and a fraction (each after the last one), then optionally its zone. A zone needs a time
 * to belong to: "2026-03-01Z" names no instant.
 */
const isoDateTime =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date and time as a local `Date`; without a zone it is local time already. */
export function readDateTime(value: unknown): Date | undefined {
  const text = readNullableString(value)?.trim();
  if (text === undefined) return undefined;
  const m = isoDateTime.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) =>
    part === undefined ? 0 : Number(part),
  ) as [number, number, number, number, number, number];
  const millis = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
    return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60_000;
  const date = new Date(utc);
  if (year < 100) date.setUTCFullYear(year);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const element of value) {
    const text = readNullableString(element);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** A nested object read by `reader`; absent for a missing or null key; any other type fails the answer. */
export function readNestedObject<T>(
  json: JsonObject,
  key: string,
  reader: (object: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const object = asJsonObject(value);
  if (!object) throw new JsonFormatError(`Expected an object under ${key}`);
  return reader(object);
}

/** A list of objects read by `reader`; empty for a missing or null key; any other shape fails the answer. */
export function readObjectList<T>(json: JsonObject, key: string, reader: (object: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`Expected a list under ${key}`);
  return value.map((element) => {
    const object = asJsonObject(element);
    if (!object) throw new JsonFormatError(`Expected objects in the list under ${key}`);
    return reader(object);
  });
}
