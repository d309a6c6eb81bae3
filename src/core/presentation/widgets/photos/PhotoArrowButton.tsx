import { tokens } from '../../theme/tokens';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './PhotoArrowButton.module.css';
import { Pressable } from '../buttons/Pressable';

export interface PhotoArrowButtonProps {
  glyph: AppGlyph;
  label: string;
  enabled: boolean;
  onTap: () => void;
  /** Which edge of the line it sits at. */
  edge: 'start' | 'end';
}

/** A round arrow over the photo viewer's pages; a disabled one fades out and takes no touch. */
export function PhotoArrowButton({ glyph, label, enabled, onTap, edge }: PhotoArrowButtonProps) {
  return (
    <div
      className={[styles.arrow, edge === 'start' ? styles.start : styles.end, !enabled && styles.hidden]
        .filter(Boolean)
        .join(' ')}
      aria-hidden={!enabled || undefined}
      inert={!enabled}
      data-arrow={edge}
      data-enabled={enabled}
    >
      <Pressable onTap={onTap} semanticLabel={label}>
        <span className={styles.disc}>
          <AppIcon glyph={glyph} size={22} color={tokens.color.navy} strokeWidth={2} />
        </span>
      </Pressable>
    </div>
  );
}
