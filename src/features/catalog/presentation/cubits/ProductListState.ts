import type { Failure } from '../../../../core/domain/failures/Failure';
import type { Paged } from '../../../../core/domain/Paged';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Product } from '../../domain/entities/Product';
import { GetProductsParams } from '../../domain/params/GetProductsParams';

export interface ProductListChanges {
  readonly params?: GetProductsParams;
  readonly page?: Paged<Product>;
  readonly isLoading?: boolean;
  readonly isLoadingMore?: boolean;
  readonly failure?: Failure;
  /** Empties `page`, whatever `page` says. */
  readonly clearPage?: boolean;
  /** Empties `failure`, whatever `failure` says. */
  readonly clearFailure?: boolean;
}

/** The store tab's endlessly scrolled product list. */
export class ProductListState {
  constructor(
    /** Filters, order and page size; `page` is that of the last request that succeeded. */
    readonly params: GetProductsParams = new GetProductsParams({ sort: 'recommended', page: 1, perPage: 20 }),
    /** Every page loaded so far; absent before the first answer and after a restart. */
    readonly page?: Paged<Product>,
    /** The first page is loading (start, reload, refresh, new filters). */
    readonly isLoading = false,
    /** A further page is loading. */
    readonly isLoadingMore = false,
    /** The failure of the last request. */
    readonly failure?: Failure,
  ) {}

  copyWith(changes: ProductListChanges): ProductListState {
    return new ProductListState(
      changes.params ?? this.params,
      changes.clearPage ? undefined : (changes.page ?? this.page),
      changes.isLoading ?? this.isLoading,
      changes.isLoadingMore ?? this.isLoadingMore,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
    );
  }

  get hasMore(): boolean {
    return this.page !== undefined && this.page.page < this.page.lastPage;
  }

  get isEmpty(): boolean {
    return (
      !this.isLoading && this.failure === undefined && this.page !== undefined && this.page.items.length === 0
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductListState &&
      other.params.equals(this.params) &&
      valuesEqual(other.page, this.page) &&
      other.isLoading === this.isLoading &&
      other.isLoadingMore === this.isLoadingMore &&
      other.failure === this.failure
    );
  }
}
