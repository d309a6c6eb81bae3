import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './CountTag.module.css';

/** A small outlined pill: a glyph and one line of text, cut when too long. */
export function CountTag({ glyph, text }: { glyph: AppGlyph; text: string }) {
  return (
    <span className={styles.tag} data-count-tag="">
      <AppIcon glyph={glyph} size={13} strokeWidth={2} />
      <span className={styles.text}>{text}</span>
    </span>
  );
}
