import { AppButton } from '../buttons/AppButton';
import type { AppGlyph } from '../icons/AppGlyph';
import { StateIllustration } from './StateIllustration';
import styles from './StateViews.module.css';

export interface EmptyStateProps {
  title: string;
  message?: string;
  glyph: AppGlyph;
  /** The main button shows only with both a label and an action. */
  actionLabel?: string;
  onAction?: () => void;
  actionGlyph?: AppGlyph;
  /** The main button in the primary look; otherwise secondary. */
  primaryAction?: boolean;
  /** A second, quiet button, shown only with both. */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /** Stands for a whole page's list: grows into its flex column and centres itself there. */
  fill?: boolean;
}

/** An empty result: an illustration, a title, a line and up to two ways on. */
export function EmptyState({
  title,
  message,
  glyph,
  actionLabel,
  onAction,
  actionGlyph,
  primaryAction = false,
  secondaryLabel,
  onSecondary,
  fill = false,
}: EmptyStateProps) {
  return (
    <div className={fill ? `${styles.empty} ${styles.fill}` : styles.empty} data-empty-state="">
      <StateIllustration glyph={glyph} />
      <h2 className={styles.title}>{title}</h2>
      {message && <p className={styles.message}>{message}</p>}
      {actionLabel && onAction && (
        <div className={styles.action}>
          <AppButton
            label={actionLabel}
            onPressed={onAction}
            leadingGlyph={actionGlyph}
            variant={primaryAction ? 'primary' : 'secondary'}
            size="medium"
          />
        </div>
      )}
      {secondaryLabel && onSecondary && (
        <div className={styles.secondary}>
          <AppButton label={secondaryLabel} onPressed={onSecondary} variant="quiet" size="medium" />
        </div>
      )}
    </div>
  );
}
