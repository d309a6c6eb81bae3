import { ChoicePill } from '../../../../core/presentation/widgets/sheets/ChoicePill';
import type { ProductVariant } from '../../domain/entities/ProductVariant';
import styles from './VariantSelector.module.css';

export interface VariantSelectorProps {
  variants: readonly ProductVariant[];
  selectedId?: number;
  onSelected: (variantId: number) => void;
}

/**
 * One pill per variant; one that cannot be bought (unavailable or without a price) is struck
 * through but can still be chosen, so the page can say why.
 */
export function VariantSelector({ variants, selectedId, onSelected }: VariantSelectorProps) {
  return (
    <div className={styles.pills} data-variant-selector="">
      {variants.map((variant) => (
        <ChoicePill
          key={variant.id}
          label={variant.label}
          selected={variant.id === selectedId}
          unavailable={variant.availability === 'unavailable' || variant.price === undefined}
          onTap={() => onSelected(variant.id)}
        />
      ))}
    </div>
  );
}
