import type { AxiosRequestConfig } from 'axios';

/** A request's key for the request hook, which sends it as "Idempotency-Key" when it is a non-empty text. */
export function withIdempotencyKey(key: string | undefined): AxiosRequestConfig {
  return { extra: { idempotency_key: key ?? null } };
}
