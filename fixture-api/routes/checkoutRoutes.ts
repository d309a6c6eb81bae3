/*
 * Prices a cart for a signed-in customer and turns it into stored orders. Both handlers take the
 * same path: `readItems` checks the lines, `ownAddress` finds the address, and `priceCart` prices,
 * groups and discounts them, so a quote and an order follow the same arithmetic. The quote changes
 * nothing in the session and reports problems inside its answer, while placing turns them into
 * errors by field. Only when there are none does placing write to `session.data`: first the placed
 * orders, then the orders list, the wallet and the coupon. Amounts stay plain pounds until `money`
 * formats them for the reply.
 */
import { created, error, ok, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureAddress, FixtureArea } from '../seed/addressesSeed';
import type { FixtureProduct, FixtureVariant } from '../seed/catalogSeed';
import type { FixtureCouponKind, FixturePlacedOrder } from '../seed/checkoutSeed';
import type { FixtureOrder } from '../seed/ordersSeed';
import { textOf, type Bilingual } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl } from '../support/images';
import { languageOf, say } from '../support/language';
import { money } from '../support/money';
import { statusJson } from '../support/statusLabels';
import type { FixtureReply, FixtureRequest, Json } from '../types';
import { productShopJson } from './catalogRoutes';

/**
 * The object case of `Json`, so that replies can be built up key by key.
 */
type JsonObject = { [key: string]: Json };

/**
 * The checkout: a quote of the cart split into one order per shop, and placing it. Prices come from
 * the catalogue in the request's currency, delivery from the address's area, discounts from the
 * customer's active coupons or the campaign codes, and a wallet payment takes what the balance
 * covers and leaves the rest for delivery. Placing checks everything again, charges the wallet once
 * and keeps the orders, which the orders list then shows; the server's store of answers per "Idempotency-Key" makes a repeat harmless.
 * Tests take a line out of stock with `{ checkout: { withdrawn: [<variant id>] } }`, and add notes of
 * their own wording after the quote's with `{ checkout: { notes: [{ en, ar }] } }`.
 */
