/*
 * Hands a customer's reply to the support repository.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Ticket } from '../entities/Ticket';
import type { ReplyTicketParams } from '../params/ReplyTicketParams';
import type { SupportRepository } from '../repository/SupportRepository';

export class ReplyTicketUseCase implements UseCase<ActionResult<Ticket>, ReplyTicketParams> {
  constructor(private readonly repository: SupportRepository) {}

  /**
   * An empty reply is not stopped here; TicketCubit refuses one with neither text nor files. The
   * Result holds the whole report, which replaces the one on screen.
   */
  call(params: ReplyTicketParams): Promise<Result<ActionResult<Ticket>>> {
    return this.repository.reply(params);
  }
}
