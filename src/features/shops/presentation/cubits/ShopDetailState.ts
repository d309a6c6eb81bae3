import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Product } from '../../../catalog';
import type { Review } from '../../domain/entities/Review';
import type { Shop } from '../../domain/entities/Shop';

/** One shop's page: the shop, then its first products, then its first reviews. */
export class ShopDetailState {
  constructor(
    /** Absent while loading and after a failure. */
    readonly shop?: Shop,
    /** Absent until their answer is in; empty after a failure. */
    readonly products?: readonly Product[],
    /** Absent until their answer is in; empty after a failure. */
    readonly reviews?: readonly Review[],
    /** From the first reviews page; 0 when it gave none or failed. */
    readonly reviewsTotal: number = 0,
    /** A load is under way and the shop is not in yet. */
    readonly isLoading: boolean = false,
    /** Why reading the shop failed. */
    readonly failure?: Failure,
  ) {}

  static readonly initial = new ShopDetailState();
  static readonly loading = new ShopDetailState(undefined, undefined, undefined, 0, true);

  equals(other: unknown): boolean {
    return (
      other instanceof ShopDetailState &&
      valuesEqual(other.shop, this.shop) &&
      valuesEqual(other.products, this.products) &&
      valuesEqual(other.reviews, this.reviews) &&
      other.reviewsTotal === this.reviewsTotal &&
      other.isLoading === this.isLoading &&
      other.failure === this.failure
    );
  }
}
