/*
 * Draws a row of pills from the categories it is given and reports taps through onSelected. It
 * holds no selection of its own: a tap shows as selected only once the parent passes the new
 * selectedSlug back.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useTextScale } from '../../../../core/presentation/theme/useTextScale';
import { ChoicePill } from '../../../../core/presentation/widgets/sheets/ChoicePill';
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import type { Category } from '../../domain/entities/Category';
import styles from './CategoryChips.module.css';
import { categoryGlyph } from './categoryGlyph';
import { choicePillRowHeight } from './choicePillRowHeight';

export interface CategoryChipsProps {
  categories: readonly Category[];
  /** The chip shown selected; none selects "All". */
  selectedSlug?: string;
  /** With the tapped chip's slug; "All" passes none. */
  onSelected: (slug: string | undefined) => void;
  /**
   * Matters only while the categories are empty; pills that are already there stay during a
   * reload.
   */
  loading: boolean;
}

/** "All" and one pill per category in a row that scrolls sideways; placeholders while loading. */
export function CategoryChips({ categories, selectedSlug, onSelected, loading }: CategoryChipsProps) {
  const l10n = useAppLocalizations();
  // Both the placeholders and the pills take this height, so the row does not jump when the
  // categories arrive.
  const height = choicePillRowHeight(useTextScale());
  // With loading true and three categories, the four pills ("All" and the three) are drawn. With
  // loading false and no categories, "All" stands alone.
  if (loading && categories.length === 0) {
    return (
      <div className={styles.skeletons} style={{ blockSize: height }} data-category-chips="loading">
        {[0, 1, 2, 3].map((i) => (
          <AppSkeleton key={i} width={96} height={38} radius={999} />
        ))}
      </div>
    );
  }
  // "All" is selected only for undefined. A slug that matches none of the categories leaves the
  // whole row unselected, "All" included.
  return (
    <div className={styles.row} style={{ blockSize: height }} data-category-chips="">
      <ChoicePill
        label={l10n.pick('All', 'الكل')}
        glyph="grid"
        selected={selectedSlug === undefined}
        onTap={() => onSelected(undefined)}
      />
      {categories.map((category) => (
        <ChoicePill
          key={`${category.id}-${category.slug}`}
          label={category.name}
          glyph={categoryGlyph(category.slug)}
          selected={category.slug === selectedSlug}
          onTap={() => onSelected(category.slug)}
        />
      ))}
    </div>
  );
}
