/*
 * Shows an order's amounts as a receipt: rows at the top, one emphasised total, and a footer with
 * the payment method and any payment requirement. The amounts are displayed as they arrive and
 * nothing is added up here. The cancelled flag decides which figure takes the total's place and
 * which rows go with it, so rows, label and total must be changed together.
 */
import type { PaymentRequirement } from '../../../../core/domain/entities/PaymentRequirement';
import type { Price } from '../../../../core/domain/money/Price';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ReceiptCard } from '../../../../core/presentation/widgets/payments/ReceiptCard';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { OrderPayment } from '../../domain/entities/OrderPayment';
import type { OrderTotals } from '../../domain/entities/OrderTotals';
import styles from './OrderSections.module.css';

export interface OrderTotalsCardProps {
  totals: OrderTotals;
  payment: OrderPayment;
  /** A cancelled order shows what it came to, not what is still due. */
  cancelled: boolean;
}

/** What the order costs, what is paid and what is due on delivery, and how it is paid. */
export function OrderTotalsCard({ totals, payment, cancelled }: OrderTotalsCardProps) {
  const l10n = useAppLocalizations();
  // Take a total of 110 with 30 paid and 80 due. A running order lists Total 110 and Paid already
  // 30 as rows, with Due on delivery 80 as the closing figure; a cancelled one drops both rows and
  // closes with Total 110. Moving the total instead of repeating it keeps it from appearing twice.
  // The discount row appears only when there is a discount, and the paid row also needs a paid
  // amount.
  return (
    <div data-totals-card="">
      <SectionHeader title={l10n.pick('Payment summary', 'ملخص الدفع')} padding="0 0 10px" />
      <ReceiptCard
        rows={
          <>
            <MoneyRow label={l10n.pick('Subtotal', 'المجموع الفرعي')} price={totals.subtotal} />
            <MoneyRow label={l10n.pick('Delivery fee', 'رسوم التوصيل')} price={totals.deliveryFee} />
            {totals.discount && <MoneyRow label={l10n.pick('Discount', 'الخصم')} price={totals.discount} />}
            {!cancelled && <MoneyRow label={l10n.pick('Total', 'الإجمالي')} price={totals.total} />}
            {!cancelled && totals.paid && (
              <MoneyRow label={l10n.pick('Paid already', 'المدفوع مسبقاً')} price={totals.paid} />
            )}
          </>
        }
        totalLabel={
          cancelled ? l10n.pick('Total', 'الإجمالي') : l10n.pick('Due on delivery', 'المطلوب عند الاستلام')
        }
        total={cancelled ? totals.total : totals.dueOnDelivery}
        footer={
          <div className={styles.column}>
            <InfoRow label={l10n.pick('Payment', 'طريقة الدفع')} value={keepAmountsWhole(payment.label)} />
            {payment.requirement && <RequirementLine requirement={payment.requirement} />}
          </div>
        }
      />
    </div>
  );
}

/**
 * The price goes in as a view, so the text value stays empty. An undefined price still gives a
 * row, with PriceText left to render the missing amount; callers that want no row, as for discount
 * and paid, test for the price first.
 */
function MoneyRow({ label, price }: { label: string; price: Price | undefined }) {
  return <InfoRow label={label} value="" valueView={<PriceText price={price} />} />;
}

/**
 * States whether a required payment has been made. The wording is the requirement's own label
 * followed by a translated ending that starts with the colon, so the label should come without
 * one.
 */
function RequirementLine({ requirement }: { requirement: PaymentRequirement }) {
  const l10n = useAppLocalizations();
  // Picks the data attribute, icon, colour and ending together. The ending spells the state out in
  // words, so it doesn't rest on the icon's colour alone.
  const paid = requirement.satisfied;
  return (
    <span className={styles.line} data-requirement={paid ? 'paid' : 'waiting'}>
      <AppIcon
        glyph={paid ? 'checkCircle' : 'clock'}
        size={16}
        color={paid ? tokens.color.green : tokens.color.amber}
      />
      <span>
        <IsolatedText text={keepAmountsWhole(requirement.label)} />
        {paid ? l10n.pick(': paid', ': تم الدفع') : l10n.pick(': waiting for payment', ': بانتظار الدفع')}
      </span>
    </span>
  );
}
