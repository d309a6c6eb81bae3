import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import styles from './RatingStars.module.css';

export interface RatingStarsProps {
  /** The number of filled stars, 0 to 5. */
  value: number;
  /** Makes the stars tappable; called with the tapped star's number, 1 to 5. */
  onChanged?: (value: number) => void;
  /** The side of one star. */
  size?: number;
}

/** Five stars that show or take a rating; star 1 is at the start of the line. */
export function RatingStars({ value, onChanged, size = 20 }: RatingStarsProps) {
  const l10n = useAppLocalizations();
  return (
    <span
      className={styles.stars}
      aria-label={onChanged ? undefined : l10n.pick(`${value} of 5`, `${value} من 5`)}
      role={onChanged ? 'group' : 'img'}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        const filled = n <= value;
        const star = (
          <span
            className={[styles.star, filled && onChanged && styles.popped].filter(Boolean).join(' ')}
            data-star={n}
            data-filled={filled || undefined}
          >
            <AppIcon
              glyph={filled ? 'starFilled' : 'star'}
              size={size}
              color={filled ? tokens.color.navy : tokens.color.outlineGrey}
              strokeWidth={1.8}
            />
          </span>
        );
        if (!onChanged) return <span key={n}>{star}</span>;
        return (
          <button
            key={n}
            type="button"
            className={styles.tap}
            style={{ '--star-size': `${size}px` } as CSSProperties}
            aria-label={String(n)}
            aria-pressed={filled}
            onClick={() => onChanged(n)}
          >
            {star}
          </button>
        );
      })}
    </span>
  );
}
