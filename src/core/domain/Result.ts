import type { Failure } from './failures/Failure';

/** A value or the failure that stood in its way; repositories and use cases never reject. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure<T = never>(f: Failure): Result<T> {
  return { ok: false, failure: f };
}
