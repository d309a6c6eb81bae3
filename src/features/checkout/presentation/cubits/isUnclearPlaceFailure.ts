import {
  CancelFailure,
  NetworkFailure,
  ServerFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';

/**
 * Whether the server may have placed the orders despite this failure: the connection failed or was
 * cancelled, the key was still being processed, the server failed, or its answer could not be read.
 * The same key and body must be sent again.
 */
export function isUnclearPlaceFailure(failure: Failure | undefined): boolean {
  return (
    failure instanceof NetworkFailure ||
    failure instanceof CancelFailure ||
    (failure instanceof ServerFailure && (failure.code === 'conflict' || failure.code === 'serverError'))
  );
}
