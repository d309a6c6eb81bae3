/*
 * Renders a home page section: a heading, then an ordered list of three steps, each with an icon,
 * a title and a line of text. The wording is held in a local array rebuilt on each render, every
 * entry giving its English and Arabic text to the localizations, which pick one. The markup maps
 * over that array, so a step's number and its line follow from its place alone.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import styles from './HomeSections.module.css';

/** How a custom print goes, in three steps, for customers who have not ordered one yet. */
export function HowItWorks() {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // Each entry is read by position as glyph, title and text. The title is also the React key, so
  // no two titles may be equal in either language. The badge shows the index plus one, and every
  // step but the last gets a line: with three entries, indexes 0 and 1 have it and index 2 does
  // not.
  const steps: [AppGlyph, string, string][] = [
    [
      'upload',
      t('Upload your file or describe your idea', 'ارفع ملفك أو صف فكرتك'),
      t("You don't need to know anything about printing.", 'لا تحتاج أن تعرف شيئاً عن الطباعة.'),
    ],
    [
      'tag',
      t('Ask a store, or compare quotes from several', 'اطلب من متجر، أو قارن عروض عدة متاجر'),
      t('You see the price and the time before you accept.', 'ترى السعر والمدة قبل أن تقبل.'),
    ],
    [
      'delivery',
      t('The store makes it and a delivery company brings it', 'يطبعها المتجر وتصلك مع شركة التوصيل'),
      t('And you can pay when it arrives.', 'وتدفع عند الاستلام إن أردت.'),
    ],
  ];
  return (
    <section className={styles.section} data-how-it-works="">
      <SectionHeader title={t('How Tesk\u00a0Vor works', 'كيف تعمل Tesk\u00a0Vor؟')} />
      <ol className={`${styles.card} ${styles.steps}`}>
        {steps.map(([glyph, title, text], index) => (
          <li key={title} className={styles.step}>
            <div className={styles.stepWell}>
              <IconWell glyph={glyph} tone="navy" size={44} />
              <span className={styles.stepNumber} aria-hidden="true">
                {index + 1}
              </span>
              {index < steps.length - 1 && <span className={styles.stepLine} />}
            </div>
            <div className={styles.stepTexts}>
              <h3 className={styles.stepTitle}>{title}</h3>
              <p className={styles.stepText}>{text}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
