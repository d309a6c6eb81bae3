import { NetworkFailure, ServerFailure, type Failure } from '../../../../core/domain/failures/Failure';

const unclearCodes: ReadonlySet<string> = new Set(['conflict', 'serverError']);

/**
 * The call may or may not have reached the server: no answer, a key still running, a server error
 * or an answer that could not be read.
 */
export function isUnclearOutcome(failure: Failure | undefined): boolean {
  return (
    failure instanceof NetworkFailure || (failure instanceof ServerFailure && unclearCodes.has(failure.code))
  );
}
