import type { DeliveryFailure } from './DeliveryFailure';

/** Where and when the order is delivered, and by whom. */
export interface OrderDelivery {
  /** The delivery address as one text. */
  readonly address?: string;
  /** The expected delivery as the server words it. */
  readonly etaLabel?: string;
  /** Who delivers. */
  readonly company?: string;
  readonly failure?: DeliveryFailure;
}
