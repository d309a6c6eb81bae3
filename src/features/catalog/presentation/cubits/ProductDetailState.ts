import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Product } from '../../domain/entities/Product';
import type { ProductVariant } from '../../domain/entities/ProductVariant';

/** One product page: the product, the variant and quantity chosen, and more of the shop's products. */
export class ProductDetailState {
  constructor(
    readonly product?: Product,
    readonly selectedVariantId?: number,
    /** Units for the buy bar; the page keeps it from 1 to 20. */
    readonly quantity: number = 1,
    /** Other products of the same shop. */
    readonly moreFromShop: readonly Product[] = [],
    /** A product request is running. */
    readonly isLoading: boolean = false,
    /** Why the last product request failed. */
    readonly failure?: Failure,
  ) {}

  /**
   * The product always stays and the chosen variant cannot be emptied by a copy; `clearFailure`
   * empties the failure whatever `failure` says.
   */
  copyWith(changes: {
    selectedVariantId?: number;
    quantity?: number;
    moreFromShop?: readonly Product[];
    isLoading?: boolean;
    failure?: Failure;
    clearFailure?: boolean;
  }): ProductDetailState {
    return new ProductDetailState(
      this.product,
      changes.selectedVariantId ?? this.selectedVariantId,
      changes.quantity ?? this.quantity,
      changes.moreFromShop ?? this.moreFromShop,
      changes.isLoading ?? this.isLoading,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
    );
  }

  /** The chosen variant; the first one when none or an unknown id is chosen. */
  get selectedVariant(): ProductVariant | undefined {
    const variants = this.product?.variants ?? [];
    return variants.find((variant) => variant.id === this.selectedVariantId) ?? variants[0];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductDetailState &&
      valuesEqual(other.product, this.product) &&
      other.selectedVariantId === this.selectedVariantId &&
      other.quantity === this.quantity &&
      valuesEqual(other.moreFromShop, this.moreFromShop) &&
      other.isLoading === this.isLoading &&
      other.failure === this.failure
    );
  }
}
