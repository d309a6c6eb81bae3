import type { ReactNode } from 'react';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { RadioMark } from '../../../../core/presentation/widgets/payments/RadioMark';
import styles from './PrintChoiceCard.module.css';

export interface PrintChoiceCardProps {
  selected: boolean;
  /** None makes the card disabled. */
  onTap?: () => void;
  body: ReactNode;
  glyph: AppGlyph;
}

/**
 * A radio-style option of the composer: a glyph well, its body and a radio mark. It shows as
 * selected only while it can be tapped; a disabled card is greyed and has no mark.
 */
export function PrintChoiceCard({ selected, onTap, body, glyph }: PrintChoiceCardProps) {
  const enabled = onTap !== undefined;
  const shown = selected && enabled;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={shown}
      disabled={!enabled}
      className={styles.card}
      data-selected={shown}
      onClick={onTap}
    >
      <IconWell glyph={glyph} size={42} tone={shown ? 'navy' : 'neutral'} />
      <span className={styles.body}>{body}</span>
      {enabled && (
        <span className={styles.mark}>
          <RadioMark selected={shown} />
        </span>
      )}
    </button>
  );
}

/** The title of a choice in bold with its subtitle, when there is one, below it. */
export function ChoiceText({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <span className={styles.title}>{title}</span>
      {subtitle !== undefined && subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
    </>
  );
}
