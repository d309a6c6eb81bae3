/**
 * The wire key of every status that orders, requests for quotation, quotations, problem reports and
 * support tickets share, in member order. `unknown` stands for any key the app does not know.
 */
const apiValues = {
  pendingConfirmation: 'pending_confirmation',
  preparing: 'preparing',
  awaitingStoreReview: 'awaiting_store_review',
  clarificationRequired: 'clarification_required',
  offerSubmitted: 'offer_submitted',
  awaitingCustomerApproval: 'awaiting_customer_approval',
  awaitingPayment: 'awaiting_payment',
  confirmed: 'confirmed',
  inProduction: 'in_production',
  readyForPickup: 'ready_for_pickup',
  courierAssigned: 'courier_assigned',
  pickedUp: 'picked_up',
  outForDelivery: 'out_for_delivery',
  delivered: 'delivered',
  completed: 'completed',
  cancelled: 'cancelled',
  deliveryFailed: 'delivery_failed',
  disputed: 'disputed',
  draft: 'draft',
  moreInformationRequired: 'more_information_required',
  open: 'open',
  quotationsReceived: 'quotations_received',
  selected: 'selected',
  expired: 'expired',
  submitted: 'submitted',
  accepted: 'accepted',
  notSelected: 'not_selected',
  opened: 'opened',
  resolved: 'resolved',
  inProgress: 'in_progress',
  waitingForCustomer: 'waiting_for_customer',
  closed: 'closed',
  unknown: '',
} as const;

export type StatusKey = keyof typeof apiValues;

const values = Object.freeze(Object.keys(apiValues) as StatusKey[]);

const byApiValue: ReadonlyMap<string, StatusKey> = new Map(
  values.filter((key) => key !== 'unknown').map((key) => [apiValues[key], key] as const),
);

export const StatusKey = {
  /** Every member, in member order, `unknown` last. */
  values,

  apiValue(key: StatusKey): string {
    return apiValues[key];
  },

  /** Exact, case-sensitive match on the wire key; anything else (absent and empty included) is `unknown`. */
  fromApi(key: string | null | undefined): StatusKey {
    return (key && byApiValue.get(key)) || 'unknown';
  },
} as const;
