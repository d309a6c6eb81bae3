import type { CSSProperties } from 'react';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import { AppIcon } from '../icons/AppIcon';
import styles from './SectionHeader.module.css';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  /** Shows the "See all" link. */
  onSeeAll?: () => void;
  padding?: CSSProperties['padding'];
}

/** The title that opens a section of a page, with an optional line under it and a "See all" link. */
export function SectionHeader({ title, subtitle, onSeeAll, padding = '28px 0 12px' }: SectionHeaderProps) {
  const lang = useLanguageCode();
  return (
    <div className={styles.row} style={{ padding }} data-section-header="">
      <div className={styles.texts}>
        <h2 className={styles.title}>{title}</h2>
        {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {onSeeAll && (
        <button type="button" className={styles.seeAll} onClick={onSeeAll}>
          <span>{pickText(lang, 'See all', 'عرض الكل')}</span>
          <AppIcon glyph="chevronEnd" size={16} strokeWidth={2} />
        </button>
      )}
    </div>
  );
}
