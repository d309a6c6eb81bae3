import { created, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureOrder } from '../seed/ordersSeed';
import type { FixtureRequestSpec } from '../seed/rfqsSeed';
import { withCustomer } from '../support/customers';
import { say } from '../support/language';
import { checkAddress, checkRequestSpec, requestTitle } from '../support/requestSpecChecks';
import type { FixtureRequest, Json } from '../types';

/**
 * A custom print sent straight to one shop: the spec body with "shop" (a slug) and "address_id".
 * The shop must exist and take custom requests; the address must be the customer's. The answer
 * is the new order's reference; the order joins the customer's orders and is kept under
 * `custom_orders`. The key is the server's usual one; a request without it is marked "no-key".
 */
export const customOrderRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/custom-orders',
    handler: withCustomer((req, session, customerId) => {
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      const checked = checkRequestSpec(req, session, customerId);
      const errors = { ...checked.errors };
      const address = checkAddress(req, session, customerId, errors);
      const shop = checkShop(req, session, errors);
      if (!checked.spec || !address || shop === undefined || Object.keys(errors).length > 0) {
        return validation(errors);
      }
      const reference = place(session, customerId, shop, address.id, checked.spec);
      return created(
        { reference },
        say(
          req,
          `${shop.name.en} has your request and will send its offer here.`,
          `وصل طلبك إلى ${shop.name.ar}، وسيرسل عرضه هنا.`,
        ),
      );
    }),
  },
];

interface ChosenShop {
  readonly slug: string;
  readonly name: { en: string; ar: string };
}

/** The shop named by "shop", when it exists and takes custom requests; otherwise its error joins `errors`. */
function checkShop(
  req: FixtureRequest,
  session: FixtureSession,
  errors: Record<string, string[]>,
): ChosenShop | undefined {
  const slug = (req.body as { [key: string]: Json } | undefined)?.shop;
  const shop = typeof slug === 'string' ? session.data.shops[slug] : undefined;
  if (!shop) {
    errors.shop = [say(req, 'Choose the shop to send it to.', 'اختر المتجر الذي ترسله إليه.')];
    return undefined;
  }
  const english = (shop.en ?? {}) as { [key: string]: Json };
  const custom = shop.custom_orders as { accepted?: boolean; note?: string | null } | undefined;
  if (custom?.accepted === false) {
    const note = (english.custom_orders as { note?: string | null } | undefined)?.note;
    errors.shop = [
      say(
        req,
        note ?? "This shop isn't taking custom print requests right now.",
        custom.note ?? 'هذا المتجر لا يستقبل طلبات طباعة مخصصة حالياً.',
      ),
    ];
    return undefined;
  }
  return { slug: shop.slug, name: { en: String(english.name ?? shop.name), ar: shop.name } };
}

function place(
  session: FixtureSession,
  customerId: number,
  shop: ChosenShop,
  addressId: number,
  request: FixtureRequestSpec,
): string {
  const placed = session.data.custom_orders;
  const reference = `CO-2026/${String(101 + placed.length).padStart(4, '0')}`;
  placed.push({ reference, customer_id: customerId, shop: shop.slug, address_id: addressId, request });
  const order: FixtureOrder = {
    reference,
    kind: 'custom',
    title: requestTitle(request),
    status: 'pending_confirmation',
    shop: shop.slug,
    picture: request.file?.name ?? request.photos[0] ?? null,
    placed_at: new Date().toISOString(),
    pounds: null,
  };
  const orders = session.data.orders.by_customer;
  orders[String(customerId)] = [order, ...(orders[String(customerId)] ?? [])];
  return reference;
}
