/*
 * Renders the answer to a top-up request as a column of blocks, from the method's label down to a
 * button that hands control back through onDone. It keeps no state and sends nothing: what shows
 * follows from the instructions object and the current language. The label and the code are
 * rendered unconditionally, while the account, the how-to text and the expiry are each left out
 * when falsy.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import type { TopUpInstructions } from '../../domain/entities/TopUpInstructions';
import { CopyableValue } from './CopyableValue';
import styles from './TopUpSheet.module.css';

export interface TopUpInstructionsViewProps {
  /**
   * The nested field of the same name is only the how-to text. It is laid out with dir="auto", so
   * its direction follows its own letters and not the app's language.
   */
  instructions: TopUpInstructions;
  /**
   * Runs when Done is pressed; closing is left to the caller, so the view stays up if this does
   * nothing.
   */
  onDone: () => void;
}

/** The transfer code and where to send the money, each to copy, with the server's how-to. */
export function TopUpInstructionsView({ instructions, onDone }: TopUpInstructionsViewProps) {
  const l10n = useAppLocalizations();
  // Needed beside l10n because AppDates formats the expiry from a language code.
  const languageCode = useLanguageCode();
  return (
    <div className={styles.instructions} data-top-up-instructions="">
      <bdi className={styles.method}>{instructions.methodLabel}</bdi>
      <CopyableValue
        caption={l10n.pick('Transfer code', 'رمز التحويل')}
        value={instructions.reference}
        valueStyle={{ font: '800 calc(24rem / 16) / 1.3 var(--font-family)', letterSpacing: '0.04em' }}
      />
      {instructions.account && (
        <CopyableValue
          caption={l10n.pick('Send to', 'حوّل إلى الرقم')}
          value={instructions.account}
          // An account number may be long: it wraps rather than lose its end.
          valueStyle={{
            font: '800 calc(16rem / 16) / 1.4 var(--font-family)',
            whiteSpace: 'normal',
            overflowWrap: 'anywhere',
          }}
        />
      )}
      {instructions.instructions && (
        <p className={styles.howTo} dir="auto">
          {instructions.instructions}
        </p>
      )}
      {instructions.expiresAt && (
        <p className={styles.validity}>
          {l10n.pick('The code is valid until ', 'الرمز صالح حتى ')}
          {AppDates.longWithTime(instructions.expiresAt, languageCode)}
        </p>
      )}
      <AppNotice
        tone="info"
        glyph="clock"
        message={l10n.pick(
          'We match your transfer to the code and add the amount to your wallet within the hour.',
          'نطابق التحويل مع الرمز ونضيف المبلغ إلى محفظتك خلال ساعة.',
        )}
      />
      <AppButton label={l10n.pick('Done', 'تم')} variant="secondary" size="large" expand onPressed={onDone} />
    </div>
  );
}
