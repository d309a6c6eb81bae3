import { Cubit } from '../../../../core/presentation/state/Cubit';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { Rfq } from '../../domain/entities/Rfq';
import type { GetRfqsUseCase } from '../../domain/use_cases/GetRfqsUseCase';

/**
 * Every print request of the customer, a page at a time. `generation` names the latest full load:
 * an answer of an older load, or of a next page asked before a reload, is dropped.
 */
export class RfqsCubit extends Cubit<PagedFeed<Rfq>> {
  private generation = 0;

  constructor(private readonly getRfqs: GetRfqsUseCase) {
    super(new PagedFeed<Rfq>());
  }

  /** Page 1 again; the rows shown stay while it loads. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.loading());
    const result = await this.getRfqs.call({ openOnly: false, page: 1 });
    if (this.isClosed || generation !== this.generation) return;
    this.emit(result.ok ? this.state.loaded(result.value) : this.state.failed(result.failure));
  }

  async loadMore(): Promise<void> {
    const feed = this.state;
    if (!feed.canLoadMore || !feed.paged) return;
    const generation = this.generation;
    this.emit(feed.loadingMore());
    const result = await this.getRfqs.call({ openOnly: false, page: feed.paged.page + 1 });
    if (this.isClosed || generation !== this.generation) return;
    this.emit(result.ok ? this.state.appended(result.value) : this.state.moreFailed(result.failure));
  }
}
