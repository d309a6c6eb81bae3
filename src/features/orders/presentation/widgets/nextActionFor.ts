import type { OrderDetail } from '../../domain/entities/OrderDetail';

/** The one step an order asks of the customer next. */
export type OrderNextAction = 'acceptOffer' | 'answerStore' | 'pay' | 'askAnother' | 'review' | 'reorder';

/** Over for the customer: nothing more happens to it by itself. */
export function isFinished(order: OrderDetail): boolean {
  const key = order.summary.status.key;
  return key === 'completed' || key === 'cancelled' || key === 'delivered';
}

/** The first step that holds, in the order of what matters most to the order going on. */
export function nextActionFor(order: OrderDetail): OrderNextAction | undefined {
  const { actions, custom } = order;
  if (actions.canAcceptOffer && custom?.offer?.price !== undefined) return 'acceptOffer';
  if (
    order.summary.status.key === 'clarificationRequired' &&
    actions.canMessage &&
    order.conversation !== undefined
  ) {
    return 'answerStore';
  }
  if (actions.canPay) return 'pay';
  if (custom?.declineReason !== undefined) return 'askAnother';
  if (actions.canReview) return 'review';
  if (actions.canReorder && isFinished(order)) return 'reorder';
  return undefined;
}
