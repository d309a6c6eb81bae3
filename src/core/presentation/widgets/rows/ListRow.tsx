import type { ReactNode } from 'react';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import { IconWell } from '../icons/IconWell';
import styles from './ListRow.module.css';
import type { WellTone } from '../icons/WellTone';
import { IsolatedText } from './IsolatedText';

export interface ListRowProps {
  title: string;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
  glyph?: AppGlyph;
  /** A shop's round logo, shown instead of the glyph. */
  mark?: ReactNode;
  tone?: WellTone;
  subtitle?: string;
  /** Short text before the trailing glyph (the current language, say). */
  value?: string;
  /** `null` shows none; by default a chevron that points towards the end of the line. */
  trailingGlyph?: AppGlyph | null;
  /** Replaces both the value and the trailing glyph (a count badge, say). */
  trailingView?: ReactNode;
  /** A red title and the danger well, for sign out and delete. */
  destructive?: boolean;
  /** A row that acts but cannot right now (while its action runs): dimmed, and taps do nothing. */
  disabled?: boolean;
}

/** A menu row: a well, the texts and a chevron. */
export function ListRow({
  title,
  onTap,
  glyph,
  mark,
  tone = 'navy',
  subtitle,
  value,
  trailingGlyph = 'chevronEnd',
  trailingView,
  destructive = false,
  disabled = false,
}: ListRowProps) {
  const start = mark ?? (glyph && <IconWell glyph={glyph} size={38} tone={destructive ? 'danger' : tone} />);
  const end = trailingView ?? (
    <>
      {value && <IsolatedText text={value} className={styles.value} />}
      {trailingGlyph && (
        <span className={styles.trailing}>
          <AppIcon glyph={trailingGlyph} size={18} />
        </span>
      )}
    </>
  );
  const hasEnd = trailingView !== undefined || Boolean(value) || Boolean(trailingGlyph);
  const content = (
    <>
      {start && <span className={styles.start}>{start}</span>}
      <span className={styles.texts}>
        <IsolatedText text={title} className={styles.title} />
        {subtitle && <IsolatedText text={subtitle} className={styles.subtitle} />}
      </span>
      {hasEnd && <span className={styles.end}>{end}</span>}
    </>
  );
  const className = [styles.row, destructive && styles.destructive].filter(Boolean).join(' ');
  return onTap ? (
    <button type="button" className={className} onClick={onTap} disabled={disabled} data-list-row="">
      {content}
    </button>
  ) : (
    <div className={className} data-list-row="">
      {content}
    </div>
  );
}
