import type { Failure } from '../../../../core/domain/failures/Failure';
import { UnsettledActions } from '../../../../core/presentation/state/UnsettledActions';

/** A payment the server may have made: its key, and the failure that left it open. */
export interface UnsettledPayment {
  readonly key: string;
  /** Absent while it is still on its way. */
  readonly failure?: Failure;
}

/**
 * The customer's order payments of unknown outcome, one per order (by its reference): an order
 * page opened again after a lost answer pays under the same key, so the server answers what it did
 * instead of charging again or refusing the repeat.
 */
export class UnsettledPayments extends UnsettledActions<string, UnsettledPayment> {}
