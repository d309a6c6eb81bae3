import { RateLimitFailure } from '../../../../core/domain/failures/Failure';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import { ProductListState } from './ProductListState';

/**
 * The store tab's list: page after page, new filters from page 1, reloads on a change of
 * language or currency. Each request takes a new generation, and only the newest request's
 * answer is applied, so quick taps on two category chips show the second category only.
 */
export class ProductListCubit extends Cubit<ProductListState> {
  private generation = 0;

  constructor(private readonly getProducts: GetProductsUseCase) {
    super(new ProductListState());
  }

  start(params: GetProductsParams): Promise<void> {
    this.emit(this.state.copyWith({ params, clearPage: true }));
    return this.fetch(true, true);
  }

  /** Shows the list for these params from page 1, even when they equal the current ones. */
  applyFilters(params: GetProductsParams): Promise<void> {
    this.emit(this.state.copyWith({ params: params.copyWith({ page: 1 }), clearPage: true }));
    return this.fetch(true, true);
  }

  /** Page 1 again, the loaded items forgotten first. */
  reload(): Promise<void> {
    return this.fetch(true, true);
  }

  /** Page 1 again, the loaded items kept on screen until the answer comes. */
  refresh(): Promise<void> {
    return this.fetch(true);
  }

  /**
   * The next page, when one is due. After a rate-limit answer no further page is asked for
   * until a first-page load clears the failure.
   */
  async loadMore(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore, failure } = this.state;
    if (isLoading || isLoadingMore || !hasMore || failure instanceof RateLimitFailure) return;
    await this.fetch(false);
  }

  private async fetch(reset: boolean, clearResults = false): Promise<void> {
    const generation = ++this.generation;
    const params = this.state.params.copyWith({ page: reset ? 1 : (this.state.page?.page ?? 0) + 1 });
    this.emit(
      this.state.copyWith({
        isLoading: reset,
        isLoadingMore: !reset,
        clearFailure: true,
        clearPage: clearResults,
      }),
    );
    const result = await this.getProducts.call(params);
    if (this.isClosed || generation !== this.generation) return;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isLoading: false, isLoadingMore: false, failure: result.failure }));
      return;
    }
    const loaded = this.state.page;
    this.emit(
      this.state.copyWith({
        params,
        page: reset || !loaded ? result.value : loaded.append(result.value),
        isLoading: false,
        isLoadingMore: false,
        clearFailure: true,
      }),
    );
  }
}
