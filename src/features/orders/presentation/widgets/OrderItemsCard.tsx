/*
 * Lists an order's items in one card, a row for each with its picture, name, options, quantity and
 * line total. The card maps the items in the order given and leaves all layout decisions to
 * ItemRow, which also decides where the price goes.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { OrderItem } from '../../domain/entities/OrderItem';
import styles from './OrderSections.module.css';

/** The products of a ready-made order. */
export function OrderItemsCard({ items }: { items: readonly OrderItem[] }) {
  const l10n = useAppLocalizations();
  // Rows are keyed by position, so the same product appearing twice doesn't clash. This suits rows
  // that hold no state of their own; a row with state would need a stable key if items could move.
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <div className={styles.card} data-items-card="">
        <div className={styles.head} style={{ alignItems: 'center' }}>
          <IconWell glyph="package" tone="navy" size={40} />
          <h3 className={styles.title}>{l10n.pick('What you ordered', 'ما طلبته')}</h3>
        </div>
        {items.map((item, index) => (
          <ItemRow key={index} item={item} />
        ))}
      </div>
    </AppCard>
  );
}

/**
 * Draws one item and places its price by whether lineTotal exists. With one, the price stands bold
 * at the row's end; without one, PriceText is rendered with no price beneath the quantity instead,
 * so exactly one of the two appears.
 */
function ItemRow({ item }: { item: OrderItem }) {
  const l10n = useAppLocalizations();
  const quantity = `${l10n.pick('Quantity: ', 'الكمية: ')}${item.quantity}`;
  return (
    <div className={styles.item} data-item="">
      <ProductImage mode="thumb" image={item.image} size={56} radius={12} />
      <div className={styles.itemTexts}>
        <IsolatedText text={item.name} className={styles.itemName} />
        {item.options !== '' && <IsolatedText text={item.options} className={styles.muted} />}
        <span className={styles.muted}>{quantity}</span>
        {!item.lineTotal && <PriceText />}
      </div>
      {item.lineTotal && <PriceText price={item.lineTotal} style={{ fontWeight: 800 }} />}
    </div>
  );
}