export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/checkout/quote',
    handler: withCustomer((req, session, customerId) => {
      // A malformed cart is the one thing the quote itself refuses. Unavailable lines, a bad
      // coupon or a missing address still get a priced answer.
      const input = readItems(req);
      if (!input.ok) return input.reply;
      const body = bodyOf(req);
      // Any value other than "wallet" counts as cash here, whereas placing refuses an unknown
      // method.
      const method = body.payment_method === 'wallet' ? 'wallet' : 'cod';
      const address = ownAddress(session, customerId, body.address_id);
      const priced = priceCart(req, session, customerId, input.items, address, codeOf(body));
      const notes: string[] = [];
      if (priced.orders.length > 1) {
        notes.push(
          say(
            req,
            'Each store sends its order on its own, so they may arrive at different times.',
            'يرسل كل متجر طلبه على حدة، فقد تصل طلباتك في أوقات مختلفة.',
          ),
        );
      }
      if (!address) {
        notes.push(
          say(req, 'Delivery is priced once you choose an address.', 'تُحسب رسوم التوصيل بعد اختيار العنوان.'),
        );
      } else if (areaOf(session, address)?.fee_pounds === null) {
        // Reached only when the area is known and its fee is null. An area that cannot be found
        // gives undefined, which adds no note.
        notes.push(
          say(
            req,
            'Delivery to this area is agreed with the courier and paid on arrival.',
            'يُتفق على أجرة التوصيل إلى هذه المنطقة مع المندوب وتُدفع عند الوصول.',
          ),
        );
      }
      const balance = walletBalance(session, customerId);
      // Kept between zero and the total, so a negative balance pays nothing and a large one never
      // pays too much. A balance of 125,000 against 240,000 gives 125,000 now; against 100,000 it
      // gives 100,000.
      const payNow = method === 'wallet' ? Math.min(Math.max(balance, 0), priced.total) : 0;
      if (method === 'wallet' && payNow === 0 && priced.total > 0) {
        notes.push(
          say(
            req,
            'Your wallet is empty: top it up, or pay cash on delivery.',
            'محفظتك فارغة: اشحنها، أو ادفع نقداً عند الاستلام.',
          ),
        );
      }
      for (const note of session.data.checkout.notes) notes.push(textOf(req, note));
      // The same amounts appear per order and for the whole cart. `pay_now` is left out when it is
      // zero, while `due_on_delivery` is always sent and makes up the rest of the total.
      const data: JsonObject = {
        orders: priced.orders.map((order) => ({
          shop: productShopJson(req, session, order.shop),
          items: order.lines.map((line) => lineJson(req, line)),
          ...amounts(req, order),
        })),
        ...amounts(req, priced),
        ...(payNow > 0 ? { pay_now: money(req, payNow) } : {}),
        due_on_delivery: money(req, priced.total - payNow),
        wallet_balance: money(req, balance),
        notes,
      };
      // Present whenever a code was sent, applied or refused, so the customer can see the reason.
      if (priced.coupon) data.coupon = priced.coupon.json;
      return ok(data);
    }),
  },
  {
    method: 'POST',
    pattern: '/orders',
    handler: withCustomer((req, session, customerId) => {
      // A missing key is only marked on the request; the order still goes through.
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      const customer = session.data.customers.find((c) => c.id === customerId);
      if (customer && !customer.phone_verified) {
        return error(
          403,
          say(req, 'Confirm your phone number to place orders.', 'أكّد رقم هاتفك لتتمكن من الطلب.'),
          { phone_verified: false },
        );
      }
      // The cart is priced afresh from the request, and nothing is carried over from an earlier
      // quote. Stock or coupons that changed in between are caught here.
      const input = readItems(req);
      if (!input.ok) return input.reply;
      const body = bodyOf(req);
      // Gathers the problems of lines, address, payment and coupon so that one reply can show them
      // together. Only a malformed cart or an unconfirmed phone answers earlier.
      const errors: Record<string, string[]> = {};
      const address = ownAddress(session, customerId, body.address_id);
      const priced = priceCart(req, session, customerId, input.items, address, codeOf(body));
      for (const line of priced.lines) {
        // `line.index` is the position in the cart as sent. It still fits after the lines are
        // grouped by shop, so the error lands on the right row.
        if (!line.available) errors[`items.${line.index}.variant_id`] = [textOf(req, line.refusal)];
      }
      if (!address) {
        errors.address_id = [say(req, 'Choose one of your saved addresses.', 'اختر أحد عناوينك المحفوظة.')];
      }
      const method = body.payment_method;
      const balance = walletBalance(session, customerId);
      if (method !== 'cod' && method !== 'wallet') {
        errors.payment_method = [say(req, 'Choose how to pay.', 'اختر طريقة الدفع.')];
      } else if (method === 'wallet' && balance < minimumWalletPayment) {
        errors.payment_method = [
          say(
            req,
            'Your wallet balance is too low for this order. Top it up, or pay cash on delivery.',
            'رصيد محفظتك لا يكفي لهذا الطلب. اشحن المحفظة أو ادفع نقداً عند الاستلام.',
          ),
        ];
      }
      // A refused coupon stops the order rather than being dropped, so nobody is charged the full
      // price while expecting a discount. The message is the same one the quote gives.
      if (priced.coupon && !priced.coupon.applied) {
        errors.coupon_code = [String((priced.coupon.json as JsonObject).issue ?? '')];
      }
      // Everything above only reads the session. From here on it is changed and nothing refuses
      // any more, so a new check belongs before this line, or a refused order could leave a used
      // reference behind.
      if (Object.keys(errors).length > 0) return validation(errors);

      const checkout = session.data.checkout;
      // What the wallet can still pay, shared by all the orders of this cart. Cash starts it at
      // zero, so every `paid` is zero too.
      let left = method === 'wallet' ? balance : 0;
      const now = new Date().toISOString();
      // Orders are paid in turn, so their sequence decides which get wallet money. With 125,000
      // and totals of 96,000 and 123,000, the first takes 96,000 and the second the remaining
      // 29,000. Each pass also uses up one reference number.
      const placed: FixturePlacedOrder[] = priced.orders.map((order) => {
        const paid = Math.min(left, order.total);
        left -= paid;
        // Cannot be missing, because `priceCart` creates a shop's group only when it has a line to
        // put in it.
        const first = order.lines[0]!;
        const more = order.lines.length - 1;
        return {
          reference: `TV-${checkout.next_reference++}`,
          customer_id: customerId,
          shop: order.shop,
          title:
            more === 0
              ? first.name
              : { en: `${first.name.en} and ${more} more`, ar: `${first.name.ar} و${more} غيره` },
          items: order.lines.map((line) => ({
            variant_id: line.variantId,
            product_slug: line.product?.slug ?? '',
            name: line.name,
            options: line.options,
            quantity: line.quantity,
            pounds: line.total,
            picture: line.product?.picture ?? '',
          })),
          subtotal: order.subtotal,
          delivery_fee: order.delivery,
          discount: order.discount,
          total: order.total,
          paid,
          payment_method: method === 'wallet' ? 'wallet' : 'cod',
          address_id: address!.id,
          note: typeof body.note === 'string' && body.note.trim() ? body.note.trim() : null,
          coupon_code: priced.coupon?.applied ? priced.coupon.code : null,
          placed_at: now,
        };
      });
      // These steps follow the pricing because they use its results: the list needs the references
      // and totals, and the wallet needs each order's `paid`.
      checkout.placed.push(...placed);
      listOrders(session, customerId, placed);
      chargeWallet(session, customerId, placed);
      // Last, and only for a coupon that applied. Marking it used any earlier would make the
      // verdict above refuse it.
      if (priced.coupon?.applied) useCoupon(session, customerId, priced.coupon.code);
      return created(
        placed.map((order) => placedJson(req, session, order)),
        placed.length === 1
          ? say(
              req,
              'Your order is placed. The store will confirm it shortly.',
              'تم إرسال طلبك، وسيؤكده المتجر قريباً.',
            )
          : say(
              req,
              `Your ${placed.length} orders are placed. Each store confirms its own.`,
              `تم إرسال طلباتك (${placed.length})، وسيؤكد كل متجر طلبه.`,
            ),
      );
    }),
  },
];

