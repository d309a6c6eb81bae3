/*
 * Offers the two payment methods as cards in one radio group. It holds no choice of its own:
 * `method` decides which card is marked, and a tap only reports 'cod' or 'wallet' to the parent,
 * which may ignore it.
 */
import type { PaymentMethod } from '../../../domain/entities/PaymentMethod';
import type { Price } from '../../../domain/money/Price';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { SelectableOptionCard } from './SelectableOptionCard';

export interface PaymentMethodSelectorProps {
  method: PaymentMethod;
  /**
   * Called on each tap, even on the card already selected, so it should be harmless to repeat.
   */
  onMethodChanged: (method: PaymentMethod) => void;
  /**
   * Without it the wallet card explains where the money comes from instead. A Price object is
   * truthy whatever its amount, so a zero balance is still shown.
   */
  walletBalance?: Price;
}

/** Cash on delivery or the wallet, as two option cards. */
export function PaymentMethodSelector({
  method,
  onMethodChanged,
  walletBalance,
}: PaymentMethodSelectorProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  return (
    <div
      role="radiogroup"
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
      data-method-selector=""
    >
      <SelectableOptionCard
        glyph="cash"
        title={l10n.pick('Cash on delivery', 'الدفع عند الاستلام')}
        subtitle={l10n.pick(
          'Pay the courier in cash when your order arrives.',
          'تدفع نقداً للمندوب عند استلام طلبك.',
        )}
        selected={method === 'cod'}
        onTap={() => onMethodChanged('cod')}
      />
      <SelectableOptionCard
        glyph="wallet"
        title={l10n.pick('Pay from wallet', 'الدفع من المحفظة')}
        subtitle={
          walletBalance
            ? // The amount and its currency stay on one line.
              `${l10n.pick('Your balance: ', 'رصيدك: ')}${walletBalance.label(languageCode).replace(/ /g, '\u00a0')}`
            : l10n.pick('The amount is taken from your wallet balance.', 'يُخصم المبلغ من رصيد محفظتك.')
        }
        selected={method === 'wallet'}
        onTap={() => onMethodChanged('wallet')}
      />
    </div>
  );
}
