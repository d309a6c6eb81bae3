/*
 * Reads one report through the support repository, by id.
 */
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Ticket } from '../entities/Ticket';
import type { TicketIdParams } from '../params/TicketIdParams';
import type { SupportRepository } from '../repository/SupportRepository';

export class GetTicketUseCase implements UseCase<Ticket, TicketIdParams> {
  constructor(private readonly repository: SupportRepository) {}

  /**
   * A late answer is not dropped here; TicketCubit compares the id when the Result arrives.
   */
  call(params: TicketIdParams): Promise<Result<Ticket>> {
    return this.repository.getTicket(params);
  }
}
