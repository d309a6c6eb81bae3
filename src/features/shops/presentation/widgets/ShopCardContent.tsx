/*
 * Draws a shop's mark, name, badge, second line and rating, with one tap area that opens the
 * shop's page by its slug. ShopRow and ShopRailCard wrap it and differ only in the props they pass
 * and the frame around it. Most of what is shown comes from shop.summary; ShopSecondLine gets the
 * whole shop because completedOrders lies outside the summary.
 */
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { CardTapArea } from '../../../../core/presentation/widgets/buttons/CardTapArea';
import { RatingSummary } from '../../../../core/presentation/widgets/cards/RatingSummary';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import type { Shop } from '../../domain/entities/Shop';
import styles from './ShopCardContent.module.css';
import { ShopMark } from './ShopMark';
import { ShopSecondLine } from './ShopSecondLine';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';

/** The content of both shop cards; the verification badge keeps its own taps. */
export function ShopCardContent({
  shop,
  markSize,
  chevron,
  oneLine = false,
}: {
  shop: Shop;
  /**
   * The mark's diameter in pixels: 56 in the row, 50 in the rail.
   */
  markSize: number;
  chevron: boolean;
  /** The card's height is fixed: the area and count keep to one line. */
  oneLine?: boolean;
}) {
  const navigator = useNavigator();
  const { summary } = shop;
  // The tap area is a sibling of the content, not a wrapper around it, so the badge is not nested
  // inside another control. The area carries the shop's name as its label.
  return (
    <div className={styles.card} data-shop-card={summary.slug}>
      <CardTapArea
        label={summary.name}
        onTap={() => void navigator.push(AppRoutePaths.shopOf(summary.slug))}
      />
      <ShopMark logo={summary.logo} name={summary.name} size={markSize} />
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <IsolatedText className={styles.name} text={summary.name} />
          <span className={styles.badge} data-takes-taps="">
            <VerifiedBadge verified={summary.verified} compact />
          </span>
        </span>
        <ShopSecondLine shop={shop} oneLine={oneLine} />
        <RatingSummary rating={summary.rating} />
      </span>
      {chevron && (
        <span className={styles.chevron}>
          <AppIcon glyph="chevronEnd" size={18} />
        </span>
      )}
    </div>
  );
}
