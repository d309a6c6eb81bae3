import { AppRoutePaths } from '../../../core/presentation/routing/AppRoutePaths';
import { parseRouteInt } from '../../../core/presentation/routing/parseRouteInt';
import type { NotificationTarget } from '../domain/entities/NotificationTarget';

/**
 * The route location a notification or push leads to, or nothing. The server names only a kind
 * and an id, never a location: the id goes through `AppRoutePaths`, so an order reference with a
 * "/" in it stays one segment and opens that order, not a page below it.
 */
export function notificationTargetPath(target: NotificationTarget | undefined): string | undefined {
  if (!target) return undefined;
  switch (target.type) {
    case 'order':
      return target.id === '' ? undefined : AppRoutePaths.orderOf(target.id);
    case 'rfq':
      return withInteger(target.id, AppRoutePaths.rfqOf);
    case 'conversation':
      return withInteger(target.id, AppRoutePaths.conversationOf);
    case 'ticket':
      return withInteger(target.id, AppRoutePaths.ticketOf);
    case 'rewards':
      return '/rewards';
  }
}

/** Decimal digits only (leading zeros dropped), within what a number holds exactly. */
function withInteger(id: string, path: (n: number) => string): string | undefined {
  const trimmed = id.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const n = parseRouteInt(trimmed);
  return n === undefined ? undefined : path(n);
}
