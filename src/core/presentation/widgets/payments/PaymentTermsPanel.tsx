/*
 * Draws how a payment is split, from the terms and the chosen method it is given, and holds no
 * copy of that choice. The method picks one option out of the terms; its amounts fill the receipt,
 * and its amount due now is weighed against the wallet balance to decide on the top-up notice. A
 * new choice goes out through the callback, and the receipt and notice follow once the parent
 * passes the new method back.
 */
import type { PaymentMethod } from '../../../domain/entities/PaymentMethod';
import { PaymentTerms } from '../../../domain/entities/PaymentTerms';
import type { Price } from '../../../domain/money/Price';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppButton } from '../buttons/AppButton';
import { AppIcon } from '../icons/AppIcon';
import { AppNotice } from '../states/AppNotice';
import { InfoRow } from '../rows/InfoRow';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import styles from './PaymentTermsPanel.module.css';
import { PriceText } from '../commerce/PriceText';
import { ReceiptCard } from './ReceiptCard';

export interface PaymentTermsPanelProps {
  terms: PaymentTerms;
  method: PaymentMethod;
  onMethodChanged: (method: PaymentMethod) => void;
  /** Opens the wallet top-up; without it the notice's button is disabled. */
  onTopUp?: () => void;
}

/**
 * Dividing by 16 turns a pixel size into rem: 14.5 / 16 is 0.90625rem, which is 14.5 px at a 16 px
 * root and grows with the root font size.
 */
const rowPriceStyle = { font: '700 calc(14.5rem / 16) / 1.4 var(--font-family)', color: 'var(--color-navy)' };

/** The split of a payment: the method choice, what is paid now and on delivery, and a wallet that falls short. */
export function PaymentTermsPanel({ terms, method, onMethodChanged, onTopUp }: PaymentTermsPanelProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // May be undefined, hence the optional chaining below: the delivery row then drops out, the
  // total gets no price and its label falls back to the wallet wording.
  const option = PaymentTerms.optionFor(terms, method);
  const short = PaymentTermsPanel.walletShort(terms.walletBalance, option?.payNow);
  // A note of spaces alone counts as none, so no empty note box is drawn; any other note is shown
  // untrimmed.
  const note = terms.note?.trim() ? terms.note : undefined;
  return (
    <div data-payment-terms="">
      <PaymentMethodSelector
        method={method}
        onMethodChanged={onMethodChanged}
        walletBalance={terms.walletBalance}
      />
      <div className={styles.receipt}>
        <ReceiptCard
          rows={
            <>
              <InfoRow
                label={l10n.pick('Total with delivery', 'الإجمالي مع التوصيل')}
                value=""
                valueView={<PriceText price={terms.total} style={rowPriceStyle} />}
              />
              {option?.dueOnDelivery && (
                <InfoRow
                  label={l10n.pick('The rest on delivery', 'الباقي عند الاستلام')}
                  value=""
                  valueView={<PriceText price={option.dueOnDelivery} style={rowPriceStyle} />}
                />
              )}
            </>
          }
          totalLabel={
            option?.payNowLabel?.trim() || l10n.pick('Paid now from your wallet', 'يُدفع الآن من المحفظة')
          }
          total={option?.payNow}
        />
      </div>
      {short && terms.walletBalance && (
        <div className={styles.notice} data-wallet-short="">
          <AppNotice
            tone="warning"
            glyph="wallet"
            message={
              l10n.pick('Your wallet balance (', 'رصيد محفظتك (') +
              terms.walletBalance.label(languageCode) +
              l10n.pick(
                ") doesn't cover this right now. You can still accept; your order waits for payment until you top up.",
                ') لا يغطي هذا المبلغ الآن. يمكنك القبول، وينتظر طلبك الدفع حتى تشحن المحفظة.',
              )
            }
            action={
              <AppButton
                label={l10n.pick('Top up your wallet', 'اشحن المحفظة')}
                variant="secondary"
                size="small"
                leadingGlyph="wallet"
                onPressed={onTopUp}
              />
            }
          />
        </div>
      )}
      {note && (
        <div className={styles.note} data-terms-note="">
          <AppIcon glyph="info" size={16} color={tokens.color.slate} strokeWidth={1.8} />
          <span>{note}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Whether the wallet cannot pay what is due now: both amounts known, in the same currency, and the
 * balance strictly below. Amounts in different currencies are never compared.
 */
PaymentTermsPanel.walletShort = function walletShort(balance?: Price, payNow?: Price): boolean {
  // This tests for a missing object, not a zero amount: a balance of 0 cents against 1 cent passes
  // on and counts as short.
  if (!balance || !payNow) return false;
  // Must come before the comparison of bare numbers: 100 US cents against 7,500 SYP would
  // otherwise read as short.
  if (balance.money.currency.code !== payNow.money.currency.code) return false;
  return balance.money.minorUnits < payNow.money.minorUnits;
};
