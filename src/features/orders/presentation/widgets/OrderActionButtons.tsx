import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { hasAnyOrderAction, orderActionEntries } from './orderActionEntries';
import styles from './OrderSections.module.css';

export interface OrderActionButtonsProps {
  order: OrderDetail;
  cancelling: boolean;
  onReview: () => void;
  onReport: () => void;
  onReorder: () => void;
  onCancel: () => void;
}

/** The order's secondary actions; its next step, when it is one of them, is the main button. */
export function OrderActionButtons({
  order,
  cancelling,
  onReview,
  onReport,
  onReorder,
  onCancel,
}: OrderActionButtonsProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  return (
    <div className={styles.column} data-order-actions="">
      {orderActionEntries(order).map((entry) => {
        switch (entry.kind) {
          case 'review':
            return (
              <AppButton
                key="review"
                label={l10n.pick('Review your order', 'قيّم طلبك')}
                variant={entry.look}
                size="medium"
                leadingGlyph="star"
                expand
                onPressed={onReview}
              />
            );
          case 'report':
            return (
              <AppButton
                key="report"
                label={l10n.pick('Report a problem', 'الإبلاغ عن مشكلة')}
                variant={entry.look}
                size="medium"
                leadingGlyph="alert"
                expand
                onPressed={onReport}
              />
            );
          case 'reportUntil':
            return (
              <p key="until" className={styles.until}>
                {l10n.pick('You can report until ', 'الإبلاغ متاح حتى ')}
                {AppDates.longWithTime(entry.until, languageCode)}
              </p>
            );
          case 'reorder':
            return (
              <AppButton
                key="reorder"
                label={l10n.pick('Order again', 'اطلب مرة أخرى')}
                variant={entry.look}
                size="medium"
                {...(entry.look === 'primary' && { leadingGlyph: 'refresh' as const })}
                expand
                onPressed={onReorder}
              />
            );
          case 'cancel':
            return (
              <AppButton
                key="cancel"
                label={l10n.pick('Cancel the order', 'إلغاء الطلب')}
                variant="ghost"
                size="medium"
                expand
                busy={cancelling}
                busyLabel={l10n.pick('Cancelling…', 'جارٍ الإلغاء…')}
                onPressed={onCancel}
              />
            );
          case 'cancelNote':
            return (
              <p key="note" className={styles.note} data-cancel-note="">
                <AppIcon glyph="info" size={16} color={tokens.color.slate} />
                <IsolatedText text={entry.note} />
              </p>
            );
        }
      })}
    </div>
  );
}

OrderActionButtons.hasAny = hasAnyOrderAction;
