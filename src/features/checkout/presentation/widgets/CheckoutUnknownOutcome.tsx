/*
 * Tells the customer that the outcome of placing is uncertain and offers two ways on: send the
 * request again through the parent, or go to the orders list to look. It has no state of its own,
 * and the parent decides when it appears and when it is busy.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StateIllustration } from '../../../../core/presentation/widgets/states/StateIllustration';
import styles from './CheckoutUnknownOutcome.module.css';

export interface CheckoutUnknownOutcomeProps {
  /**
   * The text on screen promises that trying again won't place the order twice. Nothing in this
   * component enforces that, so the promise rests on what this callback does.
   */
  onRetry: () => void;
  /** A place request is running. */
  busy: boolean;
}

/** In place of the checkout while the server may or may not have placed the orders. */
export function CheckoutUnknownOutcome({ onRetry, busy }: CheckoutUnknownOutcomeProps) {
  const l10n = useAppLocalizations();
  // Used for the orders button, which is not tied to busy and so keeps its handler during a retry.
  const navigator = useNavigator();
  return (
    <div className={styles.view} data-unknown-outcome="">
      <StateIllustration glyph="hourglass" />
      <h2 className={styles.title}>
        {l10n.pick("We couldn't confirm your order", 'لم نتمكن من تأكيد طلبك')}
      </h2>
      <p className={styles.text}>
        {l10n.pick(
          "Your order may have reached us. Tap “Try again” and it won't be placed twice, or check your orders.",
          'ربما وصل طلبك إلينا. اضغط «حاول مرة أخرى» ولن يتكرر الطلب، أو تحقق من طلباتك.',
        )}
      </p>
      <div className={styles.actions}>
        <AppButton
          label={l10n.pick('Try again', 'حاول مرة أخرى')}
          variant="primary"
          size="large"
          expand
          busy={busy}
          busyLabel={l10n.pick('Sending your order…', 'جارٍ إرسال الطلب…')}
          onPressed={onRetry}
        />
        <AppButton
          label={l10n.pick('My orders', 'طلباتي')}
          variant="ghost"
          size="large"
          expand
          onPressed={() => navigator.go('/orders')}
        />
      </div>
    </div>
  );
}