/** The least a wallet must hold to pay part of an order. */
const minimumWalletPayment = 1_000;

/**
 * `index` is the line's place in the request. Lines with the same variant are not merged, so each
 * keeps its own index and quantity.
 */
type CartItem = { index: number; variantId: number; quantity: number };

/**
 * A cart line after `priceLine`. `product` and `variant` are missing when no product in the
 * catalogue has that variant.
 */
type PricedLine = CartItem & {
  product?: FixtureProduct;
  variant?: FixtureVariant;
  name: Bilingual;
  options: Bilingual;
  available: boolean;
  /** Why the line cannot be ordered, when the quote says so; some unavailable lines give no reason. */
  issue?: Bilingual;
  /** What placing answers for the line. */
  refusal: Bilingual;
  /**
   * Missing when there is no price to show: an unknown variant, or one priced on request. An
   * out-of-stock line still has it.
   */
  unit?: number;
  /**
   * Zero for an unavailable line, so subtotals can add up every line without checking `available`.
   */
  total: number;
};

/**
 * One shop's share of the cart, in plain pounds.
 */
type PricedOrder = {
  shop: string;
  lines: PricedLine[];
  subtotal: number;
  /**
   * Null means no fee can be named, which differs from zero: a zero fee is sent to the client, a
   * null one is left out.
   */
  delivery: number | null;
  discount: number;
  total: number;
};

/**
 * `json` is what the client sees; the other fields drive the discount in `priceCart`.
 */
