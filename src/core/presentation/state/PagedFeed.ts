/*
 * Holds a paged list as immutable snapshots: each transition builds a new feed from the one
 * before, and whatever it does not pass on falls back to the constructor's default. The first load
 * is tracked by status and failure, further loads by isLoadingMore and moreFailure, so trouble
 * with a later page leaves the list's own status alone. PagedFeedCubit holds the current feed and
 * emits the next.
 */
import type { Failure } from '../../domain/failures/Failure';
import type { Paged } from '../../domain/Paged';
import { valuesEqual } from '../../domain/valuesEqual';
import type { BaseStatus } from './BaseStatus';

/** An endlessly scrolled list: the pages loaded so far and where the first and further loads stand. */
export class PagedFeed<T> {
  constructor(
    readonly status: BaseStatus = 'initial',
    readonly paged?: Paged<T>,
    readonly failure?: Failure,
    readonly isLoadingMore = false,
    readonly moreFailure?: Failure,
  ) {}

  /**
   * Passes on the pages alone, so a reload also drops both failures and the isLoadingMore flag.
   */
  loading(): PagedFeed<T> {
    return new PagedFeed<T>('inProgress', this.paged);
  }

  loaded(page: Paged<T>): PagedFeed<T> {
    return new PagedFeed<T>('success', page);
  }

  failed(failure: Failure): PagedFeed<T> {
    return new PagedFeed<T>('failure', this.paged, failure);
  }

  loadingMore(): PagedFeed<T> {
    return new PagedFeed<T>(this.status, this.paged, undefined, true);
  }

  appended(page: Paged<T>): PagedFeed<T> {
    return new PagedFeed<T>('success', this.paged ? this.paged.append(page) : page);
  }

  /**
   * Leaves status as it was: after 'success' canLoadMore turns true again, and the same page can
   * be retried.
   */
  moreFailed(failure: Failure): PagedFeed<T> {
    return new PagedFeed<T>(this.status, this.paged, undefined, false, failure);
  }

  mapItems(f: (item: T) => T): PagedFeed<T> {
    return new PagedFeed<T>(
      this.status,
      this.paged?.map(f),
      this.failure,
      this.isLoadingMore,
      this.moreFailure,
    );
  }

  get items(): readonly T[] {
    return this.paged?.items ?? [];
  }

  get isEmpty(): boolean {
    return this.status === 'success' && this.items.length === 0;
  }

  /**
   * 'initial' counts too, so the time before the first load starts already reads as loading.
   */
  get isEmptyLoading(): boolean {
    return this.paged === undefined && (this.status === 'initial' || this.status === 'inProgress');
  }

  get hasMore(): boolean {
    return this.paged !== undefined && this.paged.page < this.paged.lastPage;
  }

  get canLoadMore(): boolean {
    return this.status === 'success' && this.hasMore && !this.isLoadingMore;
  }

  /** Failures compare by identity, so a new failure always makes a new feed. */
  equals(other: unknown): boolean {
    return (
      other instanceof PagedFeed &&
      other.status === this.status &&
      other.failure === this.failure &&
      other.isLoadingMore === this.isLoadingMore &&
      other.moreFailure === this.moreFailure &&
      valuesEqual(other.paged, this.paged)
    );
  }
}
