import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import type { Shop } from '../../domain/entities/Shop';

/** The area, when the shop has one, and its completed orders, as the shop cards show them. */
export function shopSecondLine(shop: Shop, l10n: AppLocalizations): string {
  const orders = l10n.completedOrdersCount(shop.completedOrders);
  return shop.summary.area ? `${shop.summary.area} · ${orders}` : orders;
}
