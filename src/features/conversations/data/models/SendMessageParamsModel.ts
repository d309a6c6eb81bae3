import type { SendMessageParams } from '../../domain/params/SendMessageParams';

/** A message on its way: the id goes into the path, the rest into the body. */
export interface SendMessageParamsModel {
  readonly conversationId: number;
  readonly body: string;
  readonly photoIds: readonly number[];
}

/** The body is trimmed here too, so no caller can send white space around it. */
export function sendMessageParamsToModel(params: SendMessageParams): SendMessageParamsModel {
  return { conversationId: params.conversationId, body: params.body.trim(), photoIds: [...params.photoIds] };
}

/** Both keys always: a message of photos only sends an empty "body". */
export function sendMessageParamsModelToJson(model: SendMessageParamsModel): {
  body: string;
  photo_ids: number[];
} {
  return { body: model.body, photo_ids: [...model.photoIds] };
}
