import type { Failure } from '../../../../core/domain/failures/Failure';
import type { Shop } from '../../../shops';
import type { Product } from '../../domain/entities/Product';

/** The search page: what was typed, and what a finished search found. */
export class SearchState {
  constructor(
    /** As typed while waiting; trimmed once the answer is in. */
    readonly query = '',
    /** The first page of products, at most 20. */
    readonly products: readonly Product[] = [],
    /** The first page of shops. */
    readonly shops: readonly Shop[] = [],
    /** A search is waiting to run or running. */
    readonly isLoading = false,
    /** The product search's failure; a failed shop search is not shown. */
    readonly failure?: Failure,
    /** The lists hold a finished search's answer. */
    readonly hasSearched = false,
  ) {}

  /** The waiting state for a text typed or submitted. */
  static waiting(text: string): SearchState {
    return new SearchState(text, [], [], true, undefined, false);
  }

  get isIdle(): boolean {
    return this.query.trim() === '';
  }

  get hasNoResults(): boolean {
    return (
      this.hasSearched &&
      !this.isLoading &&
      this.failure === undefined &&
      this.products.length === 0 &&
      this.shops.length === 0
    );
  }
}
