import type { OrderDetail } from '../../domain/entities/OrderDetail';

/**
 * Tells one offer of an order from another that replaced it, by when it was made and how long it
 * holds; the price is no help, as it is read in the display currency.
 */
export function offerIdentity(order: OrderDetail | undefined): string {
  const offer = order?.custom?.offer;
  return `${offer?.submittedAt?.getTime() ?? ''}/${offer?.validUntil?.getTime() ?? ''}`;
}
