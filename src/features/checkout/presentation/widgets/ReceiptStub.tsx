/*
 * Renders one placed order as a receipt stub: an optional shop line, the order number with a copy
 * button, and the amounts below a divider. stubAmounts decides which amounts appear, and the stub
 * gives each a label and a price. The caller decides through showShop whether the shop is named.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCopyToClipboard } from '../../../../core/presentation/utils/useCopyToClipboard';
import { CopyButton } from '../../../../core/presentation/widgets/buttons/CopyButton';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { DashedDivider } from '../../../../core/presentation/widgets/rows/DashedDivider';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { PlacedOrder } from '../../domain/entities/checkout_quote/PlacedOrder';
import styles from './ReceiptStub.module.css';
import { stubAmounts } from './stubAmounts';

/**
 * Shared by the order number and the amounts so that they match. The size is 19 / 16 = 1.1875rem,
 * which is 19px at a 16px root, and it grows with the root font size.
 */
const heavy = { font: '900 calc(19rem / 16) / 1.3 var(--font-family)', color: 'var(--color-navy)' };

/** One placed order: its shop (when several were placed), its number to copy, and what is paid when. */
export function ReceiptStub({ order, showShop }: { order: PlacedOrder; showShop: boolean }) {
  const l10n = useAppLocalizations();
  const { copied, copy } = useCopyToClipboard();
  // The kind picks the label, with anything other than wallet read as due on delivery. It is also
  // the React key, so a kind may appear once per order.
  const rows = stubAmounts(order);
  // The number is displayed with a leading # but copied without it: a reference of 1042 reads
  // #1042 and puts 1042 on the clipboard.
  return (
    <div className={styles.stub} data-receipt-stub={order.reference}>
      {showShop && (
        <div className={styles.shop}>
          <AppIcon glyph="store" size={18} color={tokens.color.navy} strokeWidth={1.8} />
          <IsolatedText text={order.shopName} className={styles.shopName} />
        </div>
      )}
      <div className={styles.row}>
        <div className={styles.number}>
          <span className={styles.label}>{l10n.pick('Order number', 'رقم الطلب')}</span>
          <LtrText text={`#${order.reference}`} style={heavy} />
        </div>
        <CopyButton copied={copied} onPressed={() => void copy(order.reference)} />
      </div>
      <DashedDivider />
      {rows.map((row) => (
        <div className={`${styles.row} ${styles.amountRow}`} key={row.kind} data-stub-amount={row.kind}>
          <span className={styles.amountLabel}>
            {row.kind === 'wallet'
              ? l10n.pick('Paid from your wallet', 'المدفوع من المحفظة')
              : l10n.pick('To pay on delivery', 'المطلوب عند الاستلام')}
          </span>
          <div className={styles.amount}>
            <PriceText price={row.price} style={heavy} />
          </div>
        </div>
      ))}
    </div>
  );
}
