import { page } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureOrder, OrdersSeed } from '../seed/ordersSeed';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl } from '../support/images';
import { languageOf } from '../support/language';
import { money } from '../support/money';
import { statusJson } from '../support/statusLabels';
import type { FixtureRequest, Json } from '../types';
import { shopJson } from './shopRoutes';

/** Orders that are over; every other order is current ("scope=active"). */
const pastStatuses = new Set(['delivered', 'completed', 'cancelled']);

/**
 * The signed-in customer's orders, newest first: all of them, or "scope=active" or "scope=past".
 * Choosing a quotation adds its custom order here.
 */
export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/orders',
    handler: withCustomer((req, session, id) => {
      const seed = session.data.orders as OrdersSeed;
      const all = seed.by_customer[String(id)] ?? [];
      const scope = req.query.scope;
      const listed =
        scope === 'active'
          ? all.filter((order) => !pastStatuses.has(order.status))
          : scope === 'past'
            ? all.filter((order) => pastStatuses.has(order.status))
            : all;
      return page(
        listed.map((order) => orderJson(req, session, order)),
        positive(req.query.page, 1),
        Math.min(50, positive(req.query.per_page, seed.per_page)),
      );
    }),
  },
];

function orderJson(req: FixtureRequest, session: FixtureSession, order: FixtureOrder): Json {
  const shop = order.shop === null ? undefined : session.data.shops[order.shop];
  const picture = order.picture === null ? null : imageUrl(req, 'product', order.picture);
  return {
    reference: order.reference,
    kind: order.kind,
    title: textOf(req, order.title),
    status: statusJson(order.status, languageOf(req)),
    shop: shop ? shopJson(req, shop) : null,
    thumbnail: picture === null ? null : { url: picture, thumb_url: picture },
    placed_at: order.placed_at,
    total: order.pounds === null ? null : money(req, order.pounds),
  };
}

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}
