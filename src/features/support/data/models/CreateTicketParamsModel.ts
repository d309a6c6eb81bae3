import type { CreateTicketParams } from '../../domain/params/CreateTicketParams';

/** A new report on its way. */
export interface CreateTicketParamsModel {
  readonly category: string;
  readonly description: string;
  readonly photoIds: readonly number[];
  readonly videoIds: readonly number[];
  readonly deviceInfo?: string;
}

export interface CreateTicketBody {
  category: string;
  description: string;
  photo_ids: number[];
  video_ids: number[];
  device_info?: string;
}

/** The text is trimmed here too, so no caller can send white space around it. */
export function createTicketParamsToModel(params: CreateTicketParams): CreateTicketParamsModel {
  return {
    category: params.category,
    description: params.description.trim(),
    photoIds: [...params.photoIds],
    videoIds: [...params.videoIds],
    deviceInfo: params.deviceInfo,
  };
}

/** "device_info" is left out entirely, not sent empty, when the customer did not share it. */
export function createTicketParamsModelToJson(model: CreateTicketParamsModel): CreateTicketBody {
  const body: CreateTicketBody = {
    category: model.category,
    description: model.description,
    photo_ids: [...model.photoIds],
    video_ids: [...model.videoIds],
  };
  if (model.deviceInfo !== undefined) body.device_info = model.deviceInfo;
  return body;
}
