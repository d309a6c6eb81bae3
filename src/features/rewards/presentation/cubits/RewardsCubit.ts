import { isRefusal } from '../../../../core/domain/failures/Failure';
import { NoParams } from '../../../../core/domain/NoParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Coupon } from '../../domain/entities/Coupon';
import { isRedeemable, type RewardItem } from '../../domain/entities/RewardItem';
import type { GetRewardActivityUseCase } from '../../domain/use_cases/GetRewardActivityUseCase';
import type { GetRewardCatalogUseCase } from '../../domain/use_cases/GetRewardCatalogUseCase';
import type { GetRewardsSummaryUseCase } from '../../domain/use_cases/GetRewardsSummaryUseCase';
import type { RedeemUseCase } from '../../domain/use_cases/RedeemUseCase';
import { RewardsState } from './RewardsState';
import type { UnsettledRedeems } from './UnsettledRedeems';

/**
 * The rewards page's state. The summary, catalogue and first history page are read together and
 * folded into one state; `generation` orders those reads, so the latest load or post-redeem reload
 * wins and the section retries and further pages drop answers that a newer read made void. A
 * redeem is not subject to `generation`: one runs at a time, and its answer always applies. Keys
 * of redeems the server may have kept live in the session's `UnsettledRedeems`, beyond this page.
 */
export class RewardsCubit extends Cubit<RewardsState> {
  private generation = 0;
  private message: string | undefined;

  constructor(
    private readonly getSummary: GetRewardsSummaryUseCase,
    private readonly getActivity: GetRewardActivityUseCase,
    private readonly getCatalog: GetRewardCatalogUseCase,
    private readonly redeemUseCase: RedeemUseCase,
    private readonly unsettled: UnsettledRedeems,
  ) {
    super(new RewardsState());
  }

  /** The server's confirmation of the last successful redeem, if it sent one. */
  get lastMessage(): string | undefined {
    return this.message;
  }

  load(): Promise<void> {
    this.emit(
      this.state.copyWith({
        status: 'inProgress',
        clearFailure: true,
        activity: this.state.activity.loading(),
      }),
    );
    return this.readAll();
  }

  async loadMoreActivity(): Promise<void> {
    const feed = this.state.activity;
    if (!feed.canLoadMore || !feed.paged) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ activity: feed.loadingMore() }));
    const result = await this.getActivity.call({ page: feed.paged.page + 1 });
    if (!this.isCurrent(generation)) return;
    const current = this.state.activity;
    this.emit(
      this.state.copyWith({
        activity: result.ok ? current.appended(result.value) : current.moreFailed(result.failure),
      }),
    );
  }

  async retryActivity(): Promise<void> {
    if (this.state.activity.status !== 'failure') return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ activity: this.state.activity.loading() }));
    const result = await this.getActivity.call({ page: 1 });
    if (!this.isCurrent(generation)) return;
    const current = this.state.activity;
    this.emit(
      this.state.copyWith({
        activity: result.ok ? current.loaded(result.value) : current.failed(result.failure),
      }),
    );
  }

  async retryCatalog(): Promise<void> {
    if (!this.state.catalogFailure) return;
    const generation = this.generation;
    // Without a catalogue yet, the page shows its placeholder while the read runs.
    this.emit(this.state.copyWith({ clearCatalogFailure: true }));
    const result = await this.getCatalog.call(NoParams);
    if (!this.isCurrent(generation)) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ catalog: result.value })
        : this.state.copyWith({ catalogFailure: result.failure }),
    );
  }

  /**
   * Redeems one item: the new coupon once the balance, catalogue and history are read again, or
   * nothing when it did not start, failed, or was answered after the page closed. A repeat for the
   * same item reuses its key until the server has answered it with a success or a refusal.
   */
  async redeem(item: RewardItem): Promise<Coupon | undefined> {
    if (this.state.redeemingId !== undefined || !isRedeemable(item)) return undefined;
    const key = this.unsettled.keyFor(item.id) ?? crypto.randomUUID();
    const ticket = this.unsettled.sending(item.id, { key });
    this.emit(
      this.state.copyWith({
        redeemingId: item.id,
        redeemKeys: withKey(this.state.redeemKeys, item.id, key),
        clearRedeemFailure: true,
      }),
    );
    const result = await this.redeemUseCase.call({ itemId: item.id, idempotencyKey: key });
    // Settled even when the page has gone: only an answer that may not have been kept holds the key.
    if (result.ok || isRefusal(result.failure)) this.unsettled.settle(ticket);
    if (this.isClosed) return undefined;
    if (result.ok) {
      this.message = result.value.message;
      this.emit(
        this.state.copyWith({ clearRedeeming: true, redeemKeys: withoutKey(this.state.redeemKeys, item.id) }),
      );
      await this.readAll();
      return result.value.value;
    }
    // Unless the server said no, the points may have been taken: the key stays for the repeat.
    const keys = isRefusal(result.failure)
      ? withoutKey(this.state.redeemKeys, item.id)
      : this.state.redeemKeys;
    this.emit(
      this.state.copyWith({
        clearRedeeming: true,
        redeemFailure: result.failure,
        redeemFailedId: item.id,
        redeemKeys: keys,
      }),
    );
    return undefined;
  }

  /** The three reads together, folded onto the state current when they have all answered. */
  private async readAll(): Promise<void> {
    const generation = ++this.generation;
    const [summary, catalog, activity] = await Promise.all([
      this.getSummary.call(NoParams),
      this.getCatalog.call(NoParams),
      this.getActivity.call({ page: 1 }),
    ]);
    if (!this.isCurrent(generation)) return;
    const feed = this.state.activity;
    this.emit(
      this.state.copyWith({
        ...(summary.ok
          ? { status: 'success', summary: summary.value, clearFailure: true }
          : { status: 'failure', failure: summary.failure }),
        ...(catalog.ok
          ? { catalog: catalog.value, clearCatalogFailure: true }
          : { catalogFailure: catalog.failure }),
        activity: activity.ok ? feed.loaded(activity.value) : feed.failed(activity.failure),
      }),
    );
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && this.generation === generation;
  }
}

function withKey(
  keys: ReadonlyMap<number, string>,
  itemId: number,
  key: string,
): ReadonlyMap<number, string> {
  return new Map(keys).set(itemId, key);
}

function withoutKey(keys: ReadonlyMap<number, string>, itemId: number): ReadonlyMap<number, string> {
  if (!keys.has(itemId)) return keys;
  const next = new Map(keys);
  next.delete(itemId);
  return next;
}
