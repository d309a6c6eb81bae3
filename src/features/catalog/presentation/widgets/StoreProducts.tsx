/*
 * Turns the product list's state into one of four views, checked in a fixed order so that each
 * test can rely on the ones before it. Once items are held they stay on screen: a later failure
 * shows under the grid instead of replacing it. Retry and paging go back to the owner through
 * `onRefresh` and `onLoadMore`.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { ProductCardSkeleton } from '../../../../core/presentation/widgets/commerce/ProductCardSkeleton';
import { SliverProductGrid } from '../../../../core/presentation/widgets/commerce/SliverProductGrid';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import type { ProductListState } from '../cubits/ProductListState';
import { CantFindCard } from './CantFindCard';
import { ProductTile } from './ProductTile';
import styles from './StoreProducts.module.css';

export interface StoreProductsProps {
  state: ProductListState;
  /**
   * Loads the list again from the first page; it also serves as the retry of the full error view.
   */
  onRefresh: () => void;
  onLoadMore: () => void;
}

/** The store's products in the first case that applies: loading, failed, empty or the grid. */
export function StoreProducts({ state, onRefresh, onLoadMore }: StoreProductsProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { page, failure } = state;
  // Having neither a page nor a failure counts as loading too, so the first render before any
  // request shows placeholders and not the empty message. A retry after a failed first load also
  // returns here while `isLoading` is set, even if the old failure is still in the state.
  if (!page && (state.isLoading || !failure)) return <SkeletonGrid count={4} />;
  // Tested before the empty case, so a failed load with nothing to show isn't reported as filters
  // without matches. A failure with items on hand falls through to the grid.
  if (failure && (!page || page.items.length === 0)) {
    return (
      <div className={styles.full}>
        <AppErrorView failure={failure} onRetry={onRefresh} />
      </div>
    );
  }
  // A missing page has already been caught by one of the two returns above; `!page` is repeated so
  // that the type checker knows `page` is set from here on.
  if (state.isEmpty || !page) {
    return (
      <div className={styles.full}>
        <EmptyState
          glyph="search"
          title={l10n.pick('No products match these filters', 'لا منتجات بهذه التصفية')}
          message={l10n.pick(
            'Try another category, or ask for a print of what you need.',
            'جرّب تصنيفاً آخر، أو اطلب طباعة ما تحتاجه.',
          )}
          actionLabel={l10n.pick('Request a print', 'اطلب طباعة')}
          actionGlyph="print"
          primaryAction
          onAction={() => void navigator.push('/print/new')}
        />
      </div>
    );
  }
  const items = page.items;
  // Two placeholder cells follow the real ones while a further page loads: with 20 items the grid
  // counts 22.
  const extra = state.isLoadingMore ? 2 : 0;
  return (
    <div className={styles.products}>
      <SliverProductGrid
        itemCount={items.length + extra}
        itemBuilder={(index) => {
          // Indexes past the held items read undefined, which is how the extra cells become
          // skeletons: with 20 items, those are 20 and 21.
          const product = items[index];
          return product ? <ProductTile product={product} /> : <ProductCardSkeleton />;
        }}
      />
      <div className={styles.under}>
        {failure ? (
          // With a page still to come the failure may be a further page's; with none it is a
          // refresh's, and only page 1 again can mend it (the next page would never be asked for).
          <SectionErrorView failure={failure} onRetry={state.hasMore ? onLoadMore : onRefresh} />
        ) : state.hasMore || state.isLoadingMore ? null : (
          <CantFindCard />
        )}
      </div>
    </div>
  );
}

/**
 * The cells are fixed in number and never reordered, so the index is a sufficient key.
 */
function SkeletonGrid({ count }: { count: number }) {
  return (
    <div className={styles.skeletons} data-products-loading="">
      {Array.from({ length: count }, (_, i) => (
        <ProductCardSkeleton key={i} />
      ))}
    </div>
  );
}
