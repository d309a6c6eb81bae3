/*
 * Renders a section as a heading followed by its blocks. Each block is either a paragraph, whose
 * runs go straight to `LegalSpans`, or a list, which `LegalPoints` lays out.
 */
import type { LegalSection } from '../../domain/entities/LegalSection';
import { LegalPoints } from './LegalPoints';
import { LegalSpans } from './LegalSpans';
import styles from './LegalText.module.css';

/** One section: its heading, shown even when empty, then its paragraphs and lists in order. */
export function LegalSectionView({ section }: { section: LegalSection }) {
  // `dir="auto"` stands on the heading and on each paragraph, so each takes its direction from its
  // own text, not from the page's language.
  return (
    <section className={styles.section} data-legal-section={section.id}>
      <h2 className={styles.sectionTitle} dir="auto">
        {section.title}
      </h2>
      {section.blocks.map((block, index) =>
        block.kind === 'paragraph' ? (
          <p key={index} className={styles.paragraph} dir="auto">
            <LegalSpans spans={block.spans} />
          </p>
        ) : (
          <LegalPoints key={index} ordered={block.ordered} items={block.items} />
        ),
      )}
    </section>
  );
}
