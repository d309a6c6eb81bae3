import { useEffect, useRef, useState } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useRouteState } from '../../../../core/presentation/routing/useRouteState';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { useSystemBarsStyle } from '../../../../core/presentation/system_bars/useSystemBarsStyle';
import { useTextScale } from '../../../../core/presentation/theme/useTextScale';
import { RefreshIndicator } from '../../../../core/presentation/widgets/headers/RefreshIndicator';
import { usePullToRefresh } from '../../../../core/presentation/widgets/headers/usePullToRefresh';
import { categoriesCubitToken, productListCubitToken } from '../../catalogTokens';
import { GetProductsParams } from '../../domain/params/GetProductsParams';
import { showStoreFilterSheet } from '../widgets/StoreFilterSheet';
import { StoreFilterBar, storeFilterBarHeight } from '../widgets/StoreFilterBar';
import { StoreHeader } from '../widgets/StoreHeader';
import { StoreProducts } from '../widgets/StoreProducts';
import styles from './StorePage.module.css';

/** Within this distance of the end of the list, the next page is asked for. */
const loadMoreWithinPx = 600;

/**
 * The store tab: ready-made prints under a pinned filter bar, page after page. The route keys
 * the page by its whole location, so "/store?category=…&shop=…" always starts a new list.
 */
export default function StorePage() {
  const { query } = useRouteState();
  const container = useContainer();
  const list = usePageCubit(
    () => container.resolve(productListCubitToken),
    (cubit) =>
      void cubit.start(
        new GetProductsParams({
          categorySlug: query.get('category'),
          shopSlug: query.get('shop'),
          sort: 'recommended',
          page: 1,
          perPage: 20,
        }),
      ),
  );
  const categories = useResolve(categoriesCubitToken);
  usePreferenceReload(useResolve(localePreferencesToken), () => void list.reload());
  useSystemBarsStyle('dark');

  const l10n = useAppLocalizations();
  const settings = useResolve(appSettingsCubitToken);
  const state = useCubitState(list);
  const categoriesState = useCubitState(categories);
  // Asked for when the page comes and when a first-page load of the list starts (a pull, new
  // filters, a reload), never on the categories' own states: failed categories would be asked for
  // again at every state their load emits, many times a second. Nor when a load ends: categories
  // that failed while the list was loading would be asked for again with no tap at all.
  const listLoading = state.isLoading;
  const askedCategories = useRef(false);
  useEffect(() => {
    if (askedCategories.current && !listLoading) return;
    askedCategories.current = true;
    void categories.ensureLoaded();
  }, [categories, listLoading]);
  const barHeight = storeFilterBarHeight(useTextScale());
  const scroller = useRef<HTMLDivElement>(null);
  const [overContent, setOverContent] = useState(false);
  const { pull, refreshing } = usePullToRefresh(scroller, () => list.refresh());

  // Sentinels rather than scroll arithmetic: the browser tells when the list's end comes
  // within reach and when the bar starts to cover content, and no scroll reads any layout.
  const nearEnd = useRef(false);
  const endWatch = useRef<IntersectionObserver>(undefined);
  const endMark = useRef<HTMLDivElement>(null);
  const barMark = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = scroller.current;
    const end = endMark.current;
    const top = barMark.current;
    if (!root || !end || !top || typeof IntersectionObserver === 'undefined') return;
    // One callback may bring several entries for the mark: the last is where it stands now.
    const ends = new IntersectionObserver(
      (entries) => {
        nearEnd.current = entries.at(-1)?.isIntersecting ?? false;
        if (nearEnd.current) void list.loadMore();
      },
      { root, rootMargin: `0px 0px ${loadMoreWithinPx}px 0px` },
    );
    const bars = new IntersectionObserver(
      (entries) => setOverContent(!(entries.at(-1)?.isIntersecting ?? true)),
      { root },
    );
    endWatch.current = ends;
    ends.observe(end);
    bars.observe(top);
    const onScroll = () => {
      if (nearEnd.current) void list.loadMore();
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      endWatch.current = undefined;
      ends.disconnect();
      bars.disconnect();
      root.removeEventListener('scroll', onScroll);
    };
  }, [list]);
  // When a page arrives the end has moved. Watching the mark afresh makes the browser report, in
  // its next frame, whether the end is still in reach (a short list on a tall screen, or a fling
  // that got there first); a flag set from a measurement now could miss a scroll in between.
  useEffect(() => {
    const watch = endWatch.current;
    const end = endMark.current;
    if (!state.page || !end) return;
    if (watch) {
      nearEnd.current = false;
      watch.unobserve(end);
      watch.observe(end);
      return;
    }
    const root = scroller.current;
    if (root && root.scrollHeight - root.clientHeight - root.scrollTop < loadMoreWithinPx)
      void list.loadMore();
  }, [list, state.page]);

  const openFilters = async () => {
    const current = list.state.params;
    const chosen = await showStoreFilterSheet(
      l10n.pick('Filter', 'تصفية'),
      settings.state.materials,
      current,
    );
    if (chosen && !chosen.equals(list.state.params)) void list.applyFilters(chosen);
  };

  return (
    <div className={styles.page} data-page="store" aria-busy={refreshing || undefined}>
      <div ref={scroller} className={styles.scroller} data-store-scroller="">
        <div className={styles.content} style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
          <StoreHeader />
          <div ref={barMark} />
          <div className={styles.pinned} style={{ blockSize: barHeight }}>
            <StoreFilterBar
              state={state}
              categories={categoriesState.data ?? []}
              categoriesLoading={categoriesState.status !== 'success'}
              onCategory={(slug) =>
                void list.applyFilters(list.state.params.copyWith({ categorySlug: slug }))
              }
              onRemoveShop={() => void list.applyFilters(list.state.params.copyWith({ shopSlug: undefined }))}
              onOpenFilters={() => void openFilters()}
              overContent={overContent}
            />
          </div>
          <StoreProducts
            state={state}
            onRefresh={() => void list.refresh()}
            onLoadMore={() => void list.loadMore()}
          />
          <div ref={endMark} />
        </div>
      </div>
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </div>
  );
}
