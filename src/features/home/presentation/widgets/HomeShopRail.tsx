import { useTextScale } from '../../../../core/presentation/theme/useTextScale';
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonLines } from '../../../../core/presentation/widgets/states/SkeletonLines';
import { ShopRailCard, type Shop } from '../../../shops';
import styles from './HomeSections.module.css';

/** The rail's height: the card's mark or its name and two lines, whichever is taller, and its padding. */
export function homeShopRailHeight(textScale: number): number {
  const s = (size: number) => size * textScale;
  return Math.max(50, 1.45 * s(14) + 2 * 1.5 * s(12) + 6) + 26;
}

/** The verified shops side by side; two still placeholders while they load. */
export function HomeShopRail({ shops }: { shops?: readonly Shop[] }) {
  const height = homeShopRailHeight(useTextScale());
  return (
    <div
      className={[styles.shopRail, shops ? undefined : styles.shopRailStill].filter(Boolean).join(' ')}
      style={{ blockSize: height }}
      data-shop-rail={shops ? '' : 'loading'}
    >
      {shops
        ? shops.map((shop) => <ShopRailCard key={shop.summary.slug} shop={shop} />)
        : [0, 1].map((i) => (
            <div key={i} className={styles.shopSkeleton} aria-hidden="true">
              <AppSkeleton circle height={50} />
              <SkeletonLines count={2} lineHeight={12} />
            </div>
          ))}
    </div>
  );
}
