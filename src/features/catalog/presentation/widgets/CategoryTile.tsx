/*
 * Draws one category as a pressable badge and leaves the action to its parent. The slug picks the
 * glyph, and the name serves both as the visible text and as the spoken label.
 */
import { Pressable } from '../../../../core/presentation/widgets/buttons/Pressable';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import type { Category } from '../../domain/entities/Category';
import styles from './CategoryTile.module.css';
import { categoryGlyph } from './categoryGlyph';

export interface CategoryTileProps {
  category: Category;
  /**
   * Takes no argument, so the parent binds the category itself, as the rail does with its own
   * onTap.
   */
  onTap: () => void;
  /** In logical pixels. */
  width: number;
}

/** A category as a round glyph badge over its name, for the home rail and the search suggestions. */
export function CategoryTile({ category, onTap, width }: CategoryTileProps) {
  // The label on the pressable already carries the name, so the visible name is hidden from
  // assistive technology and not announced twice.
  return (
    <Pressable onTap={onTap} semanticLabel={category.name} className={styles.tile}>
      <span className={styles.frame} style={{ inlineSize: width }} data-category-tile={category.slug}>
        <span className={styles.ring}>
          <span className={styles.disc}>
            <AppIcon glyph={categoryGlyph(category.slug)} size={25} strokeWidth={1.8} />
          </span>
        </span>
        <span className={styles.name} aria-hidden="true">
          {category.name}
        </span>
      </span>
    </Pressable>
  );
}
