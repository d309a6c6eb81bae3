/*
 * Adds delivery, any discount and the emphasised order total as rows under an order's lines.
 * CheckoutItemsSection appends it when a quote holds two or more orders. The amounts come from the
 * order as they are and are not summed here.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import type { QuoteOrder } from '../../domain/entities/checkout_quote/QuoteOrder';
import styles from './OrderFooter.module.css';

/** One order's own totals under its lines, when the cart splits into several orders. */
export function OrderFooter({ order }: { order: QuoteOrder }) {
  const l10n = useAppLocalizations();
  // The discount row is skipped when the order has none, leaving delivery directly above the
  // total.
  return (
    <div className={styles.footer} data-order-footer="">
      <InfoRow
        label={l10n.pick('Delivery', 'التوصيل')}
        value=""
        valueView={<PriceText price={order.deliveryFee} />}
      />
      {order.discount && (
        <InfoRow
          label={l10n.pick('Discount', 'الخصم')}
          value=""
          valueView={<PriceText price={order.discount} />}
        />
      )}
      <InfoRow
        label={l10n.pick("This order's total", 'إجمالي هذا الطلب')}
        value=""
        emphasis
        valueView={<PriceText price={order.total} />}
      />
    </div>
  );
}