type CouponVerdict = {
  code: string;
  applied: boolean;
  kind?: FixtureCouponKind | 'product';
  /**
   * A percentage or a sum in pounds, depending on `kind`. The shipping and product kinds don't
   * read it.
   */
  value: number;
  productSlug?: string;
  json: Json;
};

/**
 * Gives an empty object for a missing body, an array or a bare value, so callers can read fields
 * without checking and find them undefined.
 */
function bodyOf(req: FixtureRequest): JsonObject {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/**
 * Trimmed and upper-cased, so "save-10x" finds "SAVE-10X". A blank code counts as none and gets no
 * verdict, not a refusal.
 */
function codeOf(body: JsonObject): string | undefined {
  return typeof body.coupon_code === 'string' && body.coupon_code.trim()
    ? body.coupon_code.trim().toUpperCase()
    : undefined;
}

/** The cart lines, or the validation answer for the first bad one. */
function readItems(
  req: FixtureRequest,
): { ok: true; items: CartItem[] } | { ok: false; reply: FixtureReply } {
  const items = bodyOf(req).items;
  if (!Array.isArray(items) || items.length === 0) {
    return {
      ok: false,
      reply: validation({ items: [say(req, 'Your cart is empty.', 'سلتك فارغة.')] }),
    };
  }
  const out: CartItem[] = [];
  for (const [index, item] of items.entries()) {
    // A malformed entry becomes an empty object, so it fails the variant check below and is
    // answered under its own index.
    const line = item && typeof item === 'object' && !Array.isArray(item) ? item : {};
    const variantId = line.variant_id;
    const quantity = line.quantity;
    if (typeof variantId !== 'number' || !Number.isInteger(variantId)) {
      return {
        ok: false,
        reply: validation({
          [`items.${index}.variant_id`]: [say(req, 'Unknown product.', 'منتج غير معروف.')],
        }),
      };
    }
    // The limit applies to each line: 20 passes, while 0, 21 and 1.5 are refused.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 20) {
      return {
        ok: false,
        reply: validation({
          [`items.${index}.quantity`]: [say(req, 'Choose between 1 and 20.', 'اختر بين 1 و20.')],
        }),
      };
    }
    out.push({ index, variantId, quantity });
  }
  return { ok: true, items: out };
}

/**
 * Both the id and the owner must match, so another customer's address looks the same as one that
 * does not exist. The comparison is strict: the text "31" does not find address 31.
 */
function ownAddress(
  session: FixtureSession,
  customerId: number,
  id: Json | undefined,
): FixtureAddress | undefined {
  return session.data.addresses.saved.find((a) => a.id === id && a.customer_id === customerId);
}

/**
 * Undefined when the address names an area that is not listed; `priceCart` then treats the fee as
 * unknown.
 */
function areaOf(session: FixtureSession, address: FixtureAddress): FixtureArea | undefined {
  return session.data.addresses.areas.find((area) => area.id === address.area_id);
}

/**
 * A customer without a wallet counts as having zero, which placing refuses as too low for a wallet
 * payment.
 */
function walletBalance(session: FixtureSession, customerId: number): number {
  return session.data.wallet[String(customerId)]?.balance ?? 0;
}

const outOfStock: Bilingual = { en: 'Out of stock at the shop right now.', ar: 'نفد من المتجر حالياً.' };

