/** The orders a product list can be shown in. */
export type ProductSort = 'recommended' | 'nearest' | 'newest' | 'priceAsc' | 'priceDesc';

const apiValues: Record<ProductSort, string> = {
  recommended: 'recommended',
  nearest: 'nearest',
  newest: 'newest',
  priceAsc: 'price_asc',
  priceDesc: 'price_desc',
};

export const ProductSort = {
  /** In the order the filter sheet lists them. */
  values: ['recommended', 'nearest', 'newest', 'priceAsc', 'priceDesc'] as readonly ProductSort[],

  /** The wire value; "recommended" is the server's default order and is never sent. */
  apiValue(sort: ProductSort): string {
    return apiValues[sort];
  },
} as const;
