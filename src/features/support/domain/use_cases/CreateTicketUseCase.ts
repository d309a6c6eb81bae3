/*
 * Hands a new report to the support repository and returns its Result unchanged.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Ticket } from '../entities/Ticket';
import type { CreateTicketParams } from '../params/CreateTicketParams';
import type { SupportRepository } from '../repository/SupportRepository';

export class CreateTicketUseCase implements UseCase<ActionResult<Ticket>, CreateTicketParams> {
  constructor(private readonly repository: SupportRepository) {}

  /**
   * Checks nothing itself: trimming, the need for a category and the guard against a second send
   * are in NewTicketCubit.
   */
  call(params: CreateTicketParams): Promise<Result<ActionResult<Ticket>>> {
    return this.repository.createTicket(params);
  }
}
