import { NetworkFailure, ServerFailure, type Failure } from '../../../../core/domain/failures/Failure';

/**
 * A lost answer or a key still being processed: the payment may have gone through, and retrying
 * with the same key cannot charge twice.
 */
export function isPaymentOutcomeUnclear(failure: Failure | undefined): boolean {
  return (
    failure instanceof NetworkFailure || (failure instanceof ServerFailure && failure.code === 'conflict')
  );
}
