import { Cubit } from '../../../../core/presentation/state/Cubit';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { Ticket } from '../../domain/entities/Ticket';
import type { GetTicketsUseCase } from '../../domain/use_cases/GetTicketsUseCase';

/**
 * The customer's reports on the help page. Every `load` starts a new generation and only its
 * answer applies; `loadMore` keeps the generation it started in, so a reload meanwhile discards
 * the further page instead of appending it to the new list.
 */
export class TicketsCubit extends Cubit<PagedFeed<Ticket>> {
  private generation = 0;

  constructor(private readonly getTickets: GetTicketsUseCase) {
    super(new PagedFeed<Ticket>());
  }

  /** The first page again; a list on screen stays while it loads and when it fails. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.loading());
    const result = await this.getTickets.call({ page: 1 });
    if (this.isClosed || generation !== this.generation) return;
    this.emit(result.ok ? this.state.loaded(result.value) : this.state.failed(result.failure));
  }

  async loadMore(): Promise<void> {
    const feed = this.state;
    if (!feed.canLoadMore || !feed.paged) return;
    const generation = this.generation;
    this.emit(feed.loadingMore());
    const result = await this.getTickets.call({ page: feed.paged.page + 1 });
    if (this.isClosed || generation !== this.generation) return;
    this.emit(result.ok ? this.state.appended(result.value) : this.state.moreFailed(result.failure));
  }
}
