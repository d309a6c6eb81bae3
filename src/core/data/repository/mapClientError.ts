import type { AxiosError } from 'axios';
import {
  cancelFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
  type Failure,
} from '../../domain/failures/Failure';
import type { ServerErrorCode } from '../../domain/failures/ServerErrorCode';
import type { Logger } from '../../platform/Logger';
import { clipServerMessage } from '../json/clipServerMessage';
import { decodeJsonBody } from '../json/decodeJsonBody';
import { asJsonObject, type JsonObject } from '../json/jsonReaders';
import { timeoutCode } from '../http/timeoutCode';

/** Error codes of a socket that could not connect or was cut, in Node and in the browser. */
const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

/** The one mapping from an HTTP client error to a failure, checked in a fixed order. */
export function mapClientError(error: AxiosError, logger: Logger): Failure {
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  if (socketErrorCodes.has(code) || (typeof causeCode === 'string' && socketErrorCodes.has(causeCode))) {
    return networkFailure;
  }
  if (code === timeoutCode || code === 'ECONNABORTED') return timeoutFailure;
  if (code === 'ERR_CANCELED') return cancelFailure;
  if (code === 'ERR_NETWORK' && !error.response) return networkFailure;

  const response = error.response;
  const status = response?.status || 500;
  if (status === 429) return new RateLimitFailure(retryAfter(response?.headers?.['retry-after']));

  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  // Only the client's own message: the request's headers and body stay out of the log.
  logger.error(`HTTP ${status} ${method} ${path}`, error.message);
  const body = asJsonObject(decodeJsonBody(response?.data));
  const serverCode = errorCode(status, body);
  try {
    return new ServerFailure(serverCode, message(body), fieldErrors(body));
  } catch (error) {
    // A body too deep to read (its errors nested beyond the stack) is read as no body at all.
    logger.error(`Unreadable error answer of HTTP ${status} ${method} ${path}`, String(error));
    return new ServerFailure(serverCode);
  }
}

/**
 * Whole seconds, or none: a number beyond what a double holds exactly (far beyond a signed 64-bit
 * one included) would show a wrong count.
 */
function retryAfter(header: unknown): number | undefined {
  const text = Array.isArray(header) ? header[0] : header;
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const trimmed = String(text).trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const seconds = Number(trimmed);
  return Number.isSafeInteger(seconds) ? seconds : undefined;
}

function errorCode(status: number, body: JsonObject | undefined): ServerErrorCode {
  if (status === 401) return 'unauthenticated';
  if (status === 403) return body?.phone_verified === false ? 'phoneNotVerified' : 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 409) return 'conflict';
  if (status === 422) return 'wrongInput';
  return 'serverError';
}

/** A blank text says nothing: the failure's own words show instead of an empty line. */
function message(body: JsonObject | undefined): string {
  return typeof body?.message === 'string' && body.message.trim() !== ''
    ? clipServerMessage(body.message)
    : '';
}

/** One message per field: the first of a list, or a text itself. */
function fieldErrors(body: JsonObject | undefined): Map<string, string> {
  const errors = asJsonObject(body?.errors);
  const out = new Map<string, string>();
  if (!errors) return out;
  for (const [field, value] of Object.entries(errors)) {
    let text: string | undefined;
    if (Array.isArray(value)) {
      const first: unknown = value[0];
      text =
        first === undefined || first === null
          ? undefined
          : typeof first === 'string'
            ? first
            : JSON.stringify(first);
    } else if (typeof value === 'string') {
      text = value;
    }
    if (text && text.trim() !== '') out.set(field, clipServerMessage(text));
  }
  return out;
}
