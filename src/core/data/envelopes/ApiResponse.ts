import type { JsonObject } from '../json/jsonReaders';
import { readOptionalText } from '../json/readOptionalText';
import { readServerMessage } from '../json/readServerMessage';

/** The envelope of one object: "data" with an optional "message", and "token"/"otp" for sign-in answers. */
export interface ApiResponse<T> {
  readonly data: T;
  readonly message?: string;
  readonly token?: string;
  readonly otp?: string;
}

export function apiResponseFromJson<T>(json: JsonObject, reader: (data: unknown) => T): ApiResponse<T> {
  const otp = json.otp;
  return {
    data: reader(json.data),
    message: readServerMessage(json),
    token: readOptionalText(json, 'token'),
    otp: otp === undefined || otp === null ? undefined : typeof otp === 'string' ? otp : JSON.stringify(otp),
  };
}
