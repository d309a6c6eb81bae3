/*
 * Keeps the typed text in the page and hands each change to the search cubit, whose state then
 * decides what fills the space under the bar: suggestions, skeletons, an error, an empty result or
 * the found items. The categories cubit feeds only the suggestions, and it is asked to load while
 * the search is idle. Text goes one way, from the field to the cubit, and is not read back from
 * the search state into the field.
 */
import { useEffect, useState } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { useSystemBarsStyle } from '../../../../core/presentation/system_bars/useSystemBarsStyle';
import { ProductCardSkeleton } from '../../../../core/presentation/widgets/commerce/ProductCardSkeleton';
import { AppSearchBar } from '../../../../core/presentation/widgets/fields/AppSearchBar';
import { usePageBackAction } from '../../../../core/presentation/widgets/headers/usePageBackAction';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { categoriesCubitToken, searchCubitToken } from '../../catalogTokens';
import { SearchResults } from '../widgets/SearchResults';
import { SearchSuggestions } from '../widgets/SearchSuggestions';
import styles from './SearchPage.module.css';

/** Products and print shops found together while the customer types; suggestions before that. */
export default function SearchPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const back = usePageBackAction();
  const container = useContainer();
  // No start callback is passed, because there is nothing to search for until text arrives through
  // changed or submit.
  const search = usePageCubit(() => container.resolve(searchCubitToken));
  const categories = useResolve(categoriesCubitToken);
  useSystemBarsStyle('dark');
  const state = useCubitState(search);
  // Asked for when the page comes and each time the suggestions show again, never on the
  // categories' own states, which would ask failed categories again many times a second.
  const idle = state.isIdle;
  // The dependency is a boolean, so a new search state reruns this only when idleness flips. Going
  // from idle to searching runs it without a request; coming back to idle asks for the categories
  // again.
  useEffect(() => {
    if (idle) void categories.ensureLoaded();
  }, [categories, idle]);
  const categoriesState = useCubitState(categories);
  // Separate from state.query: the field shows this text, while the empty result quotes the query
  // held by the search state.
  const [text, setText] = useState('');

  // The first matching branch wins, so loading hides a failure and a failure hides an empty
  // result. The results are the fallback for a state that is none of these.
  let body;
  if (state.isIdle) {
    body = <SearchSuggestions categories={categoriesState} />;
  } else if (state.isLoading) {
    body = (
      <div className={styles.skeletons} data-search-loading="">
        {[0, 1, 2, 3].map((i) => (
          <ProductCardSkeleton key={i} />
        ))}
      </div>
    );
  } else if (state.failure) {
    // Retry hands over no text, so the cubit has to work from the query it already holds.
    body = (
      <div className={styles.full}>
        <AppErrorView failure={state.failure} onRetry={() => void search.retry()} />
      </div>
    );
  } else if (state.hasNoResults) {
    body = (
      <div className={styles.full}>
        <EmptyState
          glyph="search"
          title={l10n.pick(`No results for “${state.query}”`, `لا نتائج لـ «${state.query}»`)}
          message={l10n.pick(
            'Try another word, or ask for a print of what you need.',
            'جرّب كلمة أخرى، أو اطلب طباعة ما تحتاجه.',
          )}
          actionLabel={l10n.pick('Request a print', 'اطلب طباعة')}
          actionGlyph="print"
          primaryAction
          onAction={() => void navigator.push('/print/new')}
        />
      </div>
    );
  } else {
    body = <SearchResults state={state} />;
  }

  return (
    <div className={styles.page} data-page="search">
      <header className={styles.bar}>
        {back && (
          <button type="button" className={styles.back} onClick={back} aria-label={l10n.pick('Back', 'رجوع')}>
            <AppIcon glyph="arrowStart" size={24} strokeWidth={1.8} />
          </button>
        )}
        <div className={styles.field}>
          <AppSearchBar
            value={text}
            autoFocus
            onChanged={(next) => {
              // The field takes its value from this state, so it is updated on every change,
              // whatever the search does with the text.
              setText(next);
              search.changed(next);
            }}
            onSubmitted={(submitted) => void search.submit(submitted)}
          />
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
