import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { Coupon } from '../../domain/entities/Coupon';
import styles from './CouponTile.module.css';

export interface CouponTileProps {
  coupon: Coupon;
  /** Without it the tile cannot be tapped. */
  onTap?: () => void;
}

/** A coupon as a ticket: what it gives and until when, and its code on the stub. */
export function CouponTile({ coupon, onTap }: CouponTileProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const active = coupon.state === 'active';
  const validity = !active
    ? coupon.statusLabel
    : coupon.expiresAt
      ? `${l10n.pick('Valid until ', 'صالح حتى ')}${AppDates.short(coupon.expiresAt, languageCode)}`
      : l10n.pick('No expiry date', 'صالح دون تاريخ انتهاء');
  return (
    <AppCard onTap={onTap} color={active ? tokens.color.white : tokens.color.mist}>
      {/* A used or expired coupon is shown but inert, and said to be so. */}
      <div
        className={[styles.ticket, !active && styles.inactive].filter(Boolean).join(' ')}
        aria-disabled={active ? undefined : true}
        data-coupon={coupon.state}
      >
        <div className={styles.main}>
          <IconWell glyph="ticket" tone={active ? 'navy' : 'neutral'} size={44} />
          <div className={styles.texts}>
            <bdi className={styles.title}>{keepAmountsWhole(coupon.title)}</bdi>
            {coupon.description && (
              <bdi className={styles.description}>{keepAmountsWhole(coupon.description)}</bdi>
            )}
            {validity && <bdi className={styles.validity}>{validity}</bdi>}
          </div>
        </div>
        <div className={styles.divider} aria-hidden="true" />
        <div className={styles.stub}>
          <LtrText
            text={coupon.code}
            style={{
              // Grows with the text scale only up to 16 px and a share of the stub's width, so a usual
              // code stays on one line on the smallest phone too.
              font: '800 min(calc(14rem / 16), 16px, 12cqi) / 1.3 var(--font-family)',
              color: active ? tokens.color.navy : tokens.color.disabledInk,
              textDecoration: active ? undefined : 'line-through',
              // A longer code wraps on the stub rather than lose its end.
              whiteSpace: 'normal',
              overflowWrap: 'anywhere',
            }}
          />
        </div>
      </div>
    </AppCard>
  );
}
