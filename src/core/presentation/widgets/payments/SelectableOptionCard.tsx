/*
 * Draws one choice of a radio-style group and leaves the selection to its parent: a click or a key
 * press only reports through the tap callback, and the card changes when the parent passes a new
 * selected value. That value drives the ARIA state, the card's style, the icon's tone and the
 * radio mark together.
 */
import type { ReactNode } from 'react';
import type { AppGlyph } from '../icons/AppGlyph';
import { IconWell } from '../icons/IconWell';
import { RadioMark } from './RadioMark';
import styles from './SelectableOptionCard.module.css';
import { activateOnKey } from '../buttons/activateOnKey';
import { IsolatedText } from '../rows/IsolatedText';

export interface SelectableOptionCardProps {
  title: string;
  subtitle?: string;
  glyph: AppGlyph;
  selected: boolean;
  onTap: () => void;
  /** Replaces the title and subtitle (an address, say). */
  body?: ReactNode;
}

/** A radio-style option card: a glyph well, its texts and a radio mark. */
export function SelectableOptionCard({
  title,
  subtitle,
  glyph,
  selected,
  onTap,
  body,
}: SelectableOptionCardProps) {
  // A div with a radio role gets no keyboard activation from the browser, so the key handler is
  // built from the same callback as the click.
  const onKeyDown = activateOnKey(onTap);
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      className={[styles.card, selected && styles.selected, body !== undefined && styles.withBody]
        .filter(Boolean)
        .join(' ')}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-option-card={selected ? 'selected' : ''}
    >
      <IconWell glyph={glyph} size={42} tone={selected ? 'navy' : 'neutral'} />
      <div className={styles.body}>
        {body ?? (
          <>
            <IsolatedText as="div" text={title} className={styles.title} />
            {subtitle && <IsolatedText as="div" text={subtitle} className={styles.subtitle} />}
          </>
        )}
      </div>
      <span className={styles.mark}>
        <RadioMark selected={selected} />
      </span>
    </div>
  );
}
