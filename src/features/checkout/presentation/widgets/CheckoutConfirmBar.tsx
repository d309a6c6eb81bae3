/*
 * Turns the checkout state and its quote into the bar's message, amount and place button. The
 * quote supplies the amounts and the number of orders, while the state says whether a quote or a
 * placement is running and what failed. The message line picks its text on its own from the same
 * props, and taps go back to the parent through the two callbacks, so the bar keeps no state.
 */
import { errorFor } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { StickyTotalRow } from '../../../../core/presentation/widgets/commerce/StickyTotalRow';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import type { CheckoutState } from '../cubits/CheckoutState';
import styles from './CheckoutConfirmBar.module.css';
import { confirmLabel } from './confirmLabel';
import { paymentSplit } from './paymentSplit';

export interface CheckoutConfirmBarProps {
  state: CheckoutState;
  /** The state's quote. */
  quote: CheckoutQuote;
  /**
   * Blocks the place button even when the state allows placing. Its message has the lowest
   * priority, so it can be hidden behind another one.
   */
  needsVerification: boolean;
  /**
   * Handed to the button when placing is allowed and no verification is needed, and also while a
   * placement runs.
   */
  onPlace: () => void;
  onRetryQuote: () => void;
}

/** The sticky bar of a quoted checkout: at most one message line, the amount and the place button. */
export function CheckoutConfirmBar({
  state,
  quote,
  needsVerification,
  onPlace,
  onRetryQuote,
}: CheckoutConfirmBarProps) {
  const l10n = useAppLocalizations();
  // During a new quote the amount is still the old quote's, which is why the label changes and the
  // figure fades to 0.4 instead of vanishing.
  const isQuoting = state.isQuoting;
  // Decides between the wallet and the delivery label. When both parts show, the wallet part is
  // the large price and the delivery part goes on the small line below it.
  const split = paymentSplit(quote);
  return (
    <StickyActionBar>
      <div className={styles.column} data-confirm-bar="">
        <MessageLine
          state={state}
          quote={quote}
          needsVerification={needsVerification}
          onRetryQuote={onRetryQuote}
        />
        <StickyTotalRow
          label={
            isQuoting
              ? l10n.pick('Updating the amount…', 'جارٍ تحديث المبلغ…')
              : split.showsPayNow
                ? l10n.pick('Paid now from your wallet', 'يُدفع الآن من المحفظة')
                : l10n.pick('To pay on delivery', 'المطلوب عند الاستلام')
          }
          total={
            <div className={styles.amount} style={{ opacity: isQuoting ? 0.4 : 1 }} data-confirm-amount="">
              <PriceText
                price={quote.payNow ?? quote.dueOnDelivery}
                // The size on its own: a one-line price fits within `fontSize`, not a `font` shorthand.
                style={{
                  fontWeight: 900,
                  fontSize: 'calc(18rem / 16)',
                  lineHeight: 1.25,
                  fontFamily: 'var(--font-family)',
                  color: 'var(--color-navy)',
                }}
                fallbackStyle={{ font: 'var(--font-label-small)', color: 'var(--color-slate)' }}
                maxLines={2}
                oneLine
              />
              {split.showsPayNow && split.showsDue && quote.dueOnDelivery && (
                <span className={styles.due} data-confirm-due="">
                  {l10n.pick('To pay on delivery', 'المطلوب عند الاستلام')}
                  {': '}
                  <PriceText price={quote.dueOnDelivery} style={{ display: 'inline', font: 'inherit' }} />
                </span>
              )}
            </div>
          }
          button={
            <AppButton
              label={confirmLabel(l10n, quote.orders.length)}
              variant="primary"
              size="large"
              expand
              busy={state.isPlacing}
              busyLabel={l10n.pick('Sending your order…', 'جارٍ إرسال الطلب…')}
              // While placing the button keeps its look and ignores taps.
              onPressed={(state.canPlace && !needsVerification) || state.isPlacing ? onPlace : undefined}
            />
          }
        />
      </div>
    </StickyActionBar>
  );
}

/**
 * Returns at the first match, which is what keeps the bar to one message: a placement failure,
 * then a quote failure with its retry button, then whatever still stops the customer from placing.
 */
function MessageLine({
  state,
  quote,
  needsVerification,
  onRetryQuote,
}: Omit<CheckoutConfirmBarProps, 'onPlace'>) {
  const l10n = useAppLocalizations();
  const failure = state.placeFailure;
  // A failure about the payment method, the address or a refused line is held back from the bar.
  // It doesn't end the search: with an address_id error and a failed quote together, the quote
  // failure and its retry button are shown.
  const atItsField =
    failure !== undefined &&
    (errorFor(failure, 'payment_method') !== undefined ||
      errorFor(failure, 'address_id') !== undefined ||
      state.failedVariantId !== undefined);
  if (failure && !atItsField) return <FieldError message={describeFailure(failure, l10n.localeName)} />;
  if (state.quoteFailure) {
    return (
      <div className={styles.retry}>
        <span className={styles.message}>{describeFailure(state.quoteFailure, l10n.localeName)}</span>
        <AppButton
          label={l10n.pick('Try again', 'حاول مرة أخرى')}
          variant="quiet"
          size="small"
          onPressed={onRetryQuote}
        />
      </div>
    );
  }
  // The order of the branches is the priority. A quote with issues and no address asks for the
  // items to be removed first, and the address text appears once the issues are gone.
  let text: string | undefined;
  if (quote.hasIssues) {
    text = l10n.pick(
      'Remove the unavailable items to place your order.',
      'أزل المنتجات غير المتاحة لإكمال الطلب.',
    );
  } else if (!state.address) {
    text = l10n.pick('Choose a delivery address to continue.', 'اختر عنوان التوصيل للمتابعة.');
  } else if (needsVerification) {
    text = l10n.pick('Confirm your phone number to place orders.', 'أكّد رقم هاتفك لتتمكن من الطلب.');
  }
  return text === undefined ? null : <p className={styles.message}>{text}</p>;
}
