/*
 * Shows one quote line with its image, name, options, quantity and price, plus a message and a
 * remove button when there is a problem. Availability controls the look and the price, while the
 * problem text controls the message and the button. The two are separate inputs, and the parent
 * works out the problem.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { QuoteLine } from '../../domain/entities/checkout_quote/QuoteLine';
import styles from './QuoteLineRow.module.css';

export interface QuoteLineRowProps {
  /**
   * An available line can still carry a problem, as when the server refuses it on placing. It then
   * keeps its normal look and price and gains the message with the remove button.
   */
  line: QuoteLine;
  /** Why the line cannot be ordered; with it the row offers to remove the line. */
  problem?: string;
  /**
   * Receives the variant id and not the row's position, so two rows of the same variant send the
   * same value.
   */
  onRemove: (variantId: number) => void;
}

/** One priced cart line at checkout: an unavailable one dimmed, struck through and without a price. */
export function QuoteLineRow({ line, problem, onRemove }: QuoteLineRowProps) {
  const l10n = useAppLocalizations();
  // The price has three cases: an unavailable line shows none, an available one with a total shows
  // it at the end of the row, and an available one without a total gets PriceText's own fallback
  // under the quantity.
  const unavailable = !line.available;
  return (
    <div className={styles.line} data-quote-line={line.variantId} data-unavailable={unavailable || undefined}>
      <div className={styles.row}>
        <div className={unavailable ? styles.dimmed : undefined}>
          <ProductImage mode="thumb" size={64} radius={12} fit="cover" image={line.image} />
        </div>
        <div className={styles.texts}>
          <IsolatedText
            as="div"
            text={line.name}
            className={unavailable ? styles.nameUnavailable : styles.name}
          />
          {line.options !== '' && <IsolatedText as="div" text={line.options} className={styles.options} />}
          <span className={styles.quantity}>
            {l10n.pick('Qty: ', 'الكمية: ')}
            {line.quantity}
          </span>
          {!unavailable && !line.lineTotal && <PriceText maxLines={2} />}
        </div>
        {!unavailable && line.lineTotal && (
          <div className={styles.price}>
            <PriceText
              price={line.lineTotal}
              style={{ font: 'var(--font-title-small)', color: 'var(--color-navy)' }}
            />
          </div>
        )}
      </div>
      {problem !== undefined && (
        <div className={styles.problem}>
          <div className={styles.problemText}>
            <FieldError message={problem} />
          </div>
          <AppButton
            label={l10n.pick('Remove', 'إزالة')}
            leadingGlyph="trash"
            variant="quiet"
            size="small"
            onPressed={() => onRemove(line.variantId)}
          />
        </div>
      )}
    </div>
  );
}
