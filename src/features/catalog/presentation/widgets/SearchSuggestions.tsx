/*
 * Fills the search page with a hint, a grid of categories and a card for custom prints. The state
 * of `categories` picks what the middle section shows: tiles, placeholders, or nothing at all.
 * `TileWrap` measures its own width and hands each tile's width to a render function, and a tapped
 * tile goes to the store filtered by that category's slug.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import type { CategoriesState } from '../cubits/CategoriesCubit';
import { CantFindCard } from './CantFindCard';
import { CategoryTile } from './CategoryTile';
import styles from './SearchSuggestions.module.css';

/** What the search page shows before anything is typed: the categories and the custom print. */
export function SearchSuggestions({ categories }: { categories: CategoriesState }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Data is looked at before status, so categories already held are drawn whatever the status
  // says. Placeholders appear only while the list is empty and the load has neither failed nor
  // succeeded.
  const list = categories.data ?? [];
  // A failure with no data takes the tile branch with an empty list: the header stays over an
  // empty grid, and the placeholders don't go on suggesting that something is still loading.
  const failed = categories.status === 'failure';
  // Categories that came back empty have nothing to wait for: the section goes.
  const emptyLoaded = categories.status === 'success' && list.length === 0;
  return (
    <div className={styles.suggestions} data-search-suggestions="">
      <p className={styles.hint}>
        {l10n.pick(
          'Type a product or shop name, or pick a category.',
          'اكتب اسم منتج أو متجر، أو اختر تصنيفاً.',
        )}
      </p>
      {!emptyLoaded && (
        <>
          <SectionHeader title={l10n.pick('Categories', 'التصنيفات')} padding="20px 0 12px" />
          {list.length > 0 || failed ? (
            <TileWrap>
              {(width) =>
                list.map((category) => (
                  <CategoryTile
                    key={`${category.id}-${category.slug}`}
                    category={category}
                    width={width}
                    onTap={() => navigator.go(AppRoutePaths.storeFor({ category: category.slug }))}
                  />
                ))
              }
            </TileWrap>
          ) : (
            <div className={styles.skeletons} data-category-grid-loading="">
              {[0, 1, 2, 3, 4, 5].map((i) => (
                <div key={i} className={styles.skeleton}>
                  <AppSkeleton circle height={64} />
                  <AppSkeleton width={56} height={10} />
                </div>
              ))}
            </div>
          )}
        </>
      )}
      <div className={styles.card}>
        <CantFindCard compactButton />
      </div>
    </div>
  );
}

/** Three tiles to a row, each a third of the width less the two gaps. */
function TileWrap({ children }: { children: (width: number) => React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the tiles wait for a real width.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first measurement is in place without a
  // visible frame of empty grid.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => setWidth(element.clientWidth);
    update();
    // Where `ResizeObserver` is missing, the single measurement above stands and the tiles keep
    // that width until the component mounts again.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  // Rounding down keeps three tiles and their gaps within the row: at 360 px each tile gets 114,
  // and 3 × 114 + 16 = 358. Rounding up to 115 would need 361 and push the third tile out of the
  // row.
  return (
    <div ref={ref} className={styles.wrap} data-category-grid="">
      {width > 0 && children(Math.floor((width - 16) / 3))}
    </div>
  );
}
