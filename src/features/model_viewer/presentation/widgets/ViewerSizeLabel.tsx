import styles from './ModelViewerViews.module.css';

/** The model's size as its file states it. */
export function ViewerSizeLabel({ text }: { text: string }) {
  return (
    <span className={`${styles.pill} ${styles.sizePill}`} data-testid="viewer-size">
      {text}
    </span>
  );
}
