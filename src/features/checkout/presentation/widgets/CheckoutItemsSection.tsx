/*
 * Lays out a quote as shop cards, one for each order, with a row per line. A line's problem is
 * worked out here once and used twice, for the row's message and for the card's red border.
 * Removing a line is passed up by variant id.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { CartShopGroupCard } from '../../../cart/presentation/widgets/CartShopGroupCard';
import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import type { QuoteLine } from '../../domain/entities/checkout_quote/QuoteLine';
import { OrderFooter } from './OrderFooter';
import { QuoteLineRow } from './QuoteLineRow';

export interface CheckoutItemsSectionProps {
  quote: CheckoutQuote;
  onRemove: (variantId: number) => void;
  /** The line the server refused when placing. */
  failedVariantId?: number;
  /** The server's text for that line. */
  itemError?: string;
}

/** One card per shop order with its lines; a split cart also shows each order's totals. */
export function CheckoutItemsSection({
  quote,
  onRemove,
  failedVariantId,
  itemError,
}: CheckoutItemsSectionProps) {
  const l10n = useAppLocalizations();
  const unavailableText = l10n.pick('Unavailable', 'غير متاح');
  // The quote's own verdict comes first: an unavailable line shows its issue even if placing also
  // refused it. An available line has a problem when its variant is the refused one, and either
  // case falls back to the generic text.
  const problemOf = (line: QuoteLine): string | undefined => {
    if (!line.available) return line.issue ?? unavailableText;
    if (line.variantId === failedVariantId) return itemError ?? unavailableText;
    return undefined;
  };
  // With a single order the footer is left out; from two orders on, each card ends with one.
  const split = quote.orders.length >= 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-checkout-items="">
      {quote.orders.map((order, index) => {
        const hasProblem = order.lines.some((line) => problemOf(line) !== undefined);
        // The index in the key keeps it unique when one variant appears on two lines.
        const rows = order.lines.map((line, lineIndex) => (
          <QuoteLineRow
            key={`${line.variantId}-${lineIndex}`}
            line={line}
            problem={problemOf(line)}
            onRemove={onRemove}
          />
        ));
        return (
          <CartShopGroupCard
            key={`${order.shop.slug}-${index}`}
            shopName={order.shop.name}
            borderColor={hasProblem ? tokens.color.red : tokens.color.hairlineGrey}
          >
            {split ? [...rows, <OrderFooter key="footer" order={order} />] : rows}
          </CartShopGroupCard>
        );
      })}
    </div>
  );
}
