import { StatusKey } from '../../../../core/domain/entities/StatusKey';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { GetRfqsUseCase, Rfq } from '../../../print_requests';
import type { OrderSummary } from '../../domain/entities/OrderSummary';
import type { GetOrdersUseCase } from '../../domain/use_cases/GetOrdersUseCase';
import { MyOrdersState } from './MyOrdersState';
import type { OrdersTab } from './OrdersTab';

/** The feeds the tab pages through; "all" belongs to home. */
type ListScope = 'active' | 'past';

/** The requests the current tab lists: those still being checked or open to quotations. */
const openRequestKeys: ReadonlySet<string> = new Set([
  'draft',
  'more_information_required',
  'open',
  'quotations_received',
]);

const isOpenRequest = (rfq: Rfq) => openRequestKeys.has(StatusKey.apiValue(rfq.status.key));

/**
 * The orders tab for the whole app run: the current orders with the open requests, and the past
 * orders, kept while the customer is elsewhere. Every load notes the session generation and its
 * list's token: an answer is applied only while both still hold, so an answer that began before a
 * change of customer, language or currency, or before a newer load of its list, is dropped.
 */
export class MyOrdersCubit extends Cubit<MyOrdersState> {
  private readonly scopeTokens: Record<ListScope, number> = { active: 0, past: 0 };
  private requestsToken = 0;

  constructor(
    private readonly getOrders: GetOrdersUseCase,
    private readonly getRfqs: GetRfqsUseCase,
    private readonly identity: SessionIdentity,
    caches: SessionCaches,
  ) {
    super(new MyOrdersState());
    caches.identityClearers.push(() => this.reset());
    caches.preferenceInvalidators.push(() => this.reloadForPreferences());
  }

  /** Loads what the shown tab still lacks; a second call while those run starts nothing. */
  async ensureLoaded(): Promise<void> {
    const state = this.state;
    if (state.tab === 'past') {
      if (state.past.status === 'initial') await this.loadFirst('past');
      return;
    }
    await Promise.all([
      state.active.status === 'initial' ? this.loadFirst('active') : undefined,
      state.requestsStatus === 'initial' ? this.loadRequests() : undefined,
    ]);
  }

  /** Reloads the shown tab; completes when all its answers are in. */
  async refresh(): Promise<void> {
    if (this.state.tab === 'past') {
      await this.loadFirst('past');
      return;
    }
    await Promise.all([this.loadFirst('active'), this.loadRequests()]);
  }

  async loadMore(): Promise<void> {
    const scope = scopeOf(this.state.tab);
    const feed = this.feedOf(scope);
    if (!feed.canLoadMore || !feed.paged) return;
    // The token stays: a first load starting meanwhile moves it on, and this older page is dropped.
    const generation = this.identity.generation;
    const token = this.scopeTokens[scope];
    this.put(scope, feed.loadingMore());
    const result = await this.getOrders.call({ scope, page: feed.paged.page + 1 });
    if (!this.holds(generation, () => this.scopeTokens[scope] === token)) return;
    const now = this.feedOf(scope);
    this.put(scope, result.ok ? now.appended(result.value) : now.moreFailed(result.failure));
  }

  async selectTab(tab: OrdersTab): Promise<void> {
    if (tab === this.state.tab) return;
    this.emit(this.state.copyWith({ tab }));
    await this.ensureLoaded();
  }

  /**
   * After an order or a request changed: the list not shown starts afresh and loads when it is next
   * shown; the shown one reloads, its old items staying on screen meanwhile. Callers do not wait.
   */
  async invalidate(): Promise<void> {
    const state = this.state;
    if (
      state.active.status === 'initial' &&
      state.past.status === 'initial' &&
      state.requestsStatus === 'initial'
    ) {
      return;
    }
    if (state.tab === 'current') {
      this.scopeTokens.past += 1;
      this.emit(state.copyWith({ past: new PagedFeed() }));
    } else {
      this.scopeTokens.active += 1;
      this.requestsToken += 1;
      this.emit(new MyOrdersState(state.tab, new PagedFeed(), state.past));
    }
    await this.refresh();
  }

  /** The identity hook: nothing of one customer's lists survives into another's session. */
  reset(): void {
    this.dropPendingLoads();
    this.emit(new MyOrdersState());
  }

  /** The preference hook: what was loaded comes again in the new language or currency, on the same tab. */
  private reloadForPreferences(): void {
    const state = this.state;
    const hadLoaded =
      state.active.status !== 'initial' ||
      state.past.status !== 'initial' ||
      state.requestsStatus !== 'initial';
    this.dropPendingLoads();
    this.emit(new MyOrdersState(state.tab));
    if (hadLoaded) void this.ensureLoaded();
  }

  private async loadFirst(scope: ListScope): Promise<void> {
    const generation = this.identity.generation;
    const token = ++this.scopeTokens[scope];
    this.put(scope, this.feedOf(scope).loading());
    const result = await this.getOrders.call({ scope, page: 1 });
    if (!this.holds(generation, () => this.scopeTokens[scope] === token)) return;
    const feed = this.feedOf(scope);
    this.put(scope, result.ok ? feed.loaded(result.value) : feed.failed(result.failure));
  }

  private async loadRequests(): Promise<void> {
    const generation = this.identity.generation;
    const token = ++this.requestsToken;
    this.emit(this.state.copyWith({ requestsStatus: 'inProgress', clearRequestsFailure: true }));
    const result = await this.getRfqs.call({ openOnly: true, page: 1 });
    if (!this.holds(generation, () => this.requestsToken === token)) return;
    this.emit(
      result.ok
        ? this.state.copyWith({
            requestsStatus: 'success',
            requests: result.value.items.filter(isOpenRequest),
            clearRequestsFailure: true,
          })
        : this.state.copyWith({ requestsStatus: 'failure', requestsFailure: result.failure }),
    );
  }

  private holds(generation: number, tokenHolds: () => boolean): boolean {
    return !this.isClosed && generation === this.identity.generation && tokenHolds();
  }

  private dropPendingLoads(): void {
    this.scopeTokens.active += 1;
    this.scopeTokens.past += 1;
    this.requestsToken += 1;
  }

  private feedOf(scope: ListScope): PagedFeed<OrderSummary> {
    return scope === 'past' ? this.state.past : this.state.active;
  }

  private put(scope: ListScope, feed: PagedFeed<OrderSummary>): void {
    this.emit(scope === 'past' ? this.state.copyWith({ past: feed }) : this.state.copyWith({ active: feed }));
  }
}

function scopeOf(tab: OrdersTab): ListScope {
  return tab === 'past' ? 'past' : 'active';
}
