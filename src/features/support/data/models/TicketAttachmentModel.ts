import { readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { readHttpAddress } from '../../../../core/data/models/readHttpAddress';
import type { TicketAttachment } from '../../domain/entities/TicketAttachment';

/** A file of a report as the server sends it: {"kind", "url", "thumb_url"}. */
export interface TicketAttachmentModel {
  readonly kind?: string;
  /** Only http(s) addresses, as for every image the app loads. */
  readonly url?: string;
  readonly thumbUrl?: string;
}

export function ticketAttachmentModelFromJson(json: JsonObject): TicketAttachmentModel {
  return {
    kind: readNullableString(json.kind),
    url: readHttpAddress(json.url),
    thumbUrl: readHttpAddress(json.thumb_url),
  };
}

/** The files in order; one without an address is dropped, and only exactly "video" is a video. */
export function ticketAttachmentsToEntities(models: readonly TicketAttachmentModel[]): TicketAttachment[] {
  const out: TicketAttachment[] = [];
  for (const model of models) {
    if (model.url === undefined) continue;
    out.push({
      kind: model.kind === 'video' ? 'video' : 'photo',
      image: { url: model.url, thumbUrl: model.thumbUrl },
    });
  }
  return out;
}
