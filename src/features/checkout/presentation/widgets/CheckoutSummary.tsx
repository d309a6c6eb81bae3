/*
 * Lists the quote's amounts on a receipt card: subtotal, delivery and any discount as rows, then
 * the total, then a footer for the wallet and delivery payments. It calculates no amounts, so the
 * figures are the quote's own, and a running quote leaves the old ones visible but dimmed.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { ReceiptCard } from '../../../../core/presentation/widgets/payments/ReceiptCard';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import { paymentSplit } from './paymentSplit';

/** The quote's totals and what is paid when; dimmed while a new quote is on its way. */
export function CheckoutSummary({ quote, quoting }: { quote: CheckoutQuote; quoting: boolean }) {
  const l10n = useAppLocalizations();
  // The confirm bar uses the same split, so both places agree on which payments to mention.
  const split = paymentSplit(quote);
  // Borrows the type of PriceText's price prop, so the helper accepts whatever that component
  // accepts.
  const price = (value: Parameters<typeof PriceText>[0]['price']) => <PriceText price={value} />;
  // When no quote is running, aria-busy becomes undefined and React leaves the attribute out
  // instead of writing false.
  return (
    <div
      style={{ opacity: quoting ? 0.55 : 1, transition: 'opacity 150ms ease-out' }}
      data-checkout-summary=""
      aria-busy={quoting || undefined}
    >
      <ReceiptCard
        rows={
          <>
            <InfoRow
              label={l10n.pick('Subtotal', 'المجموع الفرعي')}
              value=""
              valueView={price(quote.subtotal)}
            />
            <InfoRow label={l10n.pick('Delivery', 'التوصيل')} value="" valueView={price(quote.deliveryFee)} />
            {quote.discount && (
              <InfoRow label={l10n.pick('Discount', 'الخصم')} value="" valueView={price(quote.discount)} />
            )}
          </>
        }
        totalLabel={l10n.pick('Total', 'الإجمالي')}
        total={quote.total}
        footer={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBlockStart: 8 }}>
            {split.showsPayNow && (
              <InfoRow
                label={l10n.pick('Paid now from your wallet', 'يُدفع الآن من المحفظة')}
                value=""
                valueView={price(quote.payNow)}
              />
            )}
            {split.showsDue && (
              <InfoRow
                label={l10n.pick('To pay on delivery', 'المطلوب عند الاستلام')}
                value=""
                valueView={price(quote.dueOnDelivery)}
              />
            )}
          </div>
        }
      />
    </div>
  );
}
