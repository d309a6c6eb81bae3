import type { ReactNode } from 'react';
import type { Price } from '../../../domain/money/Price';
import { DashedDivider } from '../rows/DashedDivider';
import { InfoRow } from '../rows/InfoRow';
import { PriceText } from '../commerce/PriceText';
import styles from './ReceiptCard.module.css';

export interface ReceiptCardProps {
  /** Normally `InfoRow`s. */
  rows: ReactNode;
  totalLabel: string;
  total?: Price;
  /** Under the total. */
  footer?: ReactNode;
}

/** The large total of a receipt: 22 px at the heaviest weight. */
export const totalPriceStyle = { font: '900 calc(22rem / 16) / 1.25 var(--font-family)' };

/** A receipt: its rows, a dashed rule and the total on a pale band. */
export function ReceiptCard({ rows, totalLabel, total, footer }: ReceiptCardProps) {
  return (
    <div className={styles.card} data-receipt="">
      <div className={styles.rows}>{rows}</div>
      <div className={styles.rule}>
        <DashedDivider />
      </div>
      <div className={styles.band} data-receipt-total="">
        <InfoRow
          label={totalLabel}
          value=""
          emphasis
          valueView={<PriceText price={total} style={totalPriceStyle} />}
        />
        {footer}
      </div>
    </div>
  );
}
