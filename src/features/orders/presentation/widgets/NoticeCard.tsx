/*
 * Draws a bordered card holding one section: an icon well beside a level-three heading and an
 * optional subtitle, then the caller's content underneath. It keeps no state, so everything that
 * varies comes in through the props, and the title serves both as the visible heading and as the
 * section's accessible name.
 */
import type { ReactNode } from 'react';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { WellTone } from '../../../../core/presentation/widgets/icons/WellTone';
import styles from './OrderSections.module.css';

export interface NoticeCardProps {
  glyph: AppGlyph;
  tone: WellTone;
  title: string;
  /**
   * Left out or empty, no paragraph is rendered and the title stands alone beside the glyph.
   */
  subtitle?: string;
  children?: ReactNode;
  /** Names the card for tests and styles. */
  kind: string;
}

/** The frame of the order's notices: a toned glyph beside the title, then what the notice holds. */
export function NoticeCard({ glyph, tone, title, subtitle, children, kind }: NoticeCardProps) {
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <section className={styles.card} data-notice={kind} aria-label={title}>
        <div className={styles.head}>
          <IconWell glyph={glyph} tone={tone} size={40} />
          <div className={styles.headTexts}>
            <h3 className={styles.title}>{title}</h3>
            {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
          </div>
        </div>
        {children}
      </section>
    </AppCard>
  );
}
