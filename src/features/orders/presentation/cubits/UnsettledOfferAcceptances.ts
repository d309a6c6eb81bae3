import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { UnsettledActions } from '../../../../core/presentation/state/UnsettledActions';

/** An acceptance of a shop's offer the server may have kept, bound to the offer and the method it went with. */
export interface UnsettledOfferAcceptance {
  readonly key: string;
  readonly method: PaymentMethod;
  /** Which offer it answered (`offerIdentity`): a key is no use for an offer that replaced it. */
  readonly offer: string;
  /** Absent while it is still on its way. */
  readonly failure?: Failure;
}

/**
 * The customer's offer acceptances of unknown outcome, one per order (by its reference): an order
 * page opened again on the same offer accepts under the same key and method.
 */
export class UnsettledOfferAcceptances extends UnsettledActions<string, UnsettledOfferAcceptance> {}
