import type { ReactNode } from 'react';
import { HeroPatternPainter } from '../headers/HeroPatternPainter';
import styles from './HeroCard.module.css';

/** A navy card with the cube pattern, mirrored by text direction: the wallet's and the points' card. */
export function HeroCard({ children }: { children: ReactNode }) {
  return (
    <section className={styles.card} data-hero-card="">
      <HeroPatternPainter />
      <div className={styles.content}>{children}</div>
    </section>
  );
}