function priceLine(session: FixtureSession, item: CartItem): PricedLine {
  // The cart holds only variant ids, so the product is found through its variants.
  const product = session.data.catalog.products.find((p) => p.variants.some((v) => v.id === item.variantId));
  const variant = product?.variants.find((v) => v.id === item.variantId);
  // Starts at zero; only the last return, for a line that can be ordered, sets a real total.
  const base = { ...item, product, variant, total: 0 };
  if (!product || !variant) {
    // The same text serves as the quote's reason and as the error when placing.
    const gone = { en: 'This product is no longer sold.', ar: 'لم يعد هذا المنتج معروضاً للبيع.' };
    return {
      ...base,
      name: { en: '', ar: '' },
      options: { en: '', ar: '' },
      available: false,
      issue: gone,
      refusal: gone,
    };
  }
  // Taken from the catalogue and not from the request, so the client cannot choose the wording of
  // an order.
  const names = { name: product.name, options: variant.label };
  if (variant.pounds === null) {
    // Priced on request: the quote marks it without a reason of its own.
    const refusal = { en: 'This product is priced on request.', ar: 'سعر هذا المنتج عند الطلب.' };
    return { ...base, ...names, available: false, refusal };
  }
  // Lets a test make a line unavailable without touching its catalogue entry. It is checked
  // alongside the variant's own availability, and either one is enough.
  const withdrawn = session.data.checkout.withdrawn.includes(variant.id);
  if (variant.availability !== 'in_stock' || withdrawn) {
    const refusal = {
      en: `${product.name.en} is out of stock right now.`,
      ar: `${product.name.ar} غير متوفر حالياً.`,
    };
    // Keeps the unit price for display, but the total stays zero, so the line adds nothing to the
    // order.
    return { ...base, ...names, available: false, issue: outOfStock, refusal, unit: variant.pounds };
  }
  // Two units at 45,000 give 90,000. `refusal` is filled in only because the type requires it; it
  // is read for unavailable lines alone.
  return {
    ...base,
    ...names,
    available: true,
    refusal: outOfStock,
    unit: variant.pounds,
    total: variant.pounds * item.quantity,
  };
}

/** The cart in orders by shop, shops in the order of their first line, with the coupon's discount. */
function priceCart(
  req: FixtureRequest,
  session: FixtureSession,
  customerId: number,
  items: CartItem[],
  address: FixtureAddress | undefined,
  code: string | undefined,
) {
  const lines = items.map((item) => priceLine(session, item));
  // A Map keeps the order in which keys were added, and that decides the order of references, of
  // wallet payments and of an amount coupon's use.
  const byShop = new Map<string, PricedLine[]>();
  for (const line of lines) {
    const shop = line.product?.shop ?? '';
    byShop.set(shop, [...(byShop.get(shop) ?? []), line]);
  }
  // Null in three cases: no address chosen, an area that is not listed, or an area whose fee is
  // agreed with the courier.
  const fee = address ? (areaOf(session, address)?.fee_pounds ?? null) : null;
  // Judged once against the whole cart, before the split, since a product coupon has to look for
  // its product in every shop's lines.
  const coupon = code === undefined ? undefined : couponVerdict(req, session, customerId, code, lines);
  // A fixed sum is shared by the whole cart, not granted once per shop. It runs down as the orders
  // below use it.
  let amountLeft = coupon?.applied && coupon.kind === 'amount' ? coupon.value : 0;
  const orders: PricedOrder[] = [...byShop].map(([shop, shopLines]) => {
    const subtotal = shopLines.reduce((sum, line) => sum + line.total, 0);
    // A shop with nothing that can be ordered gets no delivery fee.
    const delivery = subtotal > 0 ? fee : null;
    let discount = 0;
    if (coupon?.applied) {
      // Rounded per order: 10% of 90,000 takes off 9,000. Delivery is not discounted.
      if (coupon.kind === 'percent') discount = Math.round((subtotal * coupon.value) / 100);
      else if (coupon.kind === 'shipping') discount = delivery ?? 0;
      else if (coupon.kind === 'amount') {
        // Never more than the goods cost, and the rest moves on to the next shop. A sum of 5,000
        // against a subtotal of 3,000 takes 3,000 here and leaves 2,000.
        discount = Math.min(amountLeft, subtotal);
        amountLeft -= discount;
      } else if (coupon.kind === 'product') {
        // Takes off the price of one unit, whatever the quantity: two vases at 45,000 get 45,000
        // off. Orders without the product get nothing.
        discount = shopLines.find((l) => l.available && l.product?.slug === coupon.productSlug)?.unit ?? 0;
      }
    }
    return {
      shop,
      lines: shopLines,
      subtotal,
      delivery,
      discount,
      total: subtotal + (delivery ?? 0) - discount,
    };
  });
  // Cart figures are sums of the per-order ones, so they agree even after rounding and sharing out
  // a discount.
  const sum = (pick: (order: PricedOrder) => number) =>
    orders.reduce((total, order) => total + pick(order), 0);
  // The cart's delivery is null only when no order has a fee. Otherwise the orders without one
  // count as zero.
  const deliveries = orders.filter((order) => order.delivery !== null);
  return {
    lines,
    orders,
    coupon,
    subtotal: sum((o) => o.subtotal),
    delivery: deliveries.length > 0 ? sum((o) => o.delivery ?? 0) : null,
    discount: sum((o) => o.discount),
    total: sum((o) => o.total),
  };
}

