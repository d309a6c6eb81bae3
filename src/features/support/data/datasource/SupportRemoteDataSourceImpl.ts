/*
 * Turns the support calls into HTTP requests under /me/tickets and passes each response through
 * readAnswer. The model files' functions shape the query and the bodies, so the field names of the
 * wire format stay out of this class. A request that rejects leaves the method at its await,
 * before readAnswer runs.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  createTicketParamsModelToJson,
  type CreateTicketParamsModel,
} from '../models/CreateTicketParamsModel';
import { getTicketsParamsModelToQuery, type GetTicketsParamsModel } from '../models/GetTicketsParamsModel';
import { replyTicketParamsModelToJson, type ReplyTicketParamsModel } from '../models/ReplyTicketParamsModel';
import type { TicketIdParamsModel } from '../models/TicketIdParamsModel';
import type { SupportRemoteDataSource } from './SupportRemoteDataSource';

/** None of these calls carries an idempotency key: a report or reply whose answer was lost is sent again by hand. */
export class SupportRemoteDataSourceImpl implements SupportRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getTickets(params: GetTicketsParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me/tickets', { params: getTicketsParamsModelToQuery(params) }));
  }

  async getTicket(params: TicketIdParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get(`/me/tickets/${decimal(params.id)}`));
  }

  async createTicket(params: CreateTicketParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.post('/me/tickets', createTicketParamsModelToJson(params)));
  }

  /**
   * The ticket's id travels in the path alone; replyTicketParamsModelToJson leaves it out of the
   * body.
   */
  async reply(params: ReplyTicketParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        `/me/tickets/${decimal(params.ticketId)}/messages`,
        replyTicketParamsModelToJson(params),
      ),
    );
  }
}

/** Ids come from integer readers; anything else still stays one harmless segment. */
function decimal(id: number): string {
  // Keeps forms such as "NaN", "1.5" or "1e+21" out of the path: 42 gives '42', while NaN gives
  // '0' and so asks for /me/tickets/0.
  return Number.isSafeInteger(id) ? String(id) : '0';
}
