/*
 * Puts a round icon well before a value and its label, with no state or tap handling; the tone
 * goes only to the well, and the value is shown exactly as passed.
 */
import type { AppGlyph } from '../icons/AppGlyph';
import { IconWell } from '../icons/IconWell';
import styles from './StatTile.module.css';
import type { WellTone } from '../icons/WellTone';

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
