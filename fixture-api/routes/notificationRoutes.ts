import { page } from '../envelopes';
import type { Route } from '../router';
import type { NotificationsSeed } from '../seed/notificationsSeed';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';

/** The signed-in customer's in-app notifications, newest first, 20 a page unless asked otherwise. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/notifications',
    handler: withCustomer((req, session, id) => {
      const seed = session.data.notifications as NotificationsSeed;
      const items = (seed.by_customer[String(id)] ?? []).map((n) => ({
        id: n.id,
        title: textOf(req, n.title),
        body: textOf(req, n.body),
        category: n.category,
        created_at: n.created_at,
        read: n.read,
        target: n.target,
      }));
      return page(items, positive(req.query.page, 1), Math.min(50, positive(req.query.per_page, 20)));
    }),
  },
];

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}
