import { useCallback, useRef, useState, type ReactNode } from 'react';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import { useSystemBarsStyle } from '../../system_bars/useSystemBarsStyle';
import { GlassIconButton } from './GlassIconButton';
import styles from './HeroScrollPage.module.css';
import { RefreshIndicator } from './RefreshIndicator';
import { usePageBackAction } from './usePageBackAction';
import { usePullToRefresh } from './usePullToRefresh';

export interface HeroScrollPageProps {
  title: string;
  /** The page's content, top to bottom; the first usually a `HeroHeader`. */
  sections: ReactNode;
  actions?: readonly ReactNode[];
  /** Pull to refresh; the indicator spins until this settles. */
  onRefresh: () => Promise<unknown>;
}

/** Past this offset the app bar turns navy. */
export const heroScrollThreshold = 140;

/**
 * A page that scrolls under a transparent app bar, which fades to navy with the title once the
 * customer has scrolled past the header. Pulled down at the top, it refreshes.
 */
export function HeroScrollPage({ title, sections, actions = [], onRefresh }: HeroScrollPageProps) {
  const lang = useLanguageCode();
  const back = usePageBackAction();
  const scroller = useRef<HTMLDivElement>(null);
  const scrolledNow = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);
  // Light icons whether the bar is clear over the header or navy.
  useSystemBarsStyle('light');

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const next = element.scrollTop > heroScrollThreshold;
    if (next === scrolledNow.current) return;
    scrolledNow.current = next;
    setScrolled(next);
  }, []);

  return (
    <div className={styles.page} data-hero-scroll-page="" data-scrolled={scrolled} aria-busy={refreshing}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-hero-scroller="">
        <div className={styles.content} style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
          {sections}
        </div>
      </div>
      <div className={styles.appBar} data-app-bar="">
        <div className={`${styles.appBarFill} ${scrolled ? styles.shown : ''}`} data-app-bar-fill="" />
        <div className={styles.leading}>
          {back && (
            <GlassIconButton glyph="arrowStart" tooltip={pickText(lang, 'Back', 'رجوع')} onTap={back} />
          )}
        </div>
        <h1 className={`${styles.title} ${scrolled ? styles.shown : ''}`} aria-hidden={!scrolled} dir="auto">
          {title}
        </h1>
        <div className={styles.actions}>{actions}</div>
      </div>
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </div>
  );
}
