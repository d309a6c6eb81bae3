import type { OrderSummary } from '../../../orders';
import type { Rfq } from '../../../print_requests';

/** One of the customer's latest orders on home. No value equality. */
export class OrderActivity {
  readonly kind = 'order';
  constructor(readonly order: OrderSummary) {}
}

/** One of the customer's open print requests on home. No value equality. */
export class RequestActivity {
  readonly kind = 'request';
  constructor(readonly rfq: Rfq) {}
}

/** An item of home's short activity list. */
export type HomeActivity = OrderActivity | RequestActivity;
