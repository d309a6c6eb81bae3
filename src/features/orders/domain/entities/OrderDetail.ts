import type { Review } from '../../../shops';
import type { CustomDetails } from './CustomDetails';
import type { Dispute } from './Dispute';
import type { OrderActions } from './OrderActions';
import type { OrderCancellation } from './OrderCancellation';
import type { OrderConversationRef } from './OrderConversationRef';
import type { OrderDelivery } from './OrderDelivery';
import type { OrderItem } from './OrderItem';
import type { OrderPayment } from './OrderPayment';
import type { OrderProgress } from './OrderProgress';
import type { OrderRewards } from './OrderRewards';
import type { OrderSummary } from './OrderSummary';
import type { OrderTotals } from './OrderTotals';
import type { StorePhoto } from './StorePhoto';

/**
 * One order in full, as reading it and every action on it answer. What the page shows and offers
 * follows from the status, the blocks present and the server's action flags.
 */
export interface OrderDetail {
  readonly summary: OrderSummary;
  readonly progress: OrderProgress;
  readonly items: readonly OrderItem[];
  readonly custom?: CustomDetails;
  readonly storePhotos: readonly StorePhoto[];
  readonly totals?: OrderTotals;
  readonly payment: OrderPayment;
  readonly delivery: OrderDelivery;
  readonly cancellation?: OrderCancellation;
  readonly dispute?: Dispute;
  /** The customer's own review of the order. */
  readonly review?: Review;
  readonly rewards?: OrderRewards;
  readonly conversation?: OrderConversationRef;
  readonly actions: OrderActions;
}
