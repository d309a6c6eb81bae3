import type { StatusKey } from '../../../domain/entities/StatusKey';
import type { StatusTone } from './StatusTone';

// A record over every key, so a new status key does not compile until it has a tone.
const tones: Record<StatusKey, StatusTone> = {
  pendingConfirmation: 'info',
  awaitingStoreReview: 'info',
  draft: 'info',
  submitted: 'info',
  notSelected: 'info',
  closed: 'info',
  open: 'info',
  unknown: 'info',
  preparing: 'active',
  clarificationRequired: 'active',
  offerSubmitted: 'active',
  awaitingCustomerApproval: 'active',
  awaitingPayment: 'active',
  inProduction: 'active',
  courierAssigned: 'active',
  pickedUp: 'active',
  outForDelivery: 'active',
  moreInformationRequired: 'active',
  quotationsReceived: 'active',
  inProgress: 'active',
  waitingForCustomer: 'active',
  confirmed: 'success',
  readyForPickup: 'success',
  delivered: 'success',
  completed: 'success',
  selected: 'success',
  accepted: 'success',
  resolved: 'success',
  expired: 'warning',
  cancelled: 'danger',
  deliveryFailed: 'danger',
  disputed: 'danger',
  opened: 'danger',
};

/** The tone a status key is shown in, the same on every screen; unknown keys are `info`. */
export function toneFor(key: StatusKey): StatusTone {
  return tones[key] ?? 'info';
}
