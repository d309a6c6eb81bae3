import type { ReactNode } from 'react';
import { ProductCard } from './ProductCard';
import styles from './ProductRail.module.css';
import { useTextScale } from '../../theme/useTextScale';

export interface ProductRailProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/** The width of every card in a rail. */
export const productRailCardWidth = 158;

/** A horizontal strip of product cards, 158 px wide and as high as such a card. */
export function ProductRail({ itemCount, itemBuilder }: ProductRailProps) {
  const height = ProductCard.extentFor(productRailCardWidth, useTextScale());
  return (
    <div className={styles.rail} style={{ blockSize: height }} data-product-rail="">
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className={styles.item}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
