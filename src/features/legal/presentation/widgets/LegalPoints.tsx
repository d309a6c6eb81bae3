/*
 * Renders list items with markers drawn by hand in place of the browser's own. The list kind picks
 * the tag, the style and the marker, while `LegalSpans` renders the text of each item.
 */
import type { LegalSpan } from '../../domain/entities/LegalSpan';
import { LegalSpans } from './LegalSpans';
import styles from './LegalText.module.css';

/** A numbered list ("1.", "2.", … from 1 in every list) or a bulleted one. */
export function LegalPoints({
  ordered,
  items,
}: {
  ordered: boolean;
  /**
   * One inner array per item, holding its runs in reading order; an item's number is its index
   * plus one.
   */
  items: readonly (readonly LegalSpan[])[];
}) {
  const Tag = ordered ? 'ol' : 'ul';
  return (
    <Tag className={[styles.points, ordered ? styles.numbered : styles.bulleted].join(' ')} dir="auto">
      {items.map((spans, index) => (
        <li key={index} className={styles.point}>
          <span className={styles.marker} aria-hidden>
            {ordered ? `${index + 1}.` : <span className={styles.dot} />}
          </span>
          <span className={styles.pointText}>
            <LegalSpans spans={spans} />
          </span>
        </li>
      ))}
    </Tag>
  );
}
