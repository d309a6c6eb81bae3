import { NoParams } from '../../../../core/domain/NoParams';
import { PageParams } from '../../../../core/domain/params/PageParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { AppNotification } from '../../domain/entities/AppNotification';
import type { GetNotificationsUseCase } from '../../domain/use_cases/GetNotificationsUseCase';
import type { MarkNotificationsReadUseCase } from '../../domain/use_cases/MarkNotificationsReadUseCase';
import { NotificationsState } from './NotificationsState';

/**
 * The customer's in-app notifications for the whole session. A change of customer empties it; a
 * change of language or currency reloads what was loaded. `generation` moves with every load and
 * reset, so an answer that a newer load, a reset or another customer has overtaken is dropped.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private generation = 0;
  /** The newest first-page load; an opening whose own load was overtaken waits for it. */
  private latestLoad: Promise<void> = Promise.resolve();

  constructor(
    private readonly getNotifications: GetNotificationsUseCase,
    private readonly markNotificationsRead: MarkNotificationsReadUseCase,
    private readonly identity: SessionIdentity,
    caches: SessionCaches,
  ) {
    super(new NotificationsState());
    caches.identityClearers.push(() => this.reset());
    caches.preferenceInvalidators.push(() => {
      if (this.state.feed.status === 'initial') return;
      this.generation += 1;
      this.emit(new NotificationsState());
      void this.load();
    });
  }

  /** Loads the first page only while nothing has been asked for yet. */
  async ensureLoaded(): Promise<void> {
    if (this.state.feed.status === 'initial') await this.load();
  }

  /** The first page again; the entries shown stay while it loads, their new marks go. */
  load(): Promise<void> {
    const run = this.loadFirstPage();
    this.latestLoad = run;
    return run;
  }

  private async loadFirstPage(): Promise<void> {
    const stale = this.staleCheck(++this.generation);
    this.emit(new NotificationsState(this.state.feed.loading()));
    const result = await this.getNotifications.call(PageParams.of(1));
    if (stale()) return;
    const feed = this.state.feed;
    this.emit(
      this.state.copyWith({ feed: result.ok ? feed.loaded(result.value) : feed.failed(result.failure) }),
    );
  }

  async loadMore(): Promise<void> {
    const feed = this.state.feed;
    if (!feed.canLoadMore || !feed.paged) return;
    const stale = this.staleCheck(this.generation);
    this.emit(this.state.copyWith({ feed: feed.loadingMore() }));
    const result = await this.getNotifications.call(PageParams.of(feed.paged.page + 1));
    if (stale()) return;
    const now = this.state.feed;
    this.emit(
      this.state.copyWith({ feed: result.ok ? now.appended(result.value) : now.moreFailed(result.failure) }),
    );
  }

  /**
   * What the page does when it opens: a fresh first page, then everything on it marked read. A
   * reload that overtakes this one (a foreground push, a read mark) brings the list the page then
   * shows, so the mark follows that reload; never across a change of customer.
   */
  async open(): Promise<void> {
    const session = this.identity.generation;
    let run = this.load();
    await run;
    while (this.latestLoad !== run && !this.isClosed && session === this.identity.generation) {
      run = this.latestLoad;
      await run;
    }
    if (this.isClosed || session !== this.identity.generation) return;
    if (this.state.feed.status === 'success') await this.markAllRead();
  }

  /** One request marks all of the customer's notifications read; a failure changes nothing. */
  async markAllRead(): Promise<void> {
    const ids = this.state.feed.items.filter((n) => !n.read).map((n) => n.id);
    if (ids.length === 0) return;
    const stale = this.staleCheck(this.generation);
    const result = await this.markNotificationsRead.call(NoParams);
    if (stale() || !result.ok) return;
    this.emit(
      this.state.copyWith({
        feed: this.state.feed.mapItems((n) => (n.read ? n : AppNotification.markedRead(n))),
        justRead: new Set([...this.state.justRead, ...ids]),
      }),
    );
  }

  reset(): void {
    this.generation += 1;
    this.emit(new NotificationsState());
  }

  /** True once the holder closed, the customer changed or a newer load or reset began. */
  private staleCheck(generation: number): () => boolean {
    const session = this.identity.generation;
    return () => this.isClosed || generation !== this.generation || session !== this.identity.generation;
  }
}
