/*
 * Draws the store's two rows of controls from the list state and reports every tap through
 * callbacks; it changes no filter itself. The second row starts with either a removable shop pill
 * or the number of results, and ends with the sort and filter pills, which both open the same
 * sheet. `storeFilterBarHeight` gives the bar's height as a number, so it has to change together
 * with the rows and gaps in the stylesheet.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { ChoicePill } from '../../../../core/presentation/widgets/sheets/ChoicePill';
import type { Category } from '../../domain/entities/Category';
import type { ProductListState } from '../cubits/ProductListState';
import { CategoryChips } from './CategoryChips';
import { choicePillRowHeight } from './choicePillRowHeight';
import { sortLabel } from './sortLabel';
import styles from './StoreFilterBar.module.css';

export interface StoreFilterBarProps {
  state: ProductListState;
  categories: readonly Category[];
  categoriesLoading: boolean;
  onCategory: (slug: string | undefined) => void;
  onRemoveShop: () => void;
  onOpenFilters: () => void;
  /** Content lies under the pinned bar: its border shows. */
  overContent: boolean;
}

/** The pinned bar's height: two rows of pills, three gaps of 8 and the 1 px border. */
export function storeFilterBarHeight(textScale: number): number {
  // At text scale 1 a row is 40, so the bar is 2 × 40 + 25 = 105. At scale 2 a row grows to 51.1
  // and the bar to 127.2.
  return 2 * choicePillRowHeight(textScale) + 25;
}

/** The store's pinned bar: the category chips, then the shop or result count beside sort and filter. */
export function StoreFilterBar({
  state,
  categories,
  categoriesLoading,
  onCategory,
  onRemoveShop,
  onOpenFilters,
  overContent,
}: StoreFilterBarProps) {
  const l10n = useAppLocalizations();
  const { params, page } = state;
  // The params carry only the shop's slug, so its name is borrowed from the first product on the
  // page. With no page, or an empty one, there is no name and the shop pill can't be drawn.
  const firstShop = page?.items[0]?.shop.name;
  let start = null;
  let countShown = false;
  // The shop pill comes before the count and doesn't wait for loading to end, so it stays up
  // during a reload as long as the state keeps a page with items.
  if (params.shopSlug !== undefined && firstShop !== undefined) {
    start = (
      <ChoicePill
        label={`${l10n.pick('From ', 'من ')}${firstShop}`}
        glyph="store"
        selected
        onRemove={onRemoveShop}
      />
    );
  } else if (!state.isLoading && page?.total !== undefined) {
    // The count is held back while loading, when the total may belong to the previous filters. A
    // total of 0 is still shown, since only undefined is ruled out.
    start = <span className={styles.count}>{l10n.storeResultsCount(page.total)}</span>;
    // Only the count gets the extra `startWhole` class; a shop pill, or an empty slot, keeps the
    // plain `start` style.
    countShown = true;
  }
  return (
    <div className={styles.bar} data-over-content={overContent} data-filter-bar="">
      <CategoryChips
        categories={categories}
        selectedSlug={params.categorySlug}
        onSelected={onCategory}
        loading={categoriesLoading}
      />
      <div className={styles.second}>
        <div
          className={[styles.start, countShown && styles.startWhole].filter(Boolean).join(' ')}
          data-filter-start=""
        >
          {start}
        </div>
        <div className={styles.end}>
          <ChoicePill
            label={sortLabel(l10n, params.sort)}
            glyph="sort"
            selected={false}
            onTap={onOpenFilters}
          />
          <span className={styles.filter}>
            <ChoicePill
              label={l10n.pick('Filter', 'تصفية')}
              glyph="filter"
              selected={params.material !== undefined}
              count={params.material !== undefined ? 1 : undefined}
              onTap={onOpenFilters}
            />
          </span>
        </div>
      </div>
    </div>
  );
}
