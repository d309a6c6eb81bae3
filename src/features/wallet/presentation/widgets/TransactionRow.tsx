/*
 * Lays out one wallet movement as a direction icon, a label with an optional date, and an amount.
 * The incoming flag drives each cue of direction together: the data attribute, the accessible
 * name, the glyph, its tone and the colour of the amount. The label goes through keepAmountsWhole
 * first and keepReferencesWhole second before it is shown.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import styles from './TransactionRow.module.css';
import { keepReferencesWhole } from '../../../../core/presentation/widgets/rows/keepReferencesWhole';

/**
 * One movement. Its direction shows by glyph, tone and colour, never by a sign; the glyph's label
 * says it to assistive technology.
 */
export function TransactionRow({ transaction }: { transaction: WalletTransaction }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The date and the amount may both be absent. Without a date its line is dropped; without an
  // amount, a PriceText with no price goes under the label and the amount column is left out, so a
  // row holds exactly one PriceText. There is no third direction: whatever is not incoming is
  // shown as taken from the balance.
  const { incoming, amount, createdAt } = transaction;
  return (
    <div className={styles.row} data-transaction={incoming ? 'in' : 'out'}>
      <span
        className={styles.well}
        role="img"
        aria-label={
          incoming
            ? l10n.pick('Added to your balance', 'إضافة إلى رصيدك')
            : l10n.pick('Taken from your balance', 'خصم من رصيدك')
        }
      >
        <IconWell
          glyph={incoming ? 'arrowIn' : 'arrowOut'}
          tone={incoming ? 'success' : 'neutral'}
          size={40}
          circle
        />
      </span>
      <div className={styles.texts}>
        <bdi className={styles.label}>{keepReferencesWhole(keepAmountsWhole(transaction.label))}</bdi>
        {createdAt && <span className={styles.date}>{AppDates.longWithTime(createdAt, languageCode)}</span>}
        {!amount && <PriceText />}
      </div>
      {amount && (
        // Money in takes the darker green: the brighter one reads below 4.5:1 at this size.
        <span className={styles.amount}>
          <PriceText
            price={amount}
            color={incoming ? tokens.color.darkGreen : tokens.color.navy}
            style={{ font: '800 calc(14.5rem / 16) / 1.4 var(--font-family)' }}
          />
        </span>
      )}
    </div>
  );
}
