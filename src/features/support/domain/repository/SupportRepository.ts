/*
 * Sets what the support use cases may ask for: reading a page of reports or one report, and
 * sending a report or a reply. Outcomes arrive as a Result, failures included, and the two sends
 * pair the report with the server's message.
 */
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import type { Ticket } from '../entities/Ticket';
import type { CreateTicketParams } from '../params/CreateTicketParams';
import type { GetTicketsParams } from '../params/GetTicketsParams';
import type { ReplyTicketParams } from '../params/ReplyTicketParams';
import type { TicketIdParams } from '../params/TicketIdParams';

export interface SupportRepository {
  getTickets(params: GetTicketsParams): Promise<Result<Paged<Ticket>>>;
  getTicket(params: TicketIdParams): Promise<Result<Ticket>>;
  createTicket(params: CreateTicketParams): Promise<Result<ActionResult<Ticket>>>;
  /** The whole report after the reply, thread included. */
  reply(params: ReplyTicketParams): Promise<Result<ActionResult<Ticket>>>;
}
