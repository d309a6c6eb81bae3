import type { LegalSpan } from '../../domain/entities/LegalSpan';
import styles from './LegalText.module.css';

/** A text's runs as text nodes only: whatever a run holds, nothing of it becomes markup. */
export function LegalSpans({ spans }: { spans: readonly LegalSpan[] }) {
  return spans.map((span, index) =>
    span.bold ? (
      <strong key={index} className={styles.bold}>
        {span.text}
      </strong>
    ) : (
      <span key={index}>{span.text}</span>
    ),
  );
}
