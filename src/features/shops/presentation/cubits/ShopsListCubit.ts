import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { GetShopsUseCase } from '../../domain/use_cases/GetShopsUseCase';
import { ShopsListState } from './ShopsListState';

/** A settled search waits this long after the last change of the text. */
export const shopSearchDebounceMs = 350;

/**
 * The paged, searchable shop list with its verified-only switch. Every load takes a new
 * generation, so the answer of an older query or of a further page that a new query overtook
 * is dropped instead of mixing into the list.
 */
export class ShopsListCubit extends Cubit<ShopsListState> {
  private generation = 0;
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly getShops: GetShopsUseCase) {
    super(new ShopsListState());
  }

  /** Starts over with the current query, dropping the shops shown. */
  load(): Promise<void> {
    return this.fetch(true, true);
  }

  /** Page 1 again, keeping the shops on screen until it comes. */
  refresh(): Promise<void> {
    return this.fetch(true);
  }

  loadMore(): Promise<void> {
    const { isLoading, isLoadingMore, page } = this.state;
    if (isLoading || isLoadingMore || !page || page.page >= page.lastPage) return Promise.resolve();
    return this.fetch(false);
  }

  /** Called on every change of the search text; only the text that stays 350 ms is searched. */
  search(text: string): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      const trimmed = text.trim();
      this.emit(
        this.state.copyWith({
          params: this.state.params.copyWith({ search: trimmed === '' ? undefined : trimmed }),
        }),
      );
      void this.fetch(true, true);
    }, shopSearchDebounceMs);
  }

  setVerifiedOnly(value: boolean): void {
    if (value === this.state.params.verifiedOnly) return;
    this.emit(this.state.copyWith({ params: this.state.params.copyWith({ verifiedOnly: value }) }));
    void this.fetch(true, true);
  }

  override close(): void {
    clearTimeout(this.debounce);
    this.debounce = undefined;
    super.close();
  }

  private async fetch(first: boolean, clearResults = false): Promise<void> {
    const generation = ++this.generation;
    const pageNumber = first ? 1 : (this.state.page?.page ?? 0) + 1;
    this.emit(
      this.state.copyWith({
        isLoading: first,
        isLoadingMore: !first,
        clearFailure: true,
        clearPage: clearResults,
      }),
    );
    const params = this.state.params.copyWith({ page: pageNumber });
    const result = await this.getShops.call(params);
    if (this.isClosed || generation !== this.generation) return;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isLoading: false, isLoadingMore: false, failure: result.failure }));
      return;
    }
    const loaded = this.state.page;
    this.emit(
      this.state.copyWith({
        params,
        page: first || !loaded ? result.value : loaded.append(result.value),
        isLoading: false,
        isLoadingMore: false,
      }),
    );
  }
}
