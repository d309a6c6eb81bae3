import { tokens } from '../../theme/tokens';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './StateIllustration.module.css';

/** Three concentric discs with a glyph: the picture of empty, error and sign-in states. */
export function StateIllustration({ glyph }: { glyph: AppGlyph }) {
  return (
    <div className={styles.outer} data-illustration={glyph}>
      <div className={styles.middle} />
      <div className={styles.inner}>
        <AppIcon glyph={glyph} size={34} color={tokens.color.navy} strokeWidth={1.8} />
      </div>
    </div>
  );
}
