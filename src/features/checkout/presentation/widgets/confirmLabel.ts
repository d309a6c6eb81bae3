import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';

/** The place button's label: one order, or the count of the orders the cart becomes. */
export function confirmLabel(l10n: AppLocalizations, orderCount: number): string {
  return orderCount < 2 ? l10n.pick('Place order', 'تأكيد الطلب') : l10n.checkoutConfirmMany(orderCount);
}
