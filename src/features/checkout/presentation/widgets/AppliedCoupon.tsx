/*
 * Draws an accepted coupon as a card with an icon, the code, the text about it and a remove
 * button. It holds no state and decides nothing: CheckoutCouponField renders it in place of the
 * input once the verdict matches the current code and no quote is running.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import styles from './AppliedCoupon.module.css';

export interface AppliedCouponProps {
  code: string;
  /** What the coupon gives. */
  text: string;
  /**
   * Passed straight to the button, so the card stays on screen until the parent stops rendering
   * it.
   */
  onRemove: () => void;
}

/** The coupon the quote applied, on a green-bordered card with a way to remove it. */
export function AppliedCoupon({ code, text, onRemove }: AppliedCouponProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.field} data-applied-coupon="">
      <FieldLabel label={l10n.pick('Coupon', 'كوبون الخصم')} optional />
      <div className={styles.card}>
        <IconWell glyph="ticket" tone="success" size={42} />
        <div className={styles.texts}>
          <LtrText text={code} className={styles.code} />
          <IsolatedText as="div" text={text} className={styles.verdict} />
        </div>
        <AppButton label={l10n.pick('Remove', 'إزالة')} variant="quiet" size="small" onPressed={onRemove} />
      </div>
    </div>
  );
}
