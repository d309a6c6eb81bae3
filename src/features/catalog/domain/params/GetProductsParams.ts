import { FrozenFields } from '../../../../core/domain/FrozenFields';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { ProductSort } from './ProductSort';

export interface GetProductsParamsFields {
  /** Only products of this category. */
  readonly categorySlug?: string;
  /** Only products of this shop. */
  readonly shopSlug?: string;
  /** Only products of this material: a material slug of the app settings. */
  readonly material?: string;
  /** Free-text search. */
  readonly search?: string;
  readonly sort: ProductSort;
  /** Counted from 1. */
  readonly page: number;
  readonly perPage: number;
}

/** What a copy may change: `search` and `perPage` stay as the list was started. */
export type GetProductsParamsChanges = Partial<
  Pick<GetProductsParamsFields, 'categorySlug' | 'shopSlug' | 'material' | 'sort' | 'page'>
>;

const getProductsParamsFieldNames: Record<keyof GetProductsParamsFields, true> = {
  categorySlug: true,
  shopSlug: true,
  material: true,
  search: true,
  sort: true,
  page: true,
  perPage: true,
};

/** One page of a product list, with its filters and order. */
export class GetProductsParams extends FrozenFields<GetProductsParamsFields>(getProductsParamsFieldNames) {
  /**
   * A copy with the given changes. A filter key that is present, even holding `undefined`,
   * sets the filter (so `{ shopSlug: undefined }` clears the shop); an absent key keeps it.
   * `sort` and `page` keep their values unless a value is given.
   */
  copyWith(changes: GetProductsParamsChanges): GetProductsParams {
    const filter = (key: 'categorySlug' | 'shopSlug' | 'material') =>
      key in changes ? changes[key] : this[key];
    return new GetProductsParams({
      categorySlug: filter('categorySlug'),
      shopSlug: filter('shopSlug'),
      material: filter('material'),
      search: this.search,
      sort: changes.sort ?? this.sort,
      page: changes.page ?? this.page,
      perPage: this.perPage,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof GetProductsParams && valuesEqual({ ...this }, { ...other });
  }
}
