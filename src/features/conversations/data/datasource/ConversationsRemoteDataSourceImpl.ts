import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ConversationIdParamsModel } from '../models/ConversationIdParamsModel';
import { sendMessageParamsModelToJson, type SendMessageParamsModel } from '../models/SendMessageParamsModel';
import type { ConversationsRemoteDataSource } from './ConversationsRemoteDataSource';

export class ConversationsRemoteDataSourceImpl implements ConversationsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async get(params: ConversationIdParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get(`/me/conversations/${decimal(params.id)}`));
  }

  /** Carries no idempotency key: a message whose answer was lost is sent again by the customer. */
  async send(params: SendMessageParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.post(
        `/me/conversations/${decimal(params.conversationId)}/messages`,
        sendMessageParamsModelToJson(params),
      ),
    );
  }
}

/** Ids come from integer readers; anything else still stays one harmless segment. */
function decimal(id: number): string {
  return Number.isSafeInteger(id) ? String(id) : '0';
}
