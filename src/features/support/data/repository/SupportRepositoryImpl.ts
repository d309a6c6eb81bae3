/*
 * Carries out the support calls: params become request models, the data source is asked, and the
 * JSON answer is decoded into domain entities. Each call runs inside the inherited request
 * wrapper, decoding included, so an answer of the wrong shape comes back as a failed Result. Reads
 * return the report or page alone; the two sends also pass on the server's message.
 */
import { dataObject, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readServerMessage } from '../../../../core/data/json/readServerMessage';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { Paged } from '../../../../core/domain/Paged';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Ticket } from '../../domain/entities/Ticket';
import type { CreateTicketParams } from '../../domain/params/CreateTicketParams';
import type { GetTicketsParams } from '../../domain/params/GetTicketsParams';
import type { ReplyTicketParams } from '../../domain/params/ReplyTicketParams';
import type { TicketIdParams } from '../../domain/params/TicketIdParams';
import type { SupportRepository } from '../../domain/repository/SupportRepository';
import type { SupportRemoteDataSource } from '../datasource/SupportRemoteDataSource';
import { createTicketParamsToModel } from '../models/CreateTicketParamsModel';
import { getTicketsParamsToModel } from '../models/GetTicketsParamsModel';
import { replyTicketParamsToModel } from '../models/ReplyTicketParamsModel';
import { ticketIdParamsToModel } from '../models/TicketIdParamsModel';
import { ticketModelFromJson, ticketModelToEntity } from '../models/TicketModel';

export class SupportRepositoryImpl extends BaseRepositoryImpl implements SupportRepository {
  constructor(
    logger: Logger,
    private readonly remote: SupportRemoteDataSource,
  ) {
    super(logger);
  }

  getTickets(params: GetTicketsParams): Promise<Result<Paged<Ticket>>> {
    return this.request(async () => {
      const answer = await this.remote.getTickets(getTicketsParamsToModel(params));
      // The requested page number goes along as the fallback for an answer without meta: asking
      // for page 2 then gives page 2 of 2.
      return success(toPaged(answer, (item) => ticketModelToEntity(ticketModelFromJson(item)), params.page));
    });
  }

  getTicket(params: TicketIdParams): Promise<Result<Ticket>> {
    return this.request(async () =>
      success(ticketOf(await this.remote.getTicket(ticketIdParamsToModel(params)))),
    );
  }

  createTicket(params: CreateTicketParams): Promise<Result<ActionResult<Ticket>>> {
    return this.request(async () =>
      success(actionOf(await this.remote.createTicket(createTicketParamsToModel(params)))),
    );
  }

  reply(params: ReplyTicketParams): Promise<Result<ActionResult<Ticket>>> {
    return this.request(async () =>
      success(actionOf(await this.remote.reply(replyTicketParamsToModel(params)))),
    );
  }
}

/**
 * Data that is an object without fields still gives a report, filled with defaults; data that is a
 * list makes the decoding fail.
 */
function ticketOf(answer: JsonObject): Ticket {
  return ticketModelToEntity(ticketModelFromJson(dataObject(answer)));
}

/**
 * The message is read from the top level of the answer, beside data. It may be undefined, but one
 * that is not text, such as 5, fails the whole action even when the report is readable.
 */
function actionOf(answer: JsonObject): ActionResult<Ticket> {
  return { value: ticketOf(answer), message: readServerMessage(answer) };
}
