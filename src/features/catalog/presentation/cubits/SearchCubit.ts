import { Cubit } from '../../../../core/presentation/state/Cubit';
import { GetShopsParams, type GetShopsUseCase } from '../../../shops';
import { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import { SearchState } from './SearchState';

/** How long the search waits after the last keystroke. */
export const searchDebounceMs = 350;

/**
 * Searches products and shops together while the customer types: 350 ms after the last
 * keystroke, or at once on the keyboard's search action. Every change of the text, and every
 * search that starts, takes a new generation, so an older answer never shows as final.
 */
export class SearchCubit extends Cubit<SearchState> {
  private generation = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly getProducts: GetProductsUseCase,
    private readonly getShops: GetShopsUseCase,
  ) {
    super(new SearchState());
  }

  /** Every keystroke, and the clear button with an empty text. */
  changed(text: string): void {
    this.cancelTimer();
    this.generation++;
    if (text.trim() === '') {
      this.emit(new SearchState());
      return;
    }
    this.emit(SearchState.waiting(text));
    const query = text.trim();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(query);
    }, searchDebounceMs);
  }

  /** The keyboard's search action: runs at once; a blank text changes nothing. */
  async submit(text: string): Promise<void> {
    this.cancelTimer();
    if (text.trim() === '') return;
    this.emit(SearchState.waiting(text));
    await this.run(text.trim());
  }

  /** The failure view's retry: the same query again, products and shops. */
  retry(): Promise<void> {
    return this.submit(this.state.query);
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }

  private async run(query: string): Promise<void> {
    const generation = ++this.generation;
    const products = this.getProducts.call(
      new GetProductsParams({ search: query, sort: 'recommended', page: 1, perPage: 20 }),
    );
    const shops = this.getShops.call(new GetShopsParams(query, false, 1));
    const productsResult = await products;
    const shopsResult = await shops;
    if (this.isClosed || generation !== this.generation) return;
    this.emit(
      new SearchState(
        query,
        productsResult.ok ? productsResult.value.items : [],
        shopsResult.ok ? shopsResult.value.items : [],
        false,
        productsResult.ok ? undefined : productsResult.failure,
        true,
      ),
    );
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
