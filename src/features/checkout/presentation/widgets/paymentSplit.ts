import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';

/**
 * Which of the two amounts a quote's payment shows: the wallet's part when there is one, and what
 * is left for delivery whenever the wallet does not cover it all, so a part-wallet payment shows both.
 */
export function paymentSplit(quote: CheckoutQuote): { showsPayNow: boolean; showsDue: boolean } {
  const showsPayNow = quote.payNow !== undefined;
  const due = quote.dueOnDelivery;
  return { showsPayNow, showsDue: !showsPayNow || (due !== undefined && due.money.minorUnits > 0) };
}
