import type { Price } from '../../../../core/domain/money/Price';
import type { PlacedOrder } from '../../domain/entities/checkout_quote/PlacedOrder';

export interface StubAmount {
  readonly kind: 'wallet' | 'delivery';
  /** Absent: the stub shows the no-price text. */
  readonly price?: Price;
}

/**
 * What a placed order's stub says is paid when. A cash order shows what is due on delivery. A
 * wallet order shows what the wallet paid and, when something is left to pay, that too; its total
 * stands in for a missing paid amount only when nothing is due, since otherwise the wallet did not
 * pay it all.
 */
export function stubAmounts(order: PlacedOrder): StubAmount[] {
  if (!order.paidByWallet) return [{ kind: 'delivery', price: order.dueOnDelivery }];
  const due = order.dueOnDelivery;
  const somethingDue = due !== undefined && due.money.minorUnits > 0;
  const paid = order.paid ?? (somethingDue ? undefined : order.total);
  const rows: StubAmount[] = [];
  if (paid !== undefined || !somethingDue) rows.push({ kind: 'wallet', price: paid });
  if (somethingDue) rows.push({ kind: 'delivery', price: due });
  return rows;
}
