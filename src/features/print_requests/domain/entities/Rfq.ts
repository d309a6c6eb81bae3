import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { CustomRequest } from '../../../../core/domain/entities/CustomRequest';
import type { Status } from '../../../../core/domain/entities/Status';
import type { ConversationSummary } from '../../../conversations';
import type { InfoRequest } from './InfoRequest';
import type { Quotation } from './Quotation';

/**
 * A request for quotation: a custom print the platform checks and publishes to the shops, which
 * answer with quotations; choosing one turns it into a custom order with that shop.
 */
export interface Rfq {
  /** The route "/rfqs/<id>" uses it. */
  readonly id: number;
  /** Shown as "#" followed by it. */
  readonly reference: string;
  readonly title: string;
  readonly status: Status;
  readonly request: CustomRequest;
  readonly thumbnail?: AppImage;
  readonly deliveryAreaName?: string;
  readonly infoRequest?: InfoRequest;
  /** End of the quotation period. */
  readonly expiresAt?: Date;
  readonly quotationsCount: number;
  /** Absent when the answer has no list; pages treat that as empty. */
  readonly quotations?: readonly Quotation[];
  readonly conversations?: readonly ConversationSummary[];
  /** The custom order made from the chosen quotation. */
  readonly orderReference?: string;
  readonly canCancel: boolean;
  /** The server lets the customer complete the request now. */
  readonly canEdit: boolean;
  readonly createdAt?: Date;
}
