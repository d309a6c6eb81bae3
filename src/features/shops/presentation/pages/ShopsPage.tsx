/*
 * Lists shops with a search box and a switch between all and verified ones. Both controls only
 * tell the cubit what changed; the cubit decides when to request, and the page redraws from its
 * state. The typed text is the one value kept here, since the cubit takes it over after a delay.
 * Scrolling near the marker at the bottom asks for a further page, which is appended to the rows.
 */
import { useRef, useState } from 'react';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppSearchBar } from '../../../../core/presentation/widgets/fields/AppSearchBar';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SegmentedChoice } from '../../../../core/presentation/widgets/sheets/SegmentedChoice';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { useNearScrollEnd } from '../../../../core/presentation/widgets/states/useNearScrollEnd';
import type { ShopsListCubit } from '../cubits/ShopsListCubit';
import { shopsListCubitToken } from '../../shopsTokens';
import { ShopRow } from '../widgets/ShopRow';
import styles from './ShopsPage.module.css';

/** Less than this left to scroll asks for the next page. */
const loadMoreWithinPx = 400;

/** "/shops": every print shop, searchable, all or verified only, page after page. */
export function ShopsPage() {
  const container = useContainer();
  const cubit = usePageCubit(
    () => container.resolve(shopsListCubitToken),
    (c) => void c.load(),
  );
  return <ShopsView cubit={cubit} />;
}

function ShopsView({ cubit }: { cubit: ShopsListCubit }) {
  const l10n = useAppLocalizations();
  const state = useCubitState(cubit);
  // What the box shows at once. The query in the cubit's state follows 350 ms after the last
  // change and is trimmed, so binding the box to it would make typing lag and lose spaces.
  const [text, setText] = useState('');
  const end = useRef<HTMLDivElement>(null);
  // Uses `load` and not `refresh`, so the shops shown are dropped and skeletons appear until the
  // new answer.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load());
  useNearScrollEnd(end, loadMoreWithinPx, () => void cubit.loadMore());

  // The box and the cubit must change together, or the text shown and the query sent would drift
  // apart.
  const onSearch = (value: string) => {
    setText(value);
    cubit.search(value);
  };
  // Falls back to an empty array both before an answer and for an answer without shops, so the
  // branches below also look at `state.page` to tell the two apart.
  const shops = state.page?.items ?? [];
  let results;
  // No page and no failure means a first load or a new query is under way, since a new query
  // clears both.
  if (!state.page && !state.failure) {
    results = [0, 1, 2, 3].map((i) => <SkeletonCard key={i} height={92} leading />);
  } else if (state.failure && shops.length === 0) {
    // Reached when no shop can be shown. A refresh is enough here, as there are no rows to drop,
    // and it clears the failure first, which brings the skeletons back if no page is held.
    results = <AppErrorView failure={state.failure} onRetry={() => void cubit.refresh()} />;
  } else if (state.page && shops.length === 0 && !state.isLoading) {
    results = (
      <EmptyState
        glyph="store"
        title={l10n.pick('No matching shops', 'لا متاجر مطابقة')}
        message={l10n.pick('Try another name, or show all shops.', 'جرّب اسماً آخر أو اعرض كل المتاجر.')}
        actionLabel={l10n.pick('All shops', 'كل المتاجر')}
        onAction={() => {
          // Empties the box and starts the search delay. If verified-only was on, the next line
          // reloads at once with the old search and the delayed search follows; if it was off, the
          // next line does nothing and the delayed search is the sole request.
          onSearch('');
          cubit.setVerifiedOnly(false);
        }}
      />
    );
  } else {
    // Also taken when a refresh or a further page failed while shops are held: the rows stay and
    // no error is drawn. One skeleton row at the end marks a further page on its way.
    results = (
      <>
        {shops.map((shop) => (
          <ShopRow key={shop.summary.slug} shop={shop} />
        ))}
        {state.isLoadingMore && <SkeletonCard height={92} leading />}
      </>
    );
  }

  return (
    <AppPageFrame title={l10n.pick('Shops', 'المتاجر')} onRefresh={() => cubit.refresh()}>
      <div className={styles.body} data-page="shops">
        <AppSearchBar
          hint={l10n.pick('Search for a shop or area', 'ابحث عن متجر أو منطقة')}
          value={text}
          onChanged={onSearch}
        />
        <SegmentedChoice
          label={l10n.pick('Shops to show', 'المتاجر المعروضة')}
          value={state.params.verifiedOnly}
          onChanged={(value) => cubit.setVerifiedOnly(value)}
          options={[
            { value: false, label: l10n.pick('All shops', 'كل المتاجر'), glyph: 'store' },
            { value: true, label: l10n.pick('Verified only', 'الموثّقة فقط'), glyph: 'shieldCheck' },
          ]}
        />
        <div className={styles.results} aria-busy={state.isLoading || state.isLoadingMore}>
          {results}
        </div>
        <div ref={end} />
      </div>
    </AppPageFrame>
  );
}
