import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { UploadKind } from '../../../../core/domain/entities/UploadKind';

/** A photo or video sent with a report or a message. */
export interface TicketAttachment {
  readonly kind: UploadKind;
  /** The file's address, with a thumbnail when the server has one. */
  readonly image: AppImage;
}
