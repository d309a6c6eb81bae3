import type { Quotation } from '../domain/entities/Quotation';
import type { Rfq } from '../domain/entities/Rfq';

/**
 * Whether a quotation may still be chosen: the request is open to choosing, the shop's offer
 * stands, it has a price, and it has not run out.
 */
export function canChooseQuotation(rfq: Rfq, quotation: Quotation, now: Date = new Date()): boolean {
  return (
    (rfq.status.key === 'open' || rfq.status.key === 'quotationsReceived') &&
    quotation.status.key === 'submitted' &&
    quotation.price !== undefined &&
    (quotation.validUntil === undefined || quotation.validUntil.getTime() > now.getTime())
  );
}
