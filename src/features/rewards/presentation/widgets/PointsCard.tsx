/*
 * Draws the programme's name, the points balance and a button to the coupons from a summary handed
 * in whole. The card keeps no state, so a new balance appears once the parent renders it with a
 * newer summary, and a tap is passed up through onCoupons.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { Pressable } from '../../../../core/presentation/widgets/buttons/Pressable';
import { HeroCard } from '../../../../core/presentation/widgets/cards/HeroCard';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { RewardsSummary } from '../../domain/entities/RewardsSummary';
import { formatPoints } from '../formatPoints';
import styles from './PointsCard.module.css';

export interface PointsCardProps {
  summary: RewardsSummary;
  onCoupons: () => void;
}

/** The points balance on a navy card, with the way to the coupons. */
export function PointsCard({ summary, onCoupons }: PointsCardProps) {
  const l10n = useAppLocalizations();
  // Held once because it is both the visible text and the button's spoken label, and the two must
  // stay the same.
  const myCoupons = l10n.pick('My coupons', 'كوبوناتي');
  // The name sits in a bdi so that its own direction does not disturb the line around it. The
  // balance goes in as a number and as grouped text, such as 1250 and "1,250".
  return (
    <HeroCard>
      <div className={styles.head}>
        <IconWell glyph="award" tone="onNavy" size={40} />
        <bdi className={styles.name}>{summary.name}</bdi>
      </div>
      <p className={styles.balance} data-points-balance="">
        {l10n.rewardsPoints(summary.balance, formatPoints(summary.balance))}
      </p>
      <p className={styles.about}>
        {l10n.pick(
          'Collect points with your completed orders and exchange them for products or coupons. Points are not money.',
          'اجمع النقاط مع طلباتك المكتملة واستبدلها بمنتجات أو كوبونات. النقاط ليست نقوداً.',
        )}
      </p>
      <div className={styles.coupons}>
        <Pressable onTap={onCoupons} semanticLabel={myCoupons}>
          <span className={styles.pill}>
            <AppIcon glyph="ticket" size={18} />
            <span>{myCoupons}</span>
            <AppIcon glyph="chevronEnd" size={16} strokeWidth={2} />
          </span>
        </Pressable>
      </div>
    </HeroCard>
  );
}
