import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { GetProductsParams, type GetProductsUseCase } from '../../../catalog';
import { HomeState } from './HomeState';

/** Up to eight products, nearest first. */
const nearProductsParams = new GetProductsParams({ sort: 'nearest', page: 1, perPage: 8 });

/**
 * The home tab's data for the whole app run. The empty cart borrows its products near the
 * customer through `ensureProducts`.
 */
export class HomeCubit extends Cubit<HomeState> {
  private productsLoading = false;

  constructor(
    private readonly getProducts: GetProductsUseCase,
    caches: SessionCaches,
  ) {
    super(new HomeState());
    caches.preferenceInvalidators.push(() => {
      this.emit(new HomeState());
      void this.loadProducts();
    });
  }

  /** Loads the near products unless they are loaded or loading. */
  async ensureProducts(): Promise<void> {
    if (this.state.nearProducts !== undefined || this.productsLoading) return;
    await this.loadProducts();
  }

  /** The products shown before a failure are dropped with it. */
  async loadProducts(): Promise<void> {
    this.productsLoading = true;
    const result = await this.getProducts.call(nearProductsParams);
    this.productsLoading = false;
    if (this.isClosed) return;
    const cleared = this.state.copyWith({ clearProducts: true });
    this.emit(
      result.ok
        ? cleared.copyWith({ nearProducts: result.value.items })
        : cleared.copyWith({ productsFailure: result.failure }),
    );
  }
}
