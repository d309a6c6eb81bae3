import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { Failure } from '../../../../core/domain/failures/Failure';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';

/** An acceptance the server may have kept: the quotation, its key and method, and how it ended. */
export interface UnsettledAcceptance {
  readonly quotationId: number;
  readonly key: string;
  readonly method: PaymentMethod;
  /** The failure that left it open; absent while it is still on its way. */
  readonly failure?: Failure;
}

/** What an acceptance is settled with later; a ticket from before a change of customer does nothing. */
export interface AcceptanceTicket {
  readonly rfqId: number;
  readonly key: string;
  readonly epoch: number;
}

/**
 * The signed-in customer's quotation acceptances whose outcome is not known yet, one per request,
 * for the whole session. The request page's own state goes with the page, so without this a
 * customer who left after a lost answer and accepted again would send a new key, and the server,
 * having kept the first, would refuse it instead of answering what it did. A change of customer
 * forgets them all.
 */
export class UnsettledAcceptances {
  private readonly acceptances = new Map<number, UnsettledAcceptance>();
  private epoch = 0;

  constructor(caches: SessionCaches) {
    caches.identityClearers.push(() => {
      this.epoch++;
      this.acceptances.clear();
    });
  }

  /** The acceptance on this request that is still open, if any. */
  of(rfqId: number): UnsettledAcceptance | undefined {
    return this.acceptances.get(rfqId);
  }

  /** Notes an acceptance that goes out now; it replaces any other on the same request. */
  sending(rfqId: number, quotationId: number, key: string, method: PaymentMethod): AcceptanceTicket {
    this.acceptances.set(rfqId, { quotationId, key, method });
    return { rfqId, key, epoch: this.epoch };
  }

  /** The answer was lost or left the outcome open: the key stays, with the failure to show again. */
  leftOpen(ticket: AcceptanceTicket, failure: Failure): void {
    const open = this.current(ticket);
    if (open) this.acceptances.set(ticket.rfqId, { ...open, failure });
  }

  /** The server accepted or refused: the acceptance is over. */
  settle(ticket: AcceptanceTicket): void {
    if (this.current(ticket)) this.acceptances.delete(ticket.rfqId);
  }

  private current(ticket: AcceptanceTicket): UnsettledAcceptance | undefined {
    if (ticket.epoch !== this.epoch) return undefined;
    const open = this.acceptances.get(ticket.rfqId);
    return open?.key === ticket.key ? open : undefined;
  }
}
