import type { CSSProperties, ReactNode } from 'react';
import { useSystemBarsStyle } from '../../system_bars/useSystemBarsStyle';
import styles from './HeroHeader.module.css';
import { HeroPatternPainter } from './HeroPatternPainter';

export interface HeroHeaderProps {
  /** What sits on the navy panel. */
  children: ReactNode;
  /** Around the content, under the status bar. */
  padding?: CSSProperties['padding'];
  /** A view that straddles the panel's lower edge (a search bar, a card). */
  below?: ReactNode;
  /** How many px of `below` hang under the panel; ignored without `below`. */
  overlap?: number;
}

/**
 * The rounded navy panel that opens the home and account tabs, a shop and the sign-in pages.
 * The navy reaches under the status bar, whose icons it turns light; only the bottom corners are
 * rounded.
 */
export function HeroHeader({ children, padding = '12px 18px 24px', below, overlap = 0 }: HeroHeaderProps) {
  useSystemBarsStyle('light');
  const hasBelow = below !== undefined && below !== null && below !== false;
  return (
    <header className={styles.header} data-hero-header="">
      <div className={styles.panel} style={{ insetBlockEnd: hasBelow ? overlap : 0 }} data-hero-panel="">
        <HeroPatternPainter />
      </div>
      <div className={styles.front}>
        <div style={{ padding }}>{children}</div>
        {hasBelow && <div className={styles.below}>{below}</div>}
      </div>
    </header>
  );
}
