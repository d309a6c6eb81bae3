import type { AppButtonVariant } from '../../../../core/presentation/widgets/buttons/AppButton';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { isFinished, nextActionFor } from './nextActionFor';

/** One entry of the order's column of actions, top to bottom. */
export type OrderActionEntry =
  | { readonly kind: 'review' | 'report' | 'reorder' | 'cancel'; readonly look: AppButtonVariant }
  | { readonly kind: 'reportUntil'; readonly until: Date }
  | { readonly kind: 'cancelNote'; readonly note: string };

/** Whether the column has anything to show; the page leaves it out otherwise. */
export function hasAnyOrderAction(order: OrderDetail): boolean {
  const { actions } = order;
  return (
    actions.canReview ||
    actions.canReportProblem ||
    (actions.canReorder && order.custom?.declineReason === undefined) ||
    actions.canCancel ||
    (actions.cancelNote !== undefined && !isFinished(order))
  );
}

/**
 * The column's entries. The next step sets the main button; when the next step is carried by a card
 * above (the offer, the question, the payment, the declined request), no button here is primary
 * for it. Reordering after a declined request is the card's "Ask another store" instead.
 */
export function orderActionEntries(order: OrderDetail): OrderActionEntry[] {
  const { actions } = order;
  const next = nextActionFor(order);
  const finished = isFinished(order);
  const showReorder = actions.canReorder && next !== 'askAnother';
  const entries: OrderActionEntry[] = [];
  if (actions.canReview) entries.push({ kind: 'review', look: next === 'review' ? 'primary' : 'secondary' });
  if (showReorder && next === 'reorder') entries.push({ kind: 'reorder', look: 'primary' });
  if (actions.canReportProblem) {
    entries.push({ kind: 'report', look: next === undefined && finished ? 'secondary' : 'ghost' });
    if (actions.reportUntil) entries.push({ kind: 'reportUntil', until: actions.reportUntil });
  }
  if (showReorder && next !== 'reorder') entries.push({ kind: 'reorder', look: 'quiet' });
  if (actions.canCancel) entries.push({ kind: 'cancel', look: 'ghost' });
  else if (actions.cancelNote !== undefined && !finished)
    entries.push({ kind: 'cancelNote', note: actions.cancelNote });
  return entries;
}
