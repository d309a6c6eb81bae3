/*
 * Shows a header button that opens and closes a list of aspects, each with its own stars. Only the
 * open or closed state lives here; the ratings come in through a map and each tap goes out through
 * a callback, so the stars change only once the caller passes a new map.
 */
import { useId, useState } from 'react';
import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { RatingStars } from '../../../../core/presentation/widgets/cards/RatingStars';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import styles from './ReviewAspectsSection.module.css';

/**
 * The subtitle counts the entries of the map, whatever their value, so a cleared aspect has to be
 * removed from it and not kept with 0 stars.
 */
export interface ReviewAspectsSectionProps {
  /**
   * Keys must be unique, as each one identifies its row and finds its stars in the map.
   */
  aspects: readonly KeyLabel[];
  /** Aspect key to its stars. */
  rated: ReadonlyMap<string, number>;
  /** Tapping the count an aspect has already clears it. */
  onRate: (key: string, stars: number) => void;
}

/** The optional details of a review, closed at first; its subtitle counts the rated ones. */
export function ReviewAspectsSection({ aspects, rated, onRate }: ReviewAspectsSectionProps) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Gives each instance its own id, so the header's aria-controls points at its own body even with
  // several sections on a page.
  const bodyId = useId();
  // The body element stays mounted while closed, so aria-controls keeps its target, but the rows
  // exist only while open. Closing loses no rating, since the stars are read from the map again.
  // With three aspects and one rated 4, the rows show 4, 0 and 0 and the subtitle is given 1.
  return (
    <div className={styles.section} data-aspects="">
      <AppCard padding={0} radius={18} borderColor={tokens.color.hairlineGrey}>
        <button
          type="button"
          className={styles.header}
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={() => setExpanded(!expanded)}
        >
          <span className={styles.texts}>
            <span className={styles.title}>{l10n.pick('Rate a few details', 'قيّم تفاصيل أكثر')}</span>
            <span className={styles.subtitle} data-aspects-subtitle="">
              {l10n.reviewAspectsRated(rated.size)}
            </span>
          </span>
          <span className={expanded ? `${styles.chevron} ${styles.open}` : styles.chevron}>
            <AppIcon glyph="chevronDown" size={20} color={tokens.color.slate} />
          </span>
        </button>
        <div id={bodyId} className={expanded ? `${styles.body} ${styles.shown}` : styles.body}>
          <div className={styles.inner}>
            {expanded &&
              aspects.map((aspect) => (
                <div
                  key={aspect.key}
                  className={styles.row}
                  role="group"
                  aria-label={aspect.label}
                  data-aspect={aspect.key}
                >
                  <IsolatedText text={aspect.label} className={styles.label} />
                  <RatingStars
                    value={rated.get(aspect.key) ?? 0}
                    onChanged={(n) => onRate(aspect.key, n)}
                    size={24}
                  />
                </div>
              ))}
          </div>
        </div>
      </AppCard>
    </div>
  );
}
