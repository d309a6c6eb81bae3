/*
 * Fills a circle of the given size with the first thing available: the logo, the name's first
 * letter or the store glyph. The whole mark is hidden from screen readers, so the shop's name has
 * to be given beside it, as ShopCardContent does.
 */
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import { firstCharacter } from '../../../../core/presentation/utils/firstCharacter';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import styles from './ShopMark.module.css';

export interface ShopMarkProps {
  logo?: AppImage;
  name: string;
  /** The diameter in pixels. */
  size: number;
}

/** A shop's round logo; without one, the first letter of its name, or the store glyph. */
export function ShopMark({ logo, name, size }: ShopMarkProps) {
  // Undefined for a blank name, which leads to the glyph. Sizes follow the diameter: at 56 the
  // letter is 56 * 0.4 / 16 = 1.4rem and the glyph 25.76.
  const letter = firstCharacter(name);
  return (
    <span className={styles.mark} style={{ inlineSize: size, blockSize: size }} aria-hidden data-shop-mark="">
      {logo ? (
        <ProductImage mode="cover" image={logo} height={size} />
      ) : letter !== undefined ? (
        <span className={styles.letter} style={{ fontSize: `${(size * 0.4) / 16}rem` }}>
          {letter.toLocaleUpperCase()}
        </span>
      ) : (
        <AppIcon glyph="store" size={size * 0.46} />
      )}
    </span>
  );
}
