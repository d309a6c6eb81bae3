import type { AppGlyph } from './AppGlyph';
import { IconWell } from './IconWell';
import styles from './StatTile.module.css';
import type { WellTone } from './WellTone';

export interface StatTileProps {
  value: string;
  label: string;
  glyph: AppGlyph;
  tone?: WellTone;
}

/** A small figure with its caption. */
export function StatTile({ value, label, glyph, tone = 'navy' }: StatTileProps) {
  return (
    <div className={styles.tile}>
      <IconWell glyph={glyph} tone={tone} size={34} circle />
      <span className={styles.value}>{value}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
