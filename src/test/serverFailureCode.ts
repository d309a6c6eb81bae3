import { ServerFailure } from '../core/domain/failures/Failure';

/** The code of a result's server failure; none for a success or a failure of another kind. */
export function serverFailureCode(result: { ok: boolean; failure?: unknown }): string | undefined {
  return !result.ok && result.failure instanceof ServerFailure ? result.failure.code : undefined;
}
