import type { CSSProperties } from 'react';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import { CountBadge, countBadgeText } from '../headers/CountBadge';
import styles from './RoundButton.module.css';

export interface RoundButtonProps {
  tooltip: string;
  onTap: () => void;
  fill: string;
  border: string;
  glyph: AppGlyph;
  glyphColor: string;
  /** Shown in a badge from 1 up, unless the dot is set. */
  count?: number;
  /** The orange dot; it wins over the count. */
  dot?: boolean;
  shadow?: string;
  /** The press splash; navy at 6 % unless given. */
  splash?: string;
}

/** The 42 px circular icon button behind the glass and photo buttons, with its corner marker. */
export function RoundButton({
  tooltip,
  onTap,
  fill,
  border,
  glyph,
  glyphColor,
  count = 0,
  dot = false,
  shadow,
  splash,
}: RoundButtonProps) {
  const style = {
    background: fill,
    borderColor: border,
    boxShadow: shadow,
    '--round-splash': splash,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      onClick={onTap}
      // The count is read with the name, as the badge shows it.
      aria-label={!dot && count >= 1 ? `${tooltip} ${countBadgeText(count)}` : tooltip}
      title={tooltip}
      data-round-button=""
    >
      <AppIcon glyph={glyph} size={21} strokeWidth={1.8} color={glyphColor} />
      {dot ? (
        <span className={styles.marker} data-marker="dot">
          <span className={styles.dot} />
        </span>
      ) : count >= 1 ? (
        <span className={styles.marker} data-marker="count" aria-hidden="true">
          <CountBadge count={count} />
        </span>
      ) : null}
    </button>
  );
}
