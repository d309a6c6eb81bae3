import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ConversationIdParamsModel } from '../models/ConversationIdParamsModel';
import type { SendMessageParamsModel } from '../models/SendMessageParamsModel';

/** The chat's calls; each gives the answer's body, an empty object when it is not one. */
export interface ConversationsRemoteDataSource {
  get(params: ConversationIdParamsModel): Promise<JsonObject>;
  send(params: SendMessageParamsModel): Promise<JsonObject>;
}
