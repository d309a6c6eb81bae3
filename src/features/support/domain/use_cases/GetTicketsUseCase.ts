/*
 * Reads one page of reports through the support repository.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Ticket } from '../entities/Ticket';
import type { GetTicketsParams } from '../params/GetTicketsParams';
import type { SupportRepository } from '../repository/SupportRepository';

export class GetTicketsUseCase implements UseCase<Paged<Ticket>, GetTicketsParams> {
  constructor(private readonly repository: SupportRepository) {}

  /**
   * The page goes on unchecked and also serves the repository as page and last page when the
   * answer has no meta.
   */
  call(params: GetTicketsParams): Promise<Result<Paged<Ticket>>> {
    return this.repository.getTickets(params);
  }
}
