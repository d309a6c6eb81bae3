import { AppCard } from '../cards/AppCard';
import type { AppGlyph } from '../icons/AppGlyph';
import { IconWell } from '../icons/IconWell';
import { canvasTextWidth, type TextWidth } from './canvasTextWidth';
import styles from './QuickActionTile.module.css';

export interface QuickActionTileProps {
  title: string;
  subtitle: string;
  glyph: AppGlyph;
  onTap: () => void;
  /** An orange well instead of a navy one. */
  accent?: boolean;
  /** The well above the texts instead of beside them. */
  stacked?: boolean;
}

/** A shortcut card of the home header: a glyph well and two short lines. */
export function QuickActionTile({
  title,
  subtitle,
  glyph,
  onTap,
  accent = false,
  stacked = false,
}: QuickActionTileProps) {
  return (
    <AppCard padding={14} radius={16} shadow onTap={onTap} className={styles.tile}>
      <div
        className={[styles.content, stacked && styles.stacked].filter(Boolean).join(' ')}
        data-quick-tile={stacked ? 'stacked' : 'beside'}
      >
        <IconWell glyph={glyph} size={42} tone={accent ? 'orange' : 'navy'} />
        <div className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
      </div>
    </AppCard>
  );
}

// 14 px inner space on each side, the 42 px well and the 12 px gap.
const besideChrome = 82;

/**
 * Whether a tile `width` px wide can lay its well beside its texts: both the title and the subtitle
 * fit on one line in what is left, at the text scale in force.
 */
QuickActionTile.fitsBeside = function fitsBeside(
  title: string,
  subtitle: string,
  width: number,
  textScale: number,
  measure: TextWidth = canvasTextWidth,
): boolean {
  const room = width - besideChrome;
  if (room <= 0) return false;
  return measure(title, 800, 14 * textScale) <= room && measure(subtitle, 500, 12 * textScale) <= room;
};
