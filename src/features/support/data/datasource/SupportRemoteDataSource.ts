import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { CreateTicketParamsModel } from '../models/CreateTicketParamsModel';
import type { GetTicketsParamsModel } from '../models/GetTicketsParamsModel';
import type { ReplyTicketParamsModel } from '../models/ReplyTicketParamsModel';
import type { TicketIdParamsModel } from '../models/TicketIdParamsModel';

/** The support calls; each gives the answer's body, an empty object when it is not one. */
export interface SupportRemoteDataSource {
  getTickets(params: GetTicketsParamsModel): Promise<JsonObject>;
  getTicket(params: TicketIdParamsModel): Promise<JsonObject>;
  createTicket(params: CreateTicketParamsModel): Promise<JsonObject>;
  reply(params: ReplyTicketParamsModel): Promise<JsonObject>;
}
