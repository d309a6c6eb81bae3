/*
 * Carries out the conversation calls on the remote data source and gives back domain entities
 * wrapped in results. Parameters become models on the way out; the answer's "data" object becomes
 * a model and then an entity on the way back. Both calls run inside the base class's request.
 */
import { dataObject } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { readServerMessage } from '../../../../core/data/json/readServerMessage';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Conversation } from '../../domain/entities/Conversation';
import type { ConversationIdParams } from '../../domain/params/ConversationIdParams';
import type { SendMessageParams } from '../../domain/params/SendMessageParams';
import type { ConversationsRepository } from '../../domain/repository/ConversationsRepository';
import type { ConversationsRemoteDataSource } from '../datasource/ConversationsRemoteDataSource';
import { conversationIdParamsToModel } from '../models/ConversationIdParamsModel';
import { conversationModelFromJson, conversationModelToEntity } from '../models/ConversationModel';
import { sendMessageParamsToModel } from '../models/SendMessageParamsModel';

export class ConversationsRepositoryImpl extends BaseRepositoryImpl implements ConversationsRepository {
  constructor(
    logger: Logger,
    private readonly remote: ConversationsRemoteDataSource,
  ) {
    super(logger);
  }

  getConversation(params: ConversationIdParams): Promise<Result<Conversation>> {
    // Decoding stays inside the callback, so an answer of the wrong shape becomes a failed result,
    // as an error of the call itself can, and does not escape as an exception.
    return this.request(async () =>
      success(conversationOf(await this.remote.get(conversationIdParamsToModel(params)))),
    );
  }

  send(params: SendMessageParams): Promise<Result<ActionResult<Conversation>>> {
    return this.request(async () => {
      const answer = await this.remote.send(sendMessageParamsToModel(params));
      // The thread is read from "data", but the message sits beside it at the top level, so both
      // are taken from the same whole answer.
      return success({ value: conversationOf(answer), message: readServerMessage(answer) });
    });
  }
}

/**
 * Shared by reading and sending, since both answers carry the whole thread under "data"; a missing
 * or non-object "data" fails the call.
 */
function conversationOf(answer: JsonObject): Conversation {
  return conversationModelToEntity(conversationModelFromJson(dataObject(answer)));
}
