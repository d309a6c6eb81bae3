import { useCallback, useRef, useState, type ReactNode, type RefObject, type UIEvent } from 'react';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import { AppIcon } from '../icons/AppIcon';
import { isNearListEnd, verticalScrollMetrics } from '../states/isNearListEnd';
import styles from './AppPageFrame.module.css';
import { RefreshIndicator } from './RefreshIndicator';
import { usePageBackAction } from './usePageBackAction';
import { usePullToRefresh } from './usePullToRefresh';

export interface AppPageFrameProps {
  /** A text, or a view of its own (a chat's shop row) that fits the bar. */
  title: ReactNode;
  children: ReactNode;
  /** Pinned under the body (a `StickyActionBar`); the body scrolls above it. */
  bottomBar?: ReactNode;
  /** Pull to refresh; without it the body is a plain scroller. */
  onRefresh?: () => Promise<unknown>;
  /** Lets the body be dragged when its content is short (a pullable list); on with `onRefresh`. */
  alwaysScrollable?: boolean;
  /** Called on every scroll that leaves less than 480 px below what shows: a paged list's next page. */
  onNearEnd?: () => void;
  /** The scrolling body, for pages that read or set its position themselves. */
  bodyRef?: RefObject<HTMLDivElement | null>;
  /** The back button's own action (a step back within the page) in place of popping the page. */
  onBack?: () => void;
  /** The page component's name, on the root as `data-page`. */
  pageName?: string;
  /** False for a page that must not lead back (a confirmation that replaced a finished flow). */
  backButton?: boolean;
}

const neverRefreshes = () => Promise.resolve();

/**
 * The frame of a full-screen page: a mist app bar with the back button (when there is a page to
 * go back to) and the centred title, which casts a shadow once the body scrolls under it; the
 * scrolling body; and an optional bar pinned at the bottom.
 */
export function AppPageFrame({
  title,
  children,
  bottomBar,
  onRefresh,
  alwaysScrollable,
  onNearEnd,
  bodyRef,
  onBack,
  pageName,
  backButton = true,
}: AppPageFrameProps) {
  const lang = useLanguageCode();
  const pageBack = usePageBackAction();
  const back = backButton ? (onBack ?? pageBack) : undefined;
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = bodyRef ?? ownScroller;
  const [scrolled, setScrolled] = useState(false);
  const { pull, refreshing } = usePullToRefresh(
    scroller,
    onRefresh ?? neverRefreshes,
    onRefresh !== undefined,
  );
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const element = event.currentTarget;
      setScrolled(element.scrollTop > 0);
      if (onNearEnd && isNearListEnd(verticalScrollMetrics(element))) onNearEnd();
    },
    [onNearEnd],
  );
  const pullable = alwaysScrollable ?? onRefresh !== undefined;
  return (
    <div className={styles.page} aria-busy={refreshing || undefined} data-page={pageName}>
      <header className={styles.bar} data-scrolled={scrolled} data-app-bar="">
        <div className={styles.side}>
          {back && (
            <button
              type="button"
              className={styles.back}
              onClick={back}
              aria-label={pickText(lang, 'Back', 'رجوع')}
            >
              <AppIcon glyph="arrowStart" size={24} strokeWidth={1.8} />
            </button>
          )}
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.side} />
      </header>
      <div ref={scroller} className={styles.body} onScroll={onScroll} data-page-body="">
        <div
          className={[styles.content, pullable && styles.pullable].filter(Boolean).join(' ')}
          style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}
        >
          {children}
        </div>
      </div>
      <RefreshIndicator pull={pull} refreshing={refreshing} />
      {bottomBar}
    </div>
  );
}
