/*
 * Draws one notice card for two outcomes, a cancelled order and a declined request. Whether
 * `declineReason` is defined decides the title, while the date and the refund come from
 * `cancellation` in both cases.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { OrderCancellation } from '../../domain/entities/OrderCancellation';
import { NoticeCard } from './NoticeCard';
import styles from './OrderSections.module.css';

/**
 * All the props are optional, and with none given the card still says that the order was
 * cancelled.
 */
export interface CancellationCardProps {
  cancellation?: OrderCancellation;
  /** The store's reason for declining the request; it takes the place of the cancellation's. */
  declineReason?: string;
  /**
   * The button to ask another store exists only when this is passed, so the caller decides whether
   * it is offered.
   */
  onAskAnother?: () => void;
}

/** A cancelled order, or a request the store declined, with what happens to the money. */
export function CancellationCard({ cancellation, declineReason, onAskAnother }: CancellationCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // `??` passes over only null and undefined. An empty `declineReason` therefore still wins over
  // the cancellation's reason: the title says declined, and no paragraph is drawn because the text
  // is empty.
  const text = declineReason ?? cancellation?.reason;
  // The subtitle is spread in so that a cancellation without a time leaves the prop out
  // altogether. The refund is a ready sentence or phrase, shown as text and not calculated here.
  return (
    <NoticeCard
      kind="cancellation"
      glyph="close"
      tone="danger"
      title={
        declineReason !== undefined
          ? l10n.pick('The store declined this request', 'اعتذر المتجر عن هذا الطلب')
          : l10n.pick('This order was cancelled', 'أُلغي هذا الطلب')
      }
      {...(cancellation?.at && { subtitle: AppDates.longWithTime(cancellation.at, languageCode) })}
    >
      {text && <IsolatedText as="p" text={keepAmountsWhole(text)} className={styles.text} />}
      {cancellation?.refund && (
        <span className={styles.refund} data-refund="">
          <AppIcon glyph="wallet" size={16} color={tokens.color.green} />
          <IsolatedText text={keepAmountsWhole(cancellation.refund)} />
        </span>
      )}
      {onAskAnother && (
        <AppButton
          label={l10n.pick('Ask another store', 'اطلبه من متجر آخر')}
          variant="primary"
          size="medium"
          leadingGlyph="store"
          expand
          onPressed={onAskAnother}
        />
      )}
    </NoticeCard>
  );
}
