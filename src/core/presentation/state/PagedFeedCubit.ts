import type { Paged } from '../../domain/Paged';
import type { Result } from '../../domain/Result';
import { Cubit } from './Cubit';
import { PagedFeed } from './PagedFeed';

/**
 * An endlessly scrolled list, a page at a time. Every `load` starts a new generation and only its
 * answer applies; `loadMore` keeps the generation it started in, so a reload meanwhile discards
 * the further page instead of appending it to the new list.
 */
export abstract class PagedFeedCubit<T> extends Cubit<PagedFeed<T>> {
  private generation = 0;

  constructor() {
    super(new PagedFeed<T>());
  }

  /** Reads one page of the list; `page` counts from 1. */
  protected abstract fetchPage(page: number): Promise<Result<Paged<T>>>;

  /** The first page again; a list on screen stays while it loads and when it fails. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.loading());
    const result = await this.fetchPage(1);
    if (this.isClosed || generation !== this.generation) return;
    this.emit(result.ok ? this.state.loaded(result.value) : this.state.failed(result.failure));
  }

  /** Forgets the list and any answer still on its way, back to the first state. */
  clear(): void {
    this.generation += 1;
    this.emit(new PagedFeed<T>());
  }

  async loadMore(): Promise<void> {
    const feed = this.state;
    if (!feed.canLoadMore || !feed.paged) return;
    const generation = this.generation;
    this.emit(feed.loadingMore());
    const result = await this.fetchPage(feed.paged.page + 1);
    if (this.isClosed || generation !== this.generation) return;
    this.emit(result.ok ? this.state.appended(result.value) : this.state.moreFailed(result.failure));
  }
}
