/*
 * Supplies the paged feed of its base class with tickets: the base decides when a page is needed,
 * and this class turns the page number into a use case call.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import { PagedFeedCubit } from '../../../../core/presentation/state/PagedFeedCubit';
import type { Ticket } from '../../domain/entities/Ticket';
import type { GetTicketsUseCase } from '../../domain/use_cases/GetTicketsUseCase';

/** The customer's reports on the help page, a page at a time. */
export class TicketsCubit extends PagedFeedCubit<Ticket> {
  constructor(private readonly getTickets: GetTicketsUseCase) {
    super();
  }

  /**
   * Hands the Result back unchanged, so a failure reaches the base class as a value.
   */
  protected fetchPage(page: number): Promise<Result<Paged<Ticket>>> {
    return this.getTickets.call({ page });
  }
}
