/*
 * Draws one catalogue reward as a card and passes a press on its button to the parent. The item
 * decides the layout: a product shows its image and any other kind a ticket icon, and isRedeemable
 * picks between the Redeem button and a plain Unavailable one. The card keeps no state of its own,
 * so the parent runs the redeem and feeds its progress and its error back through the props.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { isRedeemable, type RewardItem } from '../../domain/entities/RewardItem';
import { formatPoints } from '../formatPoints';
import styles from './RewardItemCard.module.css';

export interface RewardItemCardProps {
  item: RewardItem;
  /** This item's redeem is running. */
  redeeming: boolean;
  /**
   * Called without arguments, so the parent has to bind the item itself. It is attached only while
   * the item is redeemable.
   */
  onRedeem: () => void;
  /** Why this item's last redeem failed. */
  errorText?: string;
}

/**
 * Shared by the product image and the ticket well, so the texts start at the same distance from
 * the edge for both kinds.
 */
const thumbSide = 64;

/** One reward of the catalogue: its picture or ticket, its cost in points and its Redeem button. */
export function RewardItemCard({ item, redeeming, onRedeem, errorText }: RewardItemCardProps) {
  const l10n = useAppLocalizations();
  // Only the button follows this result. The reason line depends on the item having a text for it,
  // and the card does not tie the two together. The Unavailable button gets no press handler and
  // no busy state, so it cannot start a redeem even while redeeming is true.
  const redeemable = isRedeemable(item);
  return (
    <AppCard>
      <div className={styles.body} data-reward-item={item.id}>
        <div className={styles.row}>
          {item.kind === 'product' ? (
            <ProductImage mode="thumb" image={item.image} size={thumbSide} radius={12} />
          ) : (
            <IconWell glyph="ticket" tone="navy" size={thumbSide} />
          )}
          <div className={styles.texts}>
            <bdi className={styles.title}>{keepAmountsWhole(item.title)}</bdi>
            {item.description && (
              <bdi className={styles.description}>{keepAmountsWhole(item.description)}</bdi>
            )}
            <span className={styles.cost}>
              <AppIcon glyph="award" size={16} color={tokens.color.orange} />
              {l10n.rewardsPoints(item.points, formatPoints(item.points))}
            </span>
          </div>
        </div>
        {item.unavailableReason && (
          <p className={styles.reason} dir="auto">
            {item.unavailableReason}
          </p>
        )}
        {errorText && (
          <p className={styles.error} role="alert" data-redeem-error="">
            {errorText}
          </p>
        )}
        {redeemable ? (
          <AppButton
            label={l10n.pick('Redeem', 'استبدال')}
            busyLabel={l10n.pick('Redeeming…', 'جارٍ الاستبدال…')}
            busy={redeeming}
            size="small"
            expand
            onPressed={onRedeem}
          />
        ) : (
          <AppButton label={l10n.pick('Unavailable', 'غير متاح')} size="small" expand />
        )}
      </div>
    </AppCard>
  );
}
