import { useTextScale } from '../../../../core/presentation/theme/useTextScale';
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import type { Category } from '../../domain/entities/Category';
import styles from './CategoryRail.module.css';
import { CategoryTile } from './CategoryTile';

export interface CategoryRailProps {
  categories: readonly Category[];
  onTap: (category: Category) => void;
  loading: boolean;
}

const tileWidth = 78;

/** The height of the rail: the circle, the gap and two lines of the name at this text scale. */
export function categoryRailHeight(textScale: number): number {
  return 2 * 1.35 * (textScale * 12.5) + 76;
}

/** Category tiles in a row that scrolls sideways; five placeholders while loading. */
export function CategoryRail({ categories, onTap, loading }: CategoryRailProps) {
  const height = categoryRailHeight(useTextScale());
  if (loading && categories.length === 0) {
    return (
      <div className={styles.skeletons} style={{ blockSize: height }} data-category-rail="loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className={styles.skeleton}>
            <AppSkeleton circle height={64} />
            <AppSkeleton width={52} height={10} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.rail} style={{ blockSize: height }} data-category-rail="">
      {categories.map((category) => (
        <CategoryTile
          key={`${category.id}-${category.slug}`}
          category={category}
          width={tileWidth}
          onTap={() => onTap(category)}
        />
      ))}
    </div>
  );
}
