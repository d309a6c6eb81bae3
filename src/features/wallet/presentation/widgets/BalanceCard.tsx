/*
 * Draws the balance part of the wallet state and reports taps through callbacks, holding no state
 * of its own. The amount area shows the balance, a placeholder or a failure message, in that order
 * of preference. The top-up button is there in each of these cases.
 */
import { genericServerFailure } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { HeroCard } from '../../../../core/presentation/widgets/cards/HeroCard';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { WalletState } from '../cubits/WalletState';
import styles from './BalanceCard.module.css';

export interface BalanceCardProps {
  /**
   * Only the wallet half is read here; the history feed in the same state is drawn elsewhere.
   */
  state: WalletState;
  onTopUp: () => void;
  /**
   * Offered only when there is no wallet and no read under way, so it cannot start a second read
   * during the first.
   */
  onRetry: () => void;
}

const white = '#ffffff';

/** The balance on a navy card, with the amount held for deposits and the way to top up. */
export function BalanceCard({ state, onTopUp, onRetry }: BalanceCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { wallet, walletStatus } = state;
  // "initial" counts as reading, so the first render, before `load` has emitted, shows the
  // placeholder and not a failure.
  const reading = walletStatus === 'initial' || walletStatus === 'inProgress';
  // A wallet wins over the status: if 700 was loaded and a refresh fails, the card keeps showing
  // 700 without the failure text or retry button. The failure shows only when there is nothing to
  // keep, with a generic one standing in if the state carries none. The held block depends on
  // `held` being present, not on its amount, so a held price of zero still shows its line.
  return (
    <HeroCard>
      <div className={styles.head}>
        <IconWell glyph="wallet" tone="onNavy" size={40} />
        <span className={styles.caption}>{l10n.pick('Your balance', 'رصيدك')}</span>
      </div>
      <div className={styles.amount} data-balance="">
        {wallet ? (
          <PriceText
            price={wallet.balance}
            color={white}
            style={{ font: '800 calc(30rem / 16) / 1.25 var(--font-family)' }}
            fallbackStyle={{ font: '600 calc(15rem / 16) / 1.5 var(--font-family)' }}
          />
        ) : reading ? (
          <span className={styles.placeholder} aria-hidden="true" data-balance-placeholder="" />
        ) : (
          <p className={styles.failure} role="alert">
            {describeFailure(state.walletFailure ?? genericServerFailure, languageCode)}
          </p>
        )}
      </div>
      {!wallet && !reading && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {l10n.pick('Try again', 'حاول مرة أخرى')}
        </button>
      )}
      {wallet?.held && (
        <div className={styles.held} data-held="">
          <p className={styles.heldLine}>
            {l10n.pick('Held for deposits: ', 'محجوز للعربون: ')}
            <b>{wallet.held.label(languageCode)}</b>
          </p>
          <p className={styles.heldNote}>
            {l10n.pick(
              "Set aside for deposits on orders that aren't complete yet.",
              'مبلغ محجوز لعربون طلبات لم تكتمل بعد.',
            )}
          </p>
        </div>
      )}
      <p className={styles.note}>
        {l10n.pick(
          'Use your balance for deposits, or to pay for a whole order.',
          'استخدم رصيدك لدفع العربون، أو لدفع ثمن الطلب كاملاً.',
        )}
      </p>
      <AppButton
        label={l10n.pick('Top up wallet', 'شحن المحفظة')}
        leadingGlyph="plus"
        size="large"
        expand
        onPressed={onTopUp}
      />
    </HeroCard>
  );
}
