import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppIcon } from '../icons/AppIcon';
import styles from './QuantityStepper.module.css';

export interface QuantityStepperProps {
  /** The current quantity; the smallest is 1. */
  value: number;
  onChanged: (value: number) => void;
  max: number;
  /** The smaller form of cart rows. */
  compact?: boolean;
}

/**
 * The minus, count and plus control; minus on the start side. A button at its bound is marked
 * disabled rather than made so: a disabled button drops the keyboard focus, and the customer who
 * stepped down to 1 would have to find the control again.
 */
export function QuantityStepper({ value, onChanged, max, compact = false }: QuantityStepperProps) {
  const l10n = useAppLocalizations();
  const glyphSize = compact ? 16 : 18;
  const canDecrease = value >= 2;
  const canIncrease = value < max;
  return (
    <div
      className={[styles.stepper, compact && styles.compact].filter(Boolean).join(' ')}
      role="group"
      aria-label={l10n.pick('Quantity', 'الكمية')}
    >
      <button
        type="button"
        className={styles.button}
        aria-disabled={!canDecrease || undefined}
        onClick={canDecrease ? () => onChanged(value - 1) : undefined}
        aria-label={l10n.pick('Decrease quantity', 'إنقاص الكمية')}
        data-step="minus"
      >
        <AppIcon glyph="minus" size={glyphSize} strokeWidth={2.2} />
      </button>
      <span className={styles.count} aria-live="polite">
        {value}
      </span>
      <button
        type="button"
        className={styles.button}
        aria-disabled={!canIncrease || undefined}
        onClick={canIncrease ? () => onChanged(value + 1) : undefined}
        aria-label={l10n.pick('Increase quantity', 'زيادة الكمية')}
        data-step="plus"
      >
        <AppIcon glyph="plus" size={glyphSize} strokeWidth={2.2} />
      </button>
    </div>
  );
}
