import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';

/** The envelope of one object: "data" with an optional "message", and "token"/"otp" for sign-in answers. */
export interface ApiResponse<T> {
  readonly data: T;
  readonly message?: string;
  readonly token?: string;
  readonly otp?: string;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`Expected text under ${key}`);
  return value;
}

export function apiResponseFromJson<T>(json: JsonObject, reader: (data: unknown) => T): ApiResponse<T> {
  const otp = json.otp;
  return {
    data: reader(json.data),
    message: optionalText(json, 'message'),
    token: optionalText(json, 'token'),
    otp: otp === undefined || otp === null ? undefined : typeof otp === 'string' ? otp : JSON.stringify(otp),
  };
}
