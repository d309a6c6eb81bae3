/*
 * Turns an order into a column of full-width buttons and short text lines. Which entries appear,
 * in what order and with which look is decided by orderActionEntries; the component only maps each
 * entry's kind to a label, glyph and callback. The callbacks and the cancelling flag belong to the
 * parent, so nothing is stored here. The parent can also ask hasAny, attached to the component,
 * whether an order has anything to show.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { hasAnyOrderAction, orderActionEntries, type OrderActionEntry } from './orderActionEntries';
import styles from './OrderSections.module.css';

/**
 * Keeps just the entry kinds that carry a look, which are the ones drawn as buttons. The record
 * below is keyed by this type, so a new kind with a look won't compile until it has a label and a
 * handler there.
 */
type ButtonKind = Extract<OrderActionEntry, { look: unknown }>['kind'];

export interface OrderActionButtonsProps {
  order: OrderDetail;
  /**
   * Reaches the cancel button alone; the other buttons are passed a false busy flag whatever its
   * value.
   */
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
  // Built on each render so that labels follow the current language and handlers follow the latest
  // props. Cancel has no glyph, hence the optional field.
  const buttons: Record<ButtonKind, { label: string; glyph?: AppGlyph; onPressed: () => void }> = {
    review: { label: l10n.pick('Review your order', 'قيّم طلبك'), glyph: 'star', onPressed: onReview },
    report: { label: l10n.pick('Report a problem', 'الإبلاغ عن مشكلة'), glyph: 'alert', onPressed: onReport },
    reorder: { label: l10n.pick('Order again', 'اطلب مرة أخرى'), glyph: 'refresh', onPressed: onReorder },
    cancel: { label: l10n.pick('Cancel the order', 'إلغاء الطلب'), onPressed: onCancel },
  };
  return (
    <div className={styles.column} data-order-actions="">
      {orderActionEntries(order).map((entry) => {
        switch (entry.kind) {
          case 'reportUntil':
            // The lead text ends in its own space because the date follows it directly, with
            // nothing between them in the markup.
            return (
              <p key="until" className={styles.until}>
                {l10n.pick('You can report until ', 'الإبلاغ متاح حتى ')}
                {AppDates.longWithTime(entry.until, languageCode)}
              </p>
            );
          case 'cancelNote':
            return (
              <p key="note" className={styles.note} data-cancel-note="">
                <AppIcon glyph="info" size={16} color={tokens.color.slate} />
                <IsolatedText text={keepAmountsWhole(entry.note)} />
              </p>
            );
          // With the two text kinds handled above, the entry narrows to one that has a look, so
          // its kind is a valid key of the record and its look can be passed on as the variant.
          default: {
            const button = buttons[entry.kind];
            const cancel = entry.kind === 'cancel';
            return (
              <AppButton
                key={entry.kind}
                label={button.label}
                variant={entry.look}
                size="medium"
                // "Order again" carries its glyph only as the main button.
                leadingGlyph={entry.kind === 'reorder' && entry.look !== 'primary' ? undefined : button.glyph}
                expand
                busy={cancel && cancelling}
                busyLabel={cancel ? l10n.pick('Cancelling…', 'جارٍ الإلغاء…') : undefined}
                onPressed={button.onPressed}
              />
            );
          }
        }
      })}
    </div>
  );
}

// Lets a caller test for actions before rendering; the component itself still outputs its wrapper
// when the list of entries is empty.
OrderActionButtons.hasAny = hasAnyOrderAction;
