import type { ReplyTicketParams } from '../../domain/params/ReplyTicketParams';

/** A reply: the id goes into the path, the rest into the body. */
export interface ReplyTicketParamsModel {
  readonly ticketId: number;
  readonly body: string;
  readonly photoIds: readonly number[];
  readonly videoIds: readonly number[];
}

/** The text is trimmed here too, so no caller can send white space around it. */
export function replyTicketParamsToModel(params: ReplyTicketParams): ReplyTicketParamsModel {
  return {
    ticketId: params.ticketId,
    body: params.body.trim(),
    photoIds: [...params.photoIds],
    videoIds: [...params.videoIds],
  };
}

export function replyTicketParamsModelToJson(model: ReplyTicketParamsModel): {
  body: string;
  photo_ids: number[];
  video_ids: number[];
} {
  return { body: model.body, photo_ids: [...model.photoIds], video_ids: [...model.videoIds] };
}
