import type { SyntheticEvent } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { QuantityStepper } from '../../../../core/presentation/widgets/fields/QuantityStepper';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { maxLineQuantity, type CartLine } from '../../domain/entities/CartLine';
import styles from './CartLineCard.module.css';

export interface CartLineCardProps {
  line: CartLine;
  /** The line has a price in the display currency. */
  showPrice: boolean;
  onOpen: () => void;
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
}

// Taps on the controls stay on them and do not open the product.
const keep = (event: SyntheticEvent) => event.stopPropagation();

const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/** One cart line: its thumbnail, name, options, unit price and quantity; a tap opens the product. */
export function CartLineCard({ line, showPrice, onOpen, onQuantityChanged, onRemove }: CartLineCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = l10n.localeName;
  return (
    // The whole row opens the product under a finger; for the keyboard and screen readers the
    // name is the control that does, so no control sits inside another.
    <div className={styles.line} onClick={onOpen} data-cart-line={line.variantId}>
      <ProductImage
        mode="thumb"
        size={84}
        radius={12}
        fit="cover"
        image={line.imageUrl === undefined ? undefined : { url: line.imageUrl }}
      />
      <div className={styles.texts}>
        <div className={styles.top}>
          <button type="button" className={styles.name}>
            {line.name}
          </button>
          <button
            type="button"
            className={styles.remove}
            aria-label={l10n.pick('Remove', 'إزالة')}
            title={l10n.pick('Remove', 'إزالة')}
            onClick={(event) => {
              event.stopPropagation();
              onRemove();
            }}
            onKeyDown={keep}
          >
            <AppIcon glyph="trash" size={20} strokeWidth={1.8} />
          </button>
        </div>
        {line.options !== '' && <span className={styles.options}>{line.options}</span>}
        <div className={styles.bottom}>
          {showPrice && line.price ? (
            // The amount and its currency stay on one line; only "each" may go to the next.
            <span className={styles.price} data-cart-line-price="">
              {l10n.pick(
                `${unbroken(line.price.label(languageCode))} each`,
                `${unbroken(line.price.label(languageCode))} للقطعة`,
              )}
            </span>
          ) : (
            <span className={styles.noPrice}>
              {l10n.pick('Price confirmed at checkout', 'نؤكد السعر عند إتمام الطلب')}
            </span>
          )}
          <div onClick={keep} onKeyDown={keep}>
            <QuantityStepper
              value={line.quantity}
              max={maxLineQuantity}
              compact
              onChanged={onQuantityChanged}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