/**
 * Expects `code` already upper-cased by `codeOf`. Checks run from the code itself to its state and
 * then to the cart, and the first that fails gives the reason.
 */
function couponVerdict(
  req: FixtureRequest,
  session: FixtureSession,
  customerId: number,
  code: string,
  lines: PricedLine[],
): CouponVerdict {
  const refused = (en: string, ar: string): CouponVerdict => ({
    code,
    applied: false,
    value: 0,
    json: { code, applied: false, issue: say(req, en, ar) },
  });
  // Campaign codes come first and skip the used, expiry and product checks below.
  const campaign = session.data.checkout.codes[code];
  if (campaign) {
    return {
      code,
      applied: true,
      kind: campaign.kind,
      value: campaign.value,
      json: { code, applied: true, label: textOf(req, campaign.label) },
    };
  }
  // The stored code is upper-cased only for comparing, because the typed one already is.
  const own = session.data.rewards.accounts[String(customerId)]?.coupons.find(
    (c) => c.code.toUpperCase() === code,
  );
  if (!own) {
    return refused(
      "We don't know this coupon code. Check it and try again.",
      'لا نعرف رمز الكوبون هذا. تحقق منه وحاول مرة أخرى.',
    );
  }
  if (own.status === 'used')
    return refused("You've already used this coupon.", 'استخدمت هذا الكوبون من قبل.');
  // Expired by its status or by its date, whichever says so first. A null date sets no time limit.
  if (own.status === 'expired' || (own.expires_at !== null && Date.parse(own.expires_at) < Date.now())) {
    return refused('This coupon has expired.', 'انتهت صلاحية هذا الكوبون.');
  }
  // Any kind other than these three is treated as a percentage.
  const kind =
    own.kind === 'shipping' || own.kind === 'amount' || own.kind === 'product' ? own.kind : 'percent';
  const productSlug = own.product?.slug;
  // An unavailable line does not count. This also means that an applied product coupon always
  // finds a line to take its discount from.
  if (kind === 'product' && !lines.some((line) => line.available && line.product?.slug === productSlug)) {
    return refused(
      'Add the product of this coupon to your cart first.',
      'أضف منتج هذا الكوبون إلى سلتك أولاً.',
    );
  }
  // Returns the code as stored, not as typed, because `useCoupon` later looks it up by exact
  // match.
  return {
    code: own.code,
    applied: true,
    kind,
    value: kind === 'amount' ? 5_000 : 10,
    productSlug,
    json: { code: own.code, applied: true, label: textOf(req, own.title) },
  };
}

/**
 * Serves single orders and the whole cart, as both have these four fields. An unknown delivery fee
 * or a zero discount is left out, so the client can tell "not priced" from "free".
 */
function amounts(
  req: FixtureRequest,
  totals: { subtotal: number; delivery: number | null; discount: number; total: number },
): JsonObject {
  return {
    subtotal: money(req, totals.subtotal),
    ...(totals.delivery === null ? {} : { delivery_fee: money(req, totals.delivery) }),
    ...(totals.discount > 0 ? { discount: money(req, totals.discount) } : {}),
    total: money(req, totals.total),
  };
}

/**
 * An out-of-stock line shows a unit price but no line total, and one priced on request shows
 * neither. `refusal` is not sent, since it belongs to placing.
 */
