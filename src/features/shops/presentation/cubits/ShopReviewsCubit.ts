import type { Paged } from '../../../../core/domain/Paged';
import { BaseState } from '../../../../core/presentation/state/BaseState';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Review } from '../../domain/entities/Review';
import type { GetShopReviewsUseCase } from '../../domain/use_cases/GetShopReviewsUseCase';

/**
 * Every review of one shop, a page at a time. It needs no request counter: `fetchingMore` lets
 * one further page be in flight, and `load` runs only while nothing is loaded (at start and
 * from the error view).
 */
export class ShopReviewsCubit extends Cubit<BaseState<Paged<Review>>> {
  private slug = '';
  private fetchingMore = false;

  constructor(private readonly getReviews: GetShopReviewsUseCase) {
    super(new BaseState<Paged<Review>>());
  }

  async load(slug: string): Promise<void> {
    this.slug = slug;
    this.emit(this.state.toInProgress());
    const result = await this.getReviews.call({ slug, page: 1 });
    if (this.isClosed) return;
    this.emit(result.ok ? this.state.toSuccess(result.value) : this.state.toFailure(result.failure));
  }

  /** The next page, appended; a failed one changes nothing, so the next scroll asks again. */
  async loadMore(): Promise<void> {
    const loaded = this.state.data;
    if (this.fetchingMore || !loaded || loaded.page >= loaded.lastPage) return;
    this.fetchingMore = true;
    const result = await this.getReviews.call({ slug: this.slug, page: loaded.page + 1 });
    this.fetchingMore = false;
    if (this.isClosed || !result.ok) return;
    this.emit(this.state.toSuccess(loaded.append(result.value)));
  }
}
