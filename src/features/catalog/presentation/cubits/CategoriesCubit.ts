import { NoParams } from '../../../../core/domain/NoParams';
import { BaseState } from '../../../../core/presentation/state/BaseState';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { Category } from '../../domain/entities/Category';
import type { GetCategoriesUseCase } from '../../domain/use_cases/GetCategoriesUseCase';

export type CategoriesState = BaseState<readonly Category[]>;

/**
 * The product categories for as long as the app runs, shared by the store's chips, the search
 * suggestions and the home rail. A change of language or currency empties them and loads them
 * again; loads are counted, so an answer in the old language never replaces a newer one.
 */
export class CategoriesCubit extends Cubit<CategoriesState> {
  private loadCount = 0;

  constructor(
    private readonly getCategories: GetCategoriesUseCase,
    caches: SessionCaches,
  ) {
    super(new BaseState());
    caches.preferenceInvalidators.push(() => {
      this.emit(new BaseState());
      void this.load();
    });
  }

  async load(): Promise<void> {
    const request = ++this.loadCount;
    this.emit(this.state.toInProgress());
    const result = await this.getCategories.call(NoParams);
    if (this.isClosed || request !== this.loadCount) return;
    this.emit(result.ok ? this.state.toSuccess(result.value) : this.state.toFailure(result.failure));
  }

  /** Loads unless the categories are loaded or loading. */
  async ensureLoaded(): Promise<void> {
    if (this.state.status === 'success' || this.state.status === 'inProgress') return;
    await this.load();
  }
}