function lineJson(req: FixtureRequest, line: PricedLine): Json {
  const picture = line.product?.picture;
  const json: JsonObject = {
    variant_id: line.variantId,
    name: textOf(req, line.name),
    options: textOf(req, line.options),
    quantity: line.quantity,
    available: line.available,
    image: picture
      ? { url: imageUrl(req, 'product', picture), thumb_url: imageUrl(req, 'product', picture) }
      : null,
  };
  if (line.unit !== undefined) json.unit_price = money(req, line.unit);
  if (line.available) json.line_total = money(req, line.total);
  if (line.issue) json.issue = textOf(req, line.issue);
  return json;
}

/**
 * Built from the stored order and not priced again, so it shows what was recorded. An order of
 * 123,000 with 29,000 paid has 94,000 due on delivery.
 */
function placedJson(req: FixtureRequest, session: FixtureSession, order: FixturePlacedOrder): Json {
  return {
    reference: order.reference,
    title: textOf(req, order.title),
    status: statusJson('pending_confirmation', languageOf(req)),
    shop: productShopJson(req, session, order.shop),
    totals: {
      subtotal: money(req, order.subtotal),
      ...(order.delivery_fee === null ? {} : { delivery_fee: money(req, order.delivery_fee) }),
      ...(order.discount > 0 ? { discount: money(req, order.discount) } : {}),
      total: money(req, order.total),
      paid: money(req, order.paid),
      due_on_delivery: money(req, order.total - order.paid),
    },
    payment: {
      method: order.payment_method,
      label:
        order.payment_method === 'wallet'
          ? say(req, 'Wallet', 'المحفظة')
          : say(req, 'Cash on delivery', 'الدفع عند الاستلام'),
    },
    placed_at: order.placed_at,
  };
}

/** One history entry per order the wallet paid towards. */
function chargeWallet(session: FixtureSession, customerId: number, orders: FixturePlacedOrder[]): void {
  const wallet = session.data.wallet[String(customerId)];
  if (!wallet) return;
  for (const order of orders) {
    // Orders the wallet did not reach, and all cash orders, leave no entry in the history.
    if (order.paid <= 0) continue;
    wallet.balance -= order.paid;
    // Added at the front, so the latest payment is on top. The id is one above the highest so far
    // and is worked out anew for each order; the 0 makes the first id 1 in an empty history. The
    // amount is positive, and `direction` tells that it went out.
    wallet.transactions.unshift({
      id: Math.max(0, ...wallet.transactions.map((t) => t.id)) + 1,
      kind: 'payment',
      label: { en: `Payment for order ${order.reference}`, ar: `دفع ثمن الطلب ${order.reference}` },
      pounds: order.paid,
      direction: 'out',
      created_at: order.placed_at,
    });
  }
}

/** The orders list shows the new orders first, newest at the top. */
function listOrders(session: FixtureSession, customerId: number, orders: FixturePlacedOrder[]): void {
  const lists = session.data.orders.by_customer;
  // A shorter record than the placed order: the picture is that of the first line, or null if it
  // has none.
  const summaries: FixtureOrder[] = orders.map((order) => ({
    reference: order.reference,
    kind: 'normal',
    title: order.title,
    status: 'pending_confirmation',
    shop: order.shop,
    picture: order.items[0]?.picture || null,
    placed_at: order.placed_at,
    pounds: order.total,
  }));
  // The orders arrive in reference order, so they are reversed: TV-2102 goes above TV-2101, and
  // both above the earlier ones. A customer without a list gets one here.
  lists[String(customerId)] = [...summaries.reverse(), ...(lists[String(customerId)] ?? [])];
}

/**
 * A campaign code that matches none of the customer's own coupons changes nothing, so it can be
 * used again.
 */
function useCoupon(session: FixtureSession, customerId: number, code: string): void {
  const coupon = session.data.rewards.accounts[String(customerId)]?.coupons.find((c) => c.code === code);
  if (coupon) coupon.status = 'used';
}
