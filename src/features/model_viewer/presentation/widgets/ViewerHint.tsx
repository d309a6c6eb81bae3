import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './ModelViewerViews.module.css';

/** The pill above the model that says how to handle it. */
export function ViewerHint({ text }: { text: string }) {
  return (
    <span className={`${styles.pill} ${styles.hintPill}`}>
      <AppIcon glyph="cube" size={16} strokeWidth={1.8} />
      <span>{text}</span>
    </span>
  );
}
