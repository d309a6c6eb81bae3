import { NoParams } from '../../../../core/domain/NoParams';
import { PageParams } from '../../../../core/domain/params/PageParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { GetWalletTransactionsUseCase } from '../../domain/use_cases/GetWalletTransactionsUseCase';
import type { GetWalletUseCase } from '../../domain/use_cases/GetWalletUseCase';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import { WalletState } from './WalletState';

/**
 * The wallet page's wallet and history. `load` and `refresh` each start a new generation and
 * their answers apply only while it is current; `loadMore` keeps the generation it started in,
 * so a refresh meanwhile discards the further page instead of appending it to the new list.
 */
export class WalletCubit extends Cubit<WalletState> {
  private generation = 0;

  constructor(
    private readonly getWallet: GetWalletUseCase,
    private readonly getTransactions: GetWalletTransactionsUseCase,
  ) {
    super(new WalletState());
  }

  /** From scratch: what was shown before is dropped. */
  load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(
      new WalletState('inProgress', undefined, undefined, new PagedFeed<WalletTransaction>().loading()),
    );
    return this.readBoth(generation);
  }

  /** Keeps the wallet and the loaded history on screen while they are read again. */
  refresh(): Promise<void> {
    const generation = ++this.generation;
    this.emit(
      this.state.copyWith({
        walletStatus: 'inProgress',
        clearWalletFailure: true,
        transactions: this.state.transactions.loading(),
      }),
    );
    return this.readBoth(generation);
  }

  async loadMore(): Promise<void> {
    const feed = this.state.transactions;
    if (!feed.canLoadMore || !feed.paged) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ transactions: feed.loadingMore() }));
    const result = await this.getTransactions.call(PageParams.of(feed.paged.page + 1));
    if (!this.isCurrent(generation)) return;
    const current = this.state.transactions;
    this.emit(
      this.state.copyWith({
        transactions: result.ok ? current.appended(result.value) : current.moreFailed(result.failure),
      }),
    );
  }

  private async readBoth(generation: number): Promise<void> {
    await Promise.all([this.readWallet(generation), this.readFirstPage(generation)]);
  }

  // Each read copies the state current when its answer arrives, so they apply in either order.
  private async readWallet(generation: number): Promise<void> {
    const result = await this.getWallet.call(NoParams);
    if (!this.isCurrent(generation)) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ walletStatus: 'success', wallet: result.value, clearWalletFailure: true })
        : this.state.copyWith({ walletStatus: 'failure', walletFailure: result.failure }),
    );
  }

  private async readFirstPage(generation: number): Promise<void> {
    const result = await this.getTransactions.call(PageParams.of(1));
    if (!this.isCurrent(generation)) return;
    const feed = this.state.transactions;
    this.emit(
      this.state.copyWith({
        transactions: result.ok ? feed.loaded(result.value) : feed.failed(result.failure),
      }),
    );
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && this.generation === generation;
  }
}
