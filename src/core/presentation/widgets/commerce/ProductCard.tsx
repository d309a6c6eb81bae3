import type { AppImage } from '../../../domain/entities/AppImage';
import type { Price } from '../../../domain/money/Price';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppCard } from '../cards/AppCard';
import { PriceText } from './PriceText';
import styles from './ProductCard.module.css';
import { ProductImage } from '../photos/ProductImage';
import { StatusPill } from '../cards/StatusPill';
import type { StatusTone } from '../cards/StatusTone';
import { IsolatedText } from '../rows/IsolatedText';

export interface ProductCardProps {
  name: string;
  image?: AppImage;
  /**
   * The lines under the name, most important last (the material and colour, then the shop):
   * two lines of room, the last line may wrap into the one above, which then is not shown.
   */
  metaLines: readonly string[];
  /** Without a price the card cannot be bought. */
  price?: Price;
  /** Opens the product. */
  onTap: () => void;
  /** Passed only for available, priced products. */
  onBuy?: () => void;
  /** Availability, as a pill over the photo. */
  statusLabel?: string;
  statusTone?: StatusTone;
  /** False fades the photo. */
  available?: boolean;
  /** Shows the verified mark, with this text as its tooltip. */
  verifiedLabel?: string;
  hasModel?: boolean;
}

const metaLineCount = 2;

/** A product tile: the photo with its marks and buy button, the name, the meta line and the price. */
export function ProductCard({
  name,
  image,
  metaLines,
  price,
  onTap,
  onBuy,
  statusLabel,
  statusTone = 'info',
  available = true,
  verifiedLabel,
  hasModel = false,
}: ProductCardProps) {
  const l10n = useAppLocalizations();
  const canBuy = onBuy !== undefined && price !== undefined;
  // The buy button lies over the card instead of inside it: one tap target never holds another.
  return (
    <div className={styles.frame} data-product-card="">
      <AppCard onTap={onTap} className={styles.card}>
        {/* The marks and the pill lie over the photo, placed from the card's corners. */}
        <ProductImage
          mode="cover"
          image={image}
          opacity={available ? 1 : 0.55}
          className={styles.photo}
          data-photo=""
        />
        {verifiedLabel && <Mark className={styles.verified} glyph="shieldCheck" label={verifiedLabel} />}
        {hasModel && (
          <Mark
            className={styles.model}
            glyph="cube"
            label={l10n.pick('You can view it in 3D', 'يمكنك رؤيته ثلاثي الأبعاد')}
          />
        )}
        {statusLabel && (
          <StatusPill
            label={statusLabel}
            tone={statusTone}
            outlined
            className={verifiedLabel ? styles.pillBesideMark : styles.pill}
            data-status=""
          />
        )}
        <div className={styles.texts}>
          <IsolatedText as="div" text={name} className={styles.name} />
          {/* Two lines at most: the last (the shop) may take both, and then the one above it gives
              way whole rather than either being cut. The lines run in the layout's direction, so a
              Latin material first in an Arabic card still stands first. */}
          <div className={styles.meta} data-meta-lines="">
            {metaLines.slice(-metaLineCount).map((line, index, shown) => (
              <div
                key={index}
                className={index === shown.length - 1 ? styles.metaLast : styles.metaLine}
                data-meta-line=""
              >
                {line}
              </div>
            ))}
          </div>
          <PriceText
            price={price}
            className={styles.price}
            fallbackClassName={styles.noPrice}
            maxLines={2}
            oneLine
          />
        </div>
      </AppCard>
      <div className={styles.overlay}>
        <BuyButton
          label={canBuy ? l10n.pick('Buy', 'شراء') : l10n.pick('Unavailable', 'غير متاح')}
          onBuy={canBuy ? onBuy : undefined}
        />
      </div>
    </div>
  );
}

/**
 * The height of a card whose square photo has side `side`, at text scale `textScale`: the photo,
 * the border, the insets and gaps (34 px that do not scale) and the text lines (112.6 px at 1).
 */
ProductCard.extentFor = function extentFor(side: number, textScale: number): number {
  const scaled = (fontSize: number) => fontSize * textScale;
  const nameLines = 2 * 1.45 * scaled(14);
  const metaLines = metaLineCount * 1.5 * scaled(12);
  const priceArea = Math.max(1.3 * scaled(16), 2 * 1.5 * scaled(12));
  return side + 2 + 12 + nameLines + 2 + metaLines + 6 + priceArea + 12;
};

/** A round mark over the photo; its class draws the glyph, shared by every card. */
function Mark({ className, glyph, label }: { className: string | undefined; glyph: string; label: string }) {
  return (
    <span
      className={[styles.mark, className].join(' ')}
      role="img"
      aria-label={label}
      title={label}
      data-mark={glyph}
    />
  );
}

function BuyButton({ label, onBuy }: { label: string; onBuy?: () => void }) {
  const enabled = onBuy !== undefined;
  return (
    <button
      type="button"
      className={[styles.buy, enabled ? styles.buyEnabled : styles.buyDisabled].join(' ')}
      aria-label={label}
      title={label}
      aria-disabled={!enabled || undefined}
      onClick={onBuy}
      data-buy={enabled ? 'enabled' : 'disabled'}
    />
  );
}
