/*
 * Turns a payment requirement and the last payment's failure into a card with a pay button and a
 * top-up button. Whether that failure is unclear or a plain refusal is decided once, and the
 * answer picks both the button's label and the message above it, so the two agree. The card holds
 * no payment state: the caller says when a payment is running and does the paying and topping up.
 */
import type { PaymentRequirement } from '../../../../core/domain/entities/PaymentRequirement';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { totalPriceStyle } from '../../../../core/presentation/widgets/payments/ReceiptCard';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { isPaymentOutcomeUnclear } from './isPaymentOutcomeUnclear';
import { NoticeCard } from './NoticeCard';
import styles from './OrderSections.module.css';

export interface PaymentDueCardProps {
  requirement: PaymentRequirement;
  /**
   * Puts the pay button in its busy state with its own label; the top-up button does not depend on
   * it.
   */
  paying: boolean;
  /**
   * Reaches the pay button only when the requirement has an amount.
   */
  onPay: () => void;
  onTopUp: () => void;
  /** The last payment's failure; an unclear one asks to try again with the same key. */
  failure?: Failure;
}

/** A payment the order waits for from the wallet, with its failure when the last one did not go through. */
export function PaymentDueCard({ requirement, paying, onPay, onTopUp, failure }: PaymentDueCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // A network failure or a server failure with code "conflict" gives true and the warning notice.
  // Code "wrongInput" gives false and shows the described failure as a field error. With no
  // failure this is false and neither message appears.
  const unclear = isPaymentOutcomeUnclear(failure);
  // Can be missing: the label then names no sum, and the pay button gets no press handler at all.
  const amount = requirement.amount;
  // The unclear case wins over the amount, because the notice below tells the customer to tap "Try
  // again" by name. Change the wording in both places, and in both languages.
  const payLabel = unclear
    ? l10n.pick('Try again', 'حاول مرة أخرى')
    : amount
      ? l10n.pick(
          `Pay ${amount.label(languageCode)} from your wallet`,
          `ادفع ${amount.label(languageCode)} من المحفظة`,
        )
      : l10n.pick('Pay from your wallet', 'ادفع من المحفظة');
  return (
    <NoticeCard
      kind="payment"
      glyph="wallet"
      tone="orange"
      title={l10n.pick('Pay so the store can start', 'ادفع ليبدأ المتجر التنفيذ')}
    >
      <InfoRow
        label={requirement.label}
        value=""
        emphasis
        valueView={<PriceText price={amount} style={totalPriceStyle} />}
      />
      <p className={styles.muted}>
        {l10n.pick(
          'This comes from your wallet, and the store starts on your order right after.',
          'يُدفع هذا المبلغ من محفظتك، ويبدأ المتجر العمل على طلبك بعده مباشرة.',
        )}
      </p>
      {failure &&
        (unclear ? (
          <div data-pay-failure="unclear">
            <AppNotice
              tone="warning"
              message={l10n.pick(
                "Your payment may have reached us. Tap “Try again” and you won't be charged twice.",
                'ربما وصلنا دفعك. اضغط «حاول مرة أخرى» ولن يُخصم المبلغ مرتين.',
              )}
            />
          </div>
        ) : (
          <div data-pay-failure="refused">
            <FieldError message={describeFailure(failure, languageCode)} />
          </div>
        ))}
      <AppButton
        label={payLabel}
        variant="primary"
        size="medium"
        leadingGlyph="wallet"
        expand
        busy={paying}
        busyLabel={l10n.pick('Paying…', 'جارٍ الدفع…')}
        {...(amount && { onPressed: onPay })}
      />
      <AppButton
        label={l10n.pick('Top up your wallet', 'اشحن المحفظة')}
        variant="ghost"
        size="medium"
        expand
        onPressed={onTopUp}
      />
    </NoticeCard>
  );
}
