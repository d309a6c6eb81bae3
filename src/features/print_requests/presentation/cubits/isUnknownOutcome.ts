import {
  CancelFailure,
  NetworkFailure,
  ServerFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';

/**
 * Whether a failed send may still have reached the server: a dropped or timed-out connection, a
 * cancelled call, a conflict (the same key still running), and also a server error or an answer
 * that could not be read, neither of which says whether the server kept the request. Only a
 * refusal or a rate limit says it did not.
 */
export function isUnknownOutcome(failure: Failure | undefined): boolean {
  if (failure instanceof NetworkFailure || failure instanceof CancelFailure) return true;
  return failure instanceof ServerFailure && (failure.code === 'conflict' || failure.code === 'serverError');
}
