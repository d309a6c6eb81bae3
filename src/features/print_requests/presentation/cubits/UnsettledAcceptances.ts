import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { UnsettledActions } from '../../../../core/presentation/state/UnsettledActions';

/** An acceptance the server may have kept: the quotation, its key and method, and how it ended. */
export interface UnsettledAcceptance {
  readonly quotationId: number;
  readonly key: string;
  readonly method: PaymentMethod;
  /** The failure that left it open; absent while it is still on its way. */
  readonly failure?: Failure;
}

/**
 * The customer's quotation acceptances of unknown outcome, one per request (by its id): a page
 * opened again on the request starts from the kept key, method and notice.
 */
export class UnsettledAcceptances extends UnsettledActions<number, UnsettledAcceptance> {}
