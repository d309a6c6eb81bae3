import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import type { AppRouter } from '../../routing/AppRouter';
import { PageScopeContext, RouterContext } from '../../routing/RouterContext';
import { useSystemBarsStyle } from '../../system_bars/useSystemBarsStyle';
import { GlassIconButton } from './GlassIconButton';
import styles from './HeroScrollPage.module.css';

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
/** How far the content must be pulled (after resistance) to refresh on release. */
const pullTrigger = 64;
const pullMax = 110;

/**
 * A page that scrolls under a transparent app bar, which fades to navy with the title once the
 * customer has scrolled past the header. Pulled down at the top, it refreshes.
 */
export function HeroScrollPage({ title, sections, actions = [], onRefresh }: HeroScrollPageProps) {
  const lang = useLanguageCode();
  const back = useBackAction();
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

  const indicatorShows = refreshing || pull > 0;
  const progress = Math.min(1, pull / pullTrigger);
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
      {indicatorShows && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${refreshing ? 16 : Math.min(pull, pullTrigger) - 24}px)` }}
          role="progressbar"
          aria-label={pickText(lang, 'Refreshing', 'جارٍ التحديث')}
          data-refresh-indicator={refreshing ? 'spinning' : 'pulling'}
        >
          <svg viewBox="0 0 24 24" width={22} height={22} className={refreshing ? styles.spin : undefined}>
            <circle
              cx={12}
              cy={12}
              r={9}
              fill="none"
              stroke="var(--color-orange)"
              strokeWidth={2.5}
              strokeLinecap="round"
              pathLength={100}
              strokeDasharray={`${refreshing ? 70 : Math.max(4, progress * 80)} 100`}
              transform="rotate(-90 12 12)"
            />
          </svg>
        </div>
      )}
    </div>
  );
}

/** Pop this page, when it has a page below it; none outside a router. */
function useBackAction(): (() => void) | undefined {
  const router = useContext(RouterContext);
  const scope = useContext(PageScopeContext);
  const snapshot = useSyncExternalStore(
    useCallback((onChange: () => void) => (router ? router.subscribe(onChange) : () => {}), [router]),
    () => router?.snapshot,
  );
  if (!router || !snapshot) return undefined;
  const key = scope?.entry.key;
  if (key === undefined) return snapshot.depth > 0 ? () => router.pop() : undefined;
  return pageHasOneBelow(router, key) ? () => router.popPage(key) : undefined;
}

function pageHasOneBelow(router: AppRouter, key: string): boolean {
  const { shell, pages } = router.snapshot;
  const index = pages.findIndex((entry) => entry.key === key);
  if (index >= 0) return index > 0 || shell !== undefined;
  return (shell?.branches ?? []).some((stack) => (stack?.findIndex((entry) => entry.key === key) ?? -1) > 0);
}

/** A touch pull at the top of the scroller, with resistance; released far enough, it refreshes. */
function usePullToRefresh(
  scroller: RefObject<HTMLDivElement | null>,
  onRefresh: () => Promise<unknown>,
): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let mounted = true;
    let busy = false;
    let startY: number | undefined;
    let pulled = 0;
    const pullTo = (distance: number) => {
      pulled = distance;
      setPull(distance);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        touch && event.touches.length === 1 && element.scrollTop <= 0 && !busy ? touch.clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const distance = touch.clientY - startY;
      if (distance <= 0 || element.scrollTop > 0) {
        pullTo(0);
        return;
      }
      // Held here, the browser would scroll or run its own pull-to-refresh.
      if (event.cancelable) event.preventDefault();
      pullTo(Math.min(pullMax, distance * 0.5));
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      const released = pulled;
      pullTo(0);
      if (released < pullTrigger) return;
      busy = true;
      setRefreshing(true);
      // A refresh that fails still stops the spinner; the page shows its own failure.
      Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          if (mounted) setRefreshing(false);
        });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return { pull, refreshing };
}
