/*
 * Serves a customer's orders from the session's data and applies the actions that change them,
 * answering a successful action with the full order page. The action handlers look the order up
 * under its customer and finish their checks before they write, so a refusal leaves order and
 * wallet as they were. Facts about an order come in layers: its own detail record first, then what
 * the checkout kept, then defaults from status and total. Once an action writes a detail field,
 * later reads use it whole, so each write must be complete.
 */
import { askedPage, error, notFound, ok, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixturePlacedOrder } from '../seed/checkoutSeed';
import type {
  FixtureActions,
  FixtureChoice,
  FixtureOffer,
  FixtureOrder,
  FixtureOrderDetail,
  FixtureOrderItem,
  OrdersSeed,
} from '../seed/ordersSeed';
import { textOf, type Bilingual } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl, type PictureKind } from '../support/images';
import { languageOf, say } from '../support/language';
import { formatMoney, money } from '../support/money';
import { shopSummaryJson } from '../support/shopSummary';
import { statusJson } from '../support/statusLabels';
import type { FixtureRequest, Json } from '../types';
import { requestJson } from './rfqRoutes';

type JsonObject = { [key: string]: Json };

/** Orders that are over; every other order is current ("scope=active"), an unknown status included. */
const pastStatuses = new Set(['delivered', 'completed', 'cancelled']);

/** What the store charges to deliver an order whose own record names no fee, in pounds. */
const usualDeliveryFee = 15_000;

/**
 * The signed-in customer's orders: the list (all of them, or "scope=active" or "scope=past"), one
 * order in full, and the four actions on it (cancel, decline or accept the store's offer, pay from
 * the wallet). Another customer's order is not found. Paying and accepting charge the wallet in the
 * data's `wallet`, once per idempotency key (the server's store of answers replays a repeat).
 */
export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/orders',
    handler: withCustomer((req, session, id) => {
      const seed = session.data.orders as OrdersSeed;
      const all = seed.by_customer[String(id)] ?? [];
      // Any other value, or none, lists all the orders.
      const scope = req.query.scope;
      const listed =
        scope === 'active'
          ? all.filter((order) => !pastStatuses.has(order.status))
          : scope === 'past'
            ? all.filter((order) => pastStatuses.has(order.status))
            : all;
      // Paging comes after the filter, so the page counts describe the chosen scope. The page size
      // comes from the seed.
      return askedPage(
        req,
        listed.map((order) => summaryJson(req, session, order)),
        seed.per_page,
      );
    }),
  },
  {
    method: 'GET',
    pattern: '/me/orders/:reference',
    handler: withCustomer((req, session, id) => {
      const order = orderOf(req, session, id);
      return order ? ok(detailJson(req, session, id, order)) : notFound(req);
    }),
  },
  {
    method: 'POST',
    pattern: '/me/orders/:reference/cancel',
    handler: withCustomer((req, session, id) => {
      const order = orderOf(req, session, id);
      if (!order) return notFound(req);
      // The flags decide, not the status: a paid order may stand at "confirmed" and still be
      // refused, because paying left it a record without can_cancel.
      if (!actionsOf(session, order).can_cancel) {
        return validation({
          order: [say(req, 'This order can no longer be cancelled.', 'لم يعد بالإمكان إلغاء هذا الطلب.')],
        });
      }
      const detail = detailOf(order);
      // Only money already paid goes back. With nothing paid, the wallet gets no history line and
      // the refund text is null.
      const paid = totalsOf(session, order).paid;
      if (paid > 0) credit(session, id, paid, order.reference);
      // This status moves the order into the past scope and switches its progress to the short
      // cancelled form.
      order.status = 'cancelled';
      // Texts are kept in both languages, because the page may later be read in the other one.
      detail.cancellation = {
        reason: { en: 'You cancelled the order.', ar: 'ألغيت الطلب.' },
        refund:
          paid > 0
            ? {
                en: `${formatMoney(paid, 'SYP', 'en')} went back to your wallet.`,
                ar: `أُعيد ${formatMoney(paid, 'SYP', 'ar')} إلى محفظتك.`,
              }
            : null,
        at: new Date().toISOString(),
      };
      // The flags must be replaced, since a record that already said can_cancel would win over the
      // new status and allow a second refund.
      detail.actions = { can_reorder: order.kind === 'normal' };
      return ok(detailJson(req, session, id, order), say(req, 'Your order is cancelled.', 'أُلغي طلبك.'));
    }),
  },
  {
    method: 'POST',
    pattern: '/me/orders/:reference/offer/decline',
    handler: withCustomer((req, session, id) => {
      const order = orderOf(req, session, id);
      if (!order) return notFound(req);
      if (!actionsOf(session, order).can_decline_offer) {
        return validation({
          offer: [say(req, 'This offer can no longer be declined.', 'لم يعد بالإمكان رفض هذا العرض.')],
        });
      }
      // Nothing is credited here, unlike a cancellation, so the refund stays null.
      order.status = 'cancelled';
      const detail = detailOf(order);
      detail.cancellation = {
        reason: { en: "You declined the store's offer.", ar: 'رفضت عرض المتجر.' },
        refund: null,
        at: new Date().toISOString(),
      };
      // An empty record still counts as a record: it takes away every action, including any flags
      // the order carried before.
      detail.actions = {};
      return ok(detailJson(req, session, id, order), say(req, 'You declined the offer.', 'رفضت العرض.'));
    }),
  },
  {
    method: 'POST',
    pattern: '/me/orders/:reference/pay',
    handler: withCustomer((req, session, id) => {
      // A missing key is noted on the request, and the payment still goes ahead.
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      const order = orderOf(req, session, id);
      if (!order) return notFound(req);
      const payment = paymentOf(session, order);
      const due = payment.requirement;
      // The flag alone is not enough: there must also be a requirement, still open and with a
      // known amount. The satisfied check stops a second charge for the same requirement.
      if (!actionsOf(session, order).can_pay || !due || due.satisfied || due.pounds === null) {
        return validation({
          order: [say(req, 'This order has nothing to pay now.', 'لا يوجد ما يُدفع لهذا الطلب الآن.')],
        });
      }
      // A balance equal to the amount is enough.
      if (balanceOf(session, id) < due.pounds) {
        return validation({
          wallet: [
            say(
              req,
              'Your wallet balance is too low for this payment. Top it up first.',
              'رصيد محفظتك لا يكفي لهذه الدفعة. اشحن المحفظة أولاً.',
            ),
          ],
        });
      }
      charge(session, id, due.pounds, order.reference);
      const detail = detailOf(order);
      // The totals must be copied in full, because a stored record replaces the derived ones. An
      // order of 100,000 without a record has subtotal 85,000, fee 15,000 and paid 0; paying it
      // stores the same figures with paid 100,000.
      const totals = totalsOf(session, order);
      detail.totals = { ...totals, paid: totals.paid + due.pounds };
      // The requirement is kept and marked satisfied instead of removed, so the page can still
      // show what was paid.
      detail.payment = { method: payment.method, requirement: { ...due, satisfied: true } };
      // In the progress list both statuses make printing the current step, for a custom and for a
      // ready-made order alike.
      order.status = order.kind === 'custom' ? 'in_production' : 'confirmed';
      // This replaces the flags that the new status would give, so a paid order can't be cancelled
      // or paid again; messaging stays if there is a conversation.
      detail.actions = { can_message: detail.conversation !== undefined };
      return ok(
        detailJson(req, session, id, order),
        say(
          req,
          `Paid ${formatMoney(due.pounds, 'SYP', 'en')} from your wallet. The store starts now.`,
          `دفعت ${formatMoney(due.pounds, 'SYP', 'ar')} من محفظتك. يبدأ المتجر الآن.`,
        ),
      );
    }),
  },
  {
    method: 'POST',
    pattern: '/me/orders/:reference/offer/accept',
    handler: withCustomer((req, session, id) => {
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      const order = orderOf(req, session, id);
      if (!order) return notFound(req);
      const method = (req.body as JsonObject | undefined)?.payment_method;
      // The method is checked before the offer, since the amount to take now depends on it.
      if (method !== 'cod' && method !== 'wallet') {
        return validation({
          payment_method: [
            say(req, 'Choose cash on delivery or your wallet.', 'اختر الدفع عند الاستلام أو المحفظة.'),
          ],
        });
      }
      const offer = order.detail?.custom?.offer;
      // The expiry is tested here as well as the flag, because an offer runs out with time while
      // the stored flag stays as it was. An offer without a price can't be accepted.
      if (!actionsOf(session, order).can_accept_offer || !offer || offer.pounds === null || expired(offer)) {
        return validation({
          offer: [say(req, 'This offer can no longer be accepted.', 'لم يعد بالإمكان قبول هذا العرض.')],
        });
      }
      // For an offer of 200,000 with a deposit of 50,000, the wallet method takes 200,000 now and
      // cash on delivery takes 50,000. These are the pay_now amounts that paymentTermsJson shows.
      const payNow = method === 'wallet' ? offer.pounds : offer.deposit;
      if (balanceOf(session, id) < payNow) {
        return validation({
          payment_method: [
            say(
              req,
              'Your wallet balance is too low for this. Top it up, or choose another way to pay.',
              'رصيد محفظتك لا يكفي لذلك. اشحن المحفظة أو اختر طريقة دفع أخرى.',
            ),
          ],
        });
      }
      // Without a deposit, cash on delivery takes nothing now and leaves no line in the wallet's
      // history.
      if (payNow > 0) charge(session, id, payNow, order.reference);
      const detail = detailOf(order);
      order.status = 'in_production';
      detail.totals = { subtotal: offer.pounds, delivery_fee: usualDeliveryFee, discount: 0, paid: payNow };
      // The order's total is the offer's price plus the delivery fee, so 200,000 becomes 215,000.
      order.pounds = offer.pounds + usualDeliveryFee;
      // The requirement is stored as already satisfied, since the money was taken above; with
      // nothing to take there is none.
      detail.payment = {
        method,
        requirement:
          payNow > 0
            ? {
                label:
                  method === 'wallet'
                    ? { en: 'The full amount', ar: 'المبلغ كاملاً' }
                    : { en: 'The deposit', ar: 'العربون' },
                pounds: payNow,
                satisfied: true,
              }
            : null,
      };
      detail.actions = { can_message: detail.conversation !== undefined };
      return ok(
        detailJson(req, session, id, order),
        say(
          req,
          'You accepted the offer. The store starts on it now.',
          'قبلت العرض، ويبدأ المتجر العمل عليه الآن.',
        ),
      );
    }),
  },
  {
    method: 'POST',
    pattern: '/me/orders/:reference/dispute',
    handler: withCustomer((req, session, id) => {
      const order = orderOf(req, session, id);
      if (!order) return notFound(req);
      // The phone is checked before the order's flags, so an unconfirmed customer gets the 403
      // even on an order that takes no more reports.
      const customer = session.data.customers.find((c) => c.id === id);
      if (customer && !customer.phone_verified) {
        return error(
          403,
          say(
            req,
            'Confirm your phone number to report a problem.',
            'أكّد رقم هاتفك لتتمكن من الإبلاغ عن مشكلة.',
          ),
          { phone_verified: false },
        );
      }
      // An existing dispute closes the order to reports even when its stored flags still allow
      // one.
      if (order.detail?.dispute || !actionsOf(session, order).can_report_problem) {
        return validation({
          order: [
            say(
              req,
              'A problem can no longer be reported on this order.',
              'لم يعد بالإمكان الإبلاغ عن مشكلة في هذا الطلب.',
            ),
          ],
        });
      }
      // The fields are checked one after another without stopping, so a single answer names all
      // the wrong ones.
      const body = bodyOf(req);
      const errors: Record<string, string[]> = {};
      const reasons = settingsChoices(session, 'dispute_reasons');
      // A listed reason comes first; "other" is accepted even when the settings don't list it.
      const reason =
        reasons.find((r) => r.key === body.reason) ?? (body.reason === 'other' ? other : undefined);
      if (!reason)
        errors.reason = [say(req, 'Choose one of the listed reasons.', 'اختر أحد الأسباب المعروضة.')];
      const description = typeof body.description === 'string' ? body.description.trim() : '';
      // The length is measured after trimming, and both 10 and 2000 pass. A missing or non-text
      // description counts as empty and is refused.
      if (description.length < 10 || description.length > 2000) {
        errors.description = [
          say(req, 'Describe the problem in 10 to 2000 characters.', 'صف المشكلة بين 10 و2000 حرف.'),
        ];
      }
      // An empty list means no photos and is fine; undefined means the list was refused.
      const photos = ownUploads(session, id, body.photo_ids, 'photo', 6);
      if (!photos)
        errors.photo_ids = [say(req, 'Some of these photos are not yours.', 'بعض هذه الصور ليست لك.')];
      const videos = ownUploads(session, id, body.video_ids, 'video', 2);
      if (!videos)
        errors.video_ids = [say(req, 'Some of these videos are not yours.', 'بعض هذه الفيديوهات ليست لك.')];
      // The first three tests repeat what the errors already say, but they let the compiler treat
      // the values as present below.
      if (!reason || !photos || !videos || Object.keys(errors).length > 0) return validation(errors);
      const detail = detailOf(order);
      // The customer's words are not translated, so both languages hold the same text. The photos
      // field holds picture names that detailJson turns into images, while uploaded_photos holds
      // finished image objects.
      detail.dispute = {
        status: 'opened',
        reason: { key: reason.key, label: { en: reason.en, ar: reason.ar } },
        description: { en: description, ar: description },
        photos: [],
        uploaded_photos: photos,
        videos,
        submitted_at: new Date().toISOString(),
        resolution: null,
      };
      // The other flags are carried over, so a delivered order can still be rated after a report.
      // Only reporting and its deadline are closed.
      detail.actions = { ...actionsOf(session, order), can_report_problem: false, report_until: undefined };
      return ok(
        detailJson(req, session, id, order),
        say(
          req,
          "We have your report and told the store. You'll see our decision on this order.",
          'وصلنا بلاغك وأبلغنا المتجر. سترى قرارنا في صفحة هذا الطلب.',
        ),
      );
    }),
  },
  {
    method: 'POST',
    pattern: '/me/orders/:reference/review',
    handler: withCustomer((req, session, id) => {
      const order = orderOf(req, session, id);
      if (!order) return notFound(req);
      // As with reports, a stored review closes the order whatever its flags say.
      if (order.detail?.review || !actionsOf(session, order).can_review) {
        return validation({
          order: [say(req, 'This order can no longer be rated.', 'لم يعد بالإمكان تقييم هذا الطلب.')],
        });
      }
      const body = bodyOf(req);
      const errors: Record<string, string[]> = {};
      const stars = body.stars;
      // The integer test turns away 4.5, and the type test turns away a number sent as text.
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
        errors.stars = [say(req, 'Choose from 1 to 5 stars.', 'اختر من نجمة إلى 5 نجوم.')];
      }
      const known = settingsChoices(session, 'review_aspects');
      const given = body.aspects;
      const aspects: { key: string; label: Bilingual; stars: number }[] = [];
      // Aspects are optional, so a missing field passes, while null, a list or a plain value is
      // refused. The array test is needed because an array is an object too.
      if (given !== undefined && (typeof given !== 'object' || given === null || Array.isArray(given))) {
        errors.aspects = [say(req, 'The details are not readable.', 'تعذّرت قراءة التفاصيل.')];
      } else {
        for (const [key, value] of Object.entries(given ?? {})) {
          const aspect = known.find((k) => k.key === key);
          if (!aspect || typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
            errors.aspects = [
              say(
                req,
                'Rate only the listed details, from 1 to 5.',
                'قيّم التفاصيل المعروضة فقط، من 1 إلى 5.',
              ),
            ];
            // One message covers the whole field, so the first bad entry ends the loop. Aspects
            // gathered before it are never stored, since the error refuses the rating.
            break;
          }
          aspects.push({ key, label: { en: aspect.en, ar: aspect.ar }, stars: value });
        }
      }
      const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
      // A missing comment is allowed, but null is not text and is refused. Exactly 1000 characters
      // still pass.
      if (body.comment !== undefined && typeof body.comment !== 'string') {
        errors.comment = [say(req, 'The comment is not readable.', 'تعذّرت قراءة التعليق.')];
      } else if (comment.length > 1000) {
        errors.comment = [
          say(req, 'Keep the comment under 1000 characters.', 'اجعل التعليق أقل من 1000 حرف.'),
        ];
      }
      const photos = ownUploads(session, id, body.photo_ids, 'photo', 4);
      if (!photos)
        errors.photo_ids = [say(req, 'Some of these photos are not yours.', 'بعض هذه الصور ليست لك.')];
      // Unlike in the report, this one test covers every refusal. The compiler can't follow that,
      // hence the cast on stars and the fallback for photos below.
      if (Object.keys(errors).length > 0) return validation(errors);
      const detail = detailOf(order);
      const reviews = ordersSeedOf(session).by_customer;
      // Counts the reviews on all customers' orders before this one is stored, so with two already
      // there the new id is 9502.
      const reviewId =
        9500 +
        Object.values(reviews)
          .flat()
          .filter((o) => o.detail?.review).length;
      // An empty comment is stored as null, which tells the page that there is none.
      detail.review = {
        id: reviewId,
        stars: stars as number,
        aspects,
        comment: comment ? { en: comment, ar: comment } : null,
        created_at: new Date().toISOString(),
        uploaded_photos: photos ?? [],
      };
      // Only a completed order earns points; a delivered one is rated without them. Rewards
      // already on the record are kept as they are.
      const points = order.status === 'completed' ? 25 : 0;
      if (points > 0 && !detail.rewards) {
        detail.rewards = { points, label: { en: `You earned ${points} points`, ar: `ربحت ${points} نقطة` } };
      }
      // The remaining flags are copied, so rating a delivered order does not take away its right
      // to report a problem.
      detail.actions = { ...actionsOf(session, order), can_review: false };
      return ok(
        detailJson(req, session, id, order),
        say(req, 'Thanks, your rating is published.', 'شكراً، نُشر تقييمك.'),
      );
    }),
  },
];

/** Stands in when the settings list no reasons, as the app does. */
const other = { key: 'other', en: 'Something else', ar: 'سبب آخر' };

/** A list of the settings' orders block, with the English the settings give each label. */
function settingsChoices(
  session: FixtureSession,
  list: 'dispute_reasons' | 'review_aspects',
): { key: string; en: string; ar: string }[] {
  const orders = session.data.settings.orders as { [key: string]: Json } | undefined;
  const entries = orders?.[list];
  // Settings without this list give no choices, so every aspect is then unknown and only the
  // reason "other" is accepted.
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const { key, label } = (entry ?? {}) as { key?: Json; label?: Json };
    // An entry without a text key is skipped, since a request could not name it.
    if (typeof key !== 'string') return [];
    const ar = typeof label === 'string' ? label : key;
    // The label itself is the key to its English text. A label without a translation serves both
    // languages, and an entry without a label falls back to its key.
    return [{ key, ar, en: session.data.settings_english[ar] ?? ar }];
  });
}

/**
 * The customer's own uploads of one kind by their ids, as image objects; nothing when an id is not
 * theirs, not of that kind, repeated, or there are more than `most`. A missing list is empty.
 */
function ownUploads(
  session: FixtureSession,
  customer: number,
  ids: Json | undefined,
  kind: 'photo' | 'video',
  most: number,
): JsonObject[] | undefined {
  if (ids === undefined) return [];
  // A set drops repeats, so the ids 5 and 5 give size 1 against length 2 and are refused. Null is
  // not a list and is refused too, unlike a missing field.
  if (!Array.isArray(ids) || ids.length > most || new Set(ids).size !== ids.length) return undefined;
  const stored = Array.isArray(session.data.uploads) ? (session.data.uploads as JsonObject[]) : [];
  const found: JsonObject[] = [];
  for (const id of ids) {
    // Id, kind and owner must all match, and strictly: an id sent as text does not match a numeric
    // one. One bad id refuses the whole list.
    const upload = stored.find((u) => u.id === id && u.kind === kind && u.customer === customer);
    if (!upload) return undefined;
    // Only the two addresses are copied, so the upload's owner and id stay out of the order's
    // page.
    found.push({ url: upload.url ?? null, thumb_url: upload.thumb_url ?? null });
  }
  return found;
}

/**
 * A body that is missing, a list or a plain value becomes an empty object, so the handlers answer
 * with field errors instead of failing on it.
 */
function bodyOf(req: FixtureRequest): JsonObject {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
}

function ordersSeedOf(session: FixtureSession): OrdersSeed {
  return session.data.orders as OrdersSeed;
}

/**
 * Searches only the given customer's list, so another customer's reference looks unknown. The
 * order returned is the stored one, and changes to it last for the session.
 */
function orderOf(req: FixtureRequest, session: FixtureSession, customer: number): FixtureOrder | undefined {
  return ordersSeedOf(session).by_customer[String(customer)]?.find(
    (o) => o.reference === req.params.reference,
  );
}

/** The order's own record of its page, made when an action first changes it. */
function detailOf(order: FixtureOrder): FixtureOrderDetail {
  // An empty record changes nothing by itself, because the readers test each of its fields
  // separately before they fall back.
  order.detail ??= {};
  return order.detail;
}

/** What the checkout kept of an order it placed. */
function placedOf(session: FixtureSession, order: FixtureOrder): FixturePlacedOrder | undefined {
  // The match is by reference alone. Without checkout data, or for an order not placed there, the
  // result is undefined and the callers use their defaults.
  return session.data.checkout?.placed.find((placed) => placed.reference === order.reference);
}

function picture(req: FixtureRequest, kind: PictureKind, name: string | null): Json {
  if (name === null) return null;
  // The fixture has one size of each picture, so the thumbnail uses the same address.
  const url = imageUrl(req, kind, name);
  return { url, thumb_url: url };
}

/**
 * The short form for the list, which the full page also starts with, so both show the same status
 * and total. A null total means no price yet, which differs from a price of zero.
 */
function summaryJson(req: FixtureRequest, session: FixtureSession, order: FixtureOrder): JsonObject {
  return {
    reference: order.reference,
    kind: order.kind,
    title: textOf(req, order.title),
    status: statusJson(order.status, languageOf(req)),
    shop: order.shop === null ? null : shopSummaryJson(req, session, order.shop),
    thumbnail: picture(req, 'product', order.picture),
    placed_at: order.placed_at,
    total: order.pounds === null ? null : money(req, order.pounds),
  };
}

function detailJson(
  req: FixtureRequest,
  session: FixtureSession,
  customer: number,
  order: FixtureOrder,
): Json {
  // Reads the record without creating one, so viewing an order leaves the stored data as it was.
  const detail = order.detail ?? {};
  const text = (value: Bilingual | null | undefined) => (value ? textOf(req, value) : null);
  const choice = (value: FixtureChoice) => ({ key: value.key, label: textOf(req, value.label) });
  const delivery = detail.delivery;
  const failure = delivery?.failure;
  // Fields without a value are sent as null and not left out, so the page has the same shape for
  // each order.
  const json: JsonObject = {
    ...summaryJson(req, session, order),
    progress: progressJson(req, order),
    items: itemsOf(session, order).map((line) => ({
      name: textOf(req, line.name),
      options: text(line.options) ?? '',
      quantity: line.quantity,
      image: picture(req, 'product', line.picture),
      line_total: line.pounds === null ? null : money(req, line.pounds),
      variant_id: line.variant_id,
      product_slug: line.product_slug,
    })),
    custom: order.kind === 'custom' ? customJson(req, session, customer, order) : null,
    store_photos: (detail.store_photos ?? []).map((photo) => ({
      image: picture(req, 'photo', photo.picture),
      kind: photo.kind,
      caption: text(photo.caption),
      at: photo.at,
    })),
    totals: totalsJson(req, session, order),
    payment: paymentJson(req, session, order),
    delivery: {
      address: text(delivery?.address) ?? addressOf(req, session, order),
      eta_label: text(delivery?.eta),
      company: text(delivery?.company),
      failure: failure
        ? {
            reason: choice(failure.reason),
            next_step: choice(failure.next_step),
            extra_charge: failure.extra_pounds === null ? null : money(req, failure.extra_pounds),
            at: failure.at,
          }
        : null,
    },
    cancellation: detail.cancellation
      ? {
          reason: textOf(req, detail.cancellation.reason),
          refund: text(detail.cancellation.refund),
          at: detail.cancellation.at,
        }
      : null,
    dispute: detail.dispute
      ? {
          status: statusJson(detail.dispute.status, languageOf(req)),
          reason: choice(detail.dispute.reason),
          description: textOf(req, detail.dispute.description),
          photos: [
            ...detail.dispute.photos.map((name) => picture(req, 'photo', name)),
            ...(detail.dispute.uploaded_photos ?? []),
          ],
          videos: detail.dispute.videos ?? [],
          submitted_at: detail.dispute.submitted_at,
          resolution: detail.dispute.resolution && {
            type: choice(detail.dispute.resolution.type),
            note: text(detail.dispute.resolution.note),
            resolved_at: detail.dispute.resolution.resolved_at,
          },
        }
      : null,
    review: detail.review
      ? {
          id: detail.review.id,
          author: '',
          stars: detail.review.stars,
          aspects: detail.review.aspects.map((a) => ({
            key: a.key,
            label: textOf(req, a.label),
            stars: a.stars,
          })),
          comment: text(detail.review.comment),
          photos: detail.review.uploaded_photos ?? [],
          verified_purchase: true,
          created_at: detail.review.created_at,
          reply: null,
        }
      : null,
    rewards: detail.rewards
      ? { points: detail.rewards.points, label: textOf(req, detail.rewards.label) }
      : null,
    conversation: detail.conversation ?? null,
    actions: actionsJson(req, session, order),
  };
  // The record's wire fields are spread last and replace any computed field of the same name,
  // which lets a test send a value the normal path would not build.
  return { ...json, ...detail.wire };
}

/**
 * Builds the custom part from whatever the record holds. Before an offer exists, the offer is null
 * while the request can already be shown.
 */
function customJson(
  req: FixtureRequest,
  session: FixtureSession,
  customer: number,
  order: FixtureOrder,
): Json {
  const custom = order.detail?.custom;
  const offer = custom?.offer;
  const text = (value: Bilingual | null | undefined) => (value ? textOf(req, value) : null);
  return {
    request: custom?.request ? requestJson(req, custom.request) : null,
    rfq_reference: custom?.rfq_reference ?? null,
    offer: offer
      ? {
          price: offer.pounds === null ? null : money(req, offer.pounds),
          production_time: text(offer.production_time),
          material: text(offer.material),
          delivery_estimate: text(offer.delivery_estimate),
          limitations: text(offer.limitations),
          valid_until: offer.valid_until,
          submitted_at: offer.submitted_at,
          payment_terms:
            offer.pounds === null
              ? null
              : paymentTermsJson(req, session, customer, offer.pounds, offer.deposit),
        }
      : null,
    clarification: custom?.clarification
      ? {
          message: textOf(req, custom.clarification.message),
          requested_at: custom.clarification.requested_at,
        }
      : null,
    decline_reason: text(custom?.decline_reason),
  };
}

/** Cash on delivery pays the deposit now from the wallet and the rest on delivery; the wallet pays it all now. */
function paymentTermsJson(
  req: FixtureRequest,
  session: FixtureSession,
  customer: number,
  pounds: number,
  deposit: number,
): Json {
  // For a price of 200,000 and a deposit of 50,000, cash on delivery shows 50,000 now and 150,000
  // later, and the wallet shows 200,000 now and 0 later. The balance is read fresh, so it reflects
  // earlier payments.
  return {
    total: money(req, pounds),
    options: [
      {
        method: 'cod',
        pay_now: money(req, deposit),
        pay_now_label: say(req, 'Deposit paid now from your wallet', 'عربون يُدفع الآن من المحفظة'),
        due_on_delivery: money(req, pounds - deposit),
      },
      {
        method: 'wallet',
        pay_now: money(req, pounds),
        pay_now_label: say(req, 'Paid now from your wallet', 'يُدفع الآن من المحفظة'),
        due_on_delivery: money(req, 0),
      },
    ],
    wallet_balance: money(req, balanceOf(session, customer)),
    note: null,
  };
}

/** The order's lines: its own, else what the checkout kept, else one line of the order itself. */
function itemsOf(session: FixtureSession, order: FixtureOrder): FixtureOrderItem[] {
  // An empty list in the record counts as the order's own and stops the fallbacks.
  if (order.detail?.items) return order.detail.items;
  const placed = placedOf(session, order);
  if (placed) {
    return placed.items.map((line) => ({
      name: line.name,
      options: line.options,
      quantity: line.quantity,
      pounds: line.pounds,
      picture: line.picture || null,
      variant_id: line.variant_id,
      product_slug: line.product_slug,
    }));
  }
  // A custom order without lines of its own stays empty here; its request and offer are shown by
  // customJson.
  if (order.kind === 'custom') return [];
  // The single line carries the subtotal and not the total, so that line and fee add up: 85,000 +
  // 15,000 for an order of 100,000.
  const subtotal = totalsOf(session, order).subtotal;
  return [
    {
      name: order.title,
      options: null,
      quantity: 1,
      pounds: order.pounds === null ? null : subtotal,
      picture: order.picture,
      variant_id: null,
      product_slug: null,
    },
  ];
}

type Totals = NonNullable<FixtureOrderDetail['totals']>;

/**
 * Finds the amounts in the usual order: the record, the checkout, then a split of the order's
 * total with nothing paid. A missing price counts as 0 here, so callers that must show "no price"
 * test order.pounds themselves.
 */
function totalsOf(session: FixtureSession, order: FixtureOrder): Totals {
  if (order.detail?.totals) return order.detail.totals;
  const placed = placedOf(session, order);
  if (placed) {
    return {
      subtotal: placed.subtotal,
      delivery_fee: placed.delivery_fee,
      discount: placed.discount,
      paid: placed.paid,
    };
  }
  const total = order.pounds ?? 0;
  // Only a total above twice the fee is taken to include delivery. An order of 40,000 splits into
  // 25,000 and 15,000, while one of exactly 30,000 keeps its full amount as subtotal and names no
  // fee.
  const fee = total > usualDeliveryFee * 2 ? usualDeliveryFee : null;
  return { subtotal: total - (fee ?? 0), delivery_fee: fee, discount: 0, paid: 0 };
}

function totalsJson(req: FixtureRequest, session: FixtureSession, order: FixtureOrder): Json {
  // Without a price there are no totals at all, rather than a row of zeros.
  if (order.pounds === null) return null;
  const totals = totalsOf(session, order);
  // A discount of zero is sent as null. The amount due can't fall below zero, even if more was
  // paid than the total.
  return {
    subtotal: money(req, totals.subtotal),
    delivery_fee: totals.delivery_fee === null ? null : money(req, totals.delivery_fee),
    discount: totals.discount > 0 ? money(req, totals.discount) : null,
    total: money(req, order.pounds),
    paid: money(req, totals.paid),
    due_on_delivery: money(req, Math.max(0, order.pounds - totals.paid)),
  };
}

type Payment = NonNullable<FixtureOrderDetail['payment']>;

/** An order waiting for payment without a record of its own waits for its whole total from the wallet. */
function paymentOf(session: FixtureSession, order: FixtureOrder): Payment {
  if (order.detail?.payment) return order.detail.payment;
  const placed = placedOf(session, order);
  // An order placed at the checkout has nothing further to pay, so can_pay is false for it even at
  // "awaiting_payment".
  if (placed) return { method: placed.payment_method, requirement: null };
  if (order.status === 'awaiting_payment') {
    return {
      method: 'wallet',
      requirement: {
        label: { en: 'The full amount', ar: 'المبلغ كاملاً' },
        pounds: order.pounds,
        satisfied: false,
      },
    };
  }
  // Any other order without a record counts as cash on delivery with nothing to pay in advance.
  return { method: 'cod', requirement: null };
}

/**
 * Shows the same payment that the pay action charges, so the amount on the page and the amount
 * taken agree. A null requirement is passed on as null.
 */
function paymentJson(req: FixtureRequest, session: FixtureSession, order: FixtureOrder): Json {
  const payment = paymentOf(session, order);
  const due = payment.requirement;
  return {
    method: payment.method,
    label:
      payment.method === 'wallet'
        ? say(req, 'Wallet', 'المحفظة')
        : say(req, 'Cash on delivery', 'الدفع عند الاستلام'),
    requirement: due && {
      label: textOf(req, due.label),
      amount: due.pounds === null ? null : money(req, due.pounds),
      satisfied: due.satisfied,
    },
  };
}

/** The address a placed order goes to, as one line. */
function addressOf(req: FixtureRequest, session: FixtureSession, order: FixtureOrder): Json {
  const placed = placedOf(session, order);
  // An order that didn't come from the checkout, or whose address is no longer saved, gives null.
  const address = placed && session.data.addresses.saved.find((a) => a.id === placed.address_id);
  if (!address) return null;
  const area = session.data.addresses.areas.find((a) => a.id === address.area_id);
  const areaName = area ? say(req, area.name_en, area.name_ar) : '';
  // Empty parts are dropped before joining, so an unknown area leaves no doubled dash.
  return [say(req, 'Damascus', 'دمشق'), areaName, address.street].filter(Boolean).join(' - ');
}

/** The flags an order's record sets, or those its status gives. */
function actionsOf(session: FixtureSession, order: FixtureOrder): FixtureActions {
  // The record replaces the status defaults as a whole and is not merged with them, so a flag it
  // leaves out is off. An action that changes one flag must copy the others.
  if (order.detail?.actions) return order.detail.actions;
  switch (order.status) {
    case 'pending_confirmation':
    case 'confirmed':
      return { can_cancel: true };
    case 'awaiting_payment':
      // Asks paymentOf, which the pay action also uses, so the button is offered only when there
      // is a requirement.
      return { can_pay: paymentOf(session, order).requirement !== null, can_cancel: true };
    case 'delivered':
      return { can_report_problem: true, can_review: true };
    case 'completed':
      return { can_review: true, can_reorder: order.kind === 'normal' };
    default:
      // Any other status, an unknown one included, allows nothing unless the record says so.
      return {};
  }
}

/**
 * Fills in false or null for each flag left out, so the app gets the full set whatever the record
 * holds.
 */
function actionsJson(req: FixtureRequest, session: FixtureSession, order: FixtureOrder): Json {
  const actions = actionsOf(session, order);
  return {
    can_cancel: actions.can_cancel ?? false,
    cancel_note: actions.cancel_note ? textOf(req, actions.cancel_note) : null,
    can_accept_offer: actions.can_accept_offer ?? false,
    can_decline_offer: actions.can_decline_offer ?? false,
    can_pay: actions.can_pay ?? false,
    can_report_problem: actions.can_report_problem ?? false,
    report_until: actions.report_until ?? null,
    can_review: actions.can_review ?? false,
    can_reorder: actions.can_reorder ?? false,
    can_message: actions.can_message ?? false,
  };
}

/**
 * The order of the entries is the order on screen, and progressJson works with their positions.
 * This list lacks the offer step of customSteps, so positions after the first are one lower.
 */
const normalSteps: [string, Bilingual][] = [
  ['placed', { en: 'Order placed', ar: 'تم الطلب' }],
  ['confirmed', { en: 'Confirmed by the store', ar: 'أكده المتجر' }],
  ['printing', { en: 'Printing', ar: 'قيد الطباعة' }],
  ['on_the_way', { en: 'On its way', ar: 'في الطريق' }],
  ['delivered', { en: 'Delivered', ar: 'تم التسليم' }],
];
/**
 * The numbers in stepOfStatus are positions in this list, so adding or moving a step means
 * changing them too.
 */
const customSteps: [string, Bilingual][] = [
  ['requested', { en: 'Request sent', ar: 'أُرسل الطلب' }],
  ['offer', { en: "The store's offer", ar: 'عرض المتجر' }],
  ['paid', { en: 'Paid', ar: 'تم الدفع' }],
  ['printing', { en: 'Printing', ar: 'قيد الطباعة' }],
  ['on_the_way', { en: 'On its way', ar: 'في الطريق' }],
  ['delivered', { en: 'Delivered', ar: 'تم التسليم' }],
];

/** The step a status is at, counted in the custom steps; a ready-made order has no offer step. */
const stepOfStatus: Record<string, number> = {
  awaiting_store_review: 1,
  clarification_required: 1,
  offer_submitted: 1,
  awaiting_customer_approval: 1,
  pending_confirmation: 2,
  awaiting_payment: 2,
  confirmed: 3,
  preparing: 3,
  in_production: 3,
  in_progress: 3,
  ready_for_pickup: 4,
  courier_assigned: 4,
  picked_up: 4,
  out_for_delivery: 4,
  delivery_failed: 4,
  delivered: 99,
  completed: 99,
};

/**
 * Each status has a headline and an optional line of help. A status that is not listed, such as
 * "preparing", is shown without either.
 */
const headlines: Record<string, [Bilingual, Bilingual | null]> = {
  pending_confirmation: [
    { en: 'Waiting for the store to confirm', ar: 'بانتظار تأكيد المتجر' },
    { en: 'Stores usually confirm within a few hours.', ar: 'تؤكد المتاجر عادة خلال ساعات قليلة.' },
  ],
  clarification_required: [
    { en: 'The store has a question for you', ar: 'لدى المتجر سؤال لك' },
    {
      en: 'Answer it in your messages so the store can send its offer.',
      ar: 'أجب عنه في المحادثة ليرسل المتجر عرضه.',
    },
  ],
  awaiting_customer_approval: [
    { en: "The store's offer is waiting for you", ar: 'عرض المتجر بانتظارك' },
    null,
  ],
  awaiting_payment: [
    { en: 'Waiting for your payment', ar: 'بانتظار دفعك' },
    { en: 'The store starts once the payment is in.', ar: 'يبدأ المتجر بعد وصول الدفعة.' },
  ],
  confirmed: [{ en: 'The store confirmed your order', ar: 'أكد المتجر طلبك' }, null],
  in_production: [{ en: 'Your order is being printed', ar: 'طلبك قيد الطباعة' }, null],
  in_progress: [{ en: 'The store is working on your order', ar: 'يعمل المتجر على طلبك' }, null],
  out_for_delivery: [
    { en: 'Your order is on its way', ar: 'طلبك في الطريق إليك' },
    {
      en: 'Keep your phone at hand: the courier calls before arriving.',
      ar: 'أبقِ هاتفك قريباً: يتصل المندوب قبل وصوله.',
    },
  ],
  delivery_failed: [
    { en: "The delivery didn't go through", ar: 'لم يكتمل التوصيل' },
    {
      en: 'We will try again; see what happens next below.',
      ar: 'سنحاول مرة أخرى؛ اطّلع على الخطوة التالية أدناه.',
    },
  ],
  delivered: [{ en: 'Delivered', ar: 'تم التسليم' }, null],
  completed: [{ en: 'Completed', ar: 'مكتمل' }, null],
  cancelled: [{ en: 'Cancelled', ar: 'ملغى' }, null],
};

/** Steps before the one the status is at are done; a failed delivery fails its step; a cancelled order stops. */
function progressJson(req: FixtureRequest, order: FixtureOrder): Json {
  const custom = order.kind === 'custom';
  const steps = custom ? customSteps : normalSteps;
  const [headline, help] = headlines[order.status] ?? [null, null];
  // Only the first step has a known time, the moment of placing; the others carry null.
  const at = (index: number) => (index === 0 ? order.placed_at : null);
  // A cancelled order has no position in stepOfStatus, so it is handled before the lookup and
  // shows just its first step and the cancellation.
  if (order.status === 'cancelled') {
    return {
      headline: textOf(req, headline),
      help: null,
      steps: [
        { key: steps[0]![0], label: textOf(req, steps[0]![1]), state: 'done', at: at(0) },
        { key: 'cancelled', label: say(req, 'Cancelled', 'أُلغي'), state: 'failed', at: null },
      ],
    };
  }
  // An unknown status is treated as position 2, so it still gets a usable progress list.
  const reached = stepOfStatus[order.status] ?? 2;
  // A ready-made order drops the offer step: "confirmed" is 3, so its current step is 2, printing.
  // The lower bound of 1 keeps the placed step done. Delivered gives 98, beyond the list, so every
  // step is done.
  const current = custom ? reached : Math.max(1, reached - 1);
  // The step at the current position is "failed" only after a failed delivery; earlier ones are
  // done and later ones upcoming.
  return {
    headline: headline ? textOf(req, headline) : null,
    help: help ? textOf(req, help) : null,
    steps: steps.map(([key, label], index) => ({
      key,
      label: textOf(req, label),
      state:
        index < current
          ? 'done'
          : index === current
            ? order.status === 'delivery_failed'
              ? 'failed'
              : 'current'
            : 'upcoming',
      at: at(index),
    })),
  };
}

/**
 * An offer without an end date does not run out, and one whose time is exactly now already has.
 */
function expired(offer: FixtureOffer): boolean {
  return offer.valid_until !== null && Date.parse(offer.valid_until) <= Date.now();
}

/**
 * A customer without a wallet has a balance of 0, so any payment above zero is refused before it
 * is charged.
 */
function balanceOf(session: FixtureSession, customer: number): number {
  return session.data.wallet[String(customer)]?.balance ?? 0;
}

/** Takes an order's payment from the wallet, with its line in the history. */
function charge(session: FixtureSession, customer: number, pounds: number, reference: string): void {
  move(session, customer, pounds, 'out', {
    en: `Payment for order ${reference}`,
    ar: `دفع ثمن الطلب ${reference}`,
  });
}

/**
 * The counterpart of charge, used when a cancelled order had been paid; it adds a refund line and
 * leaves the payment line in the history.
 */
function credit(session: FixtureSession, customer: number, pounds: number, reference: string): void {
  move(session, customer, pounds, 'in', {
    en: `Refund for order ${reference}`,
    ar: `استرداد الطلب ${reference}`,
  });
}

/**
 * Changes the balance and writes its history line together, so the two stay in step. It does not
 * check the balance; the handlers do that before they charge.
 */
function move(
  session: FixtureSession,
  customer: number,
  pounds: number,
  direction: 'in' | 'out',
  label: Bilingual,
): void {
  const wallet = session.data.wallet[String(customer)];
  if (!wallet) return;
  // The amount is passed as a positive number and the direction gives the sign: 50,000 out lowers
  // a balance of 80,000 to 30,000.
  wallet.balance += direction === 'in' ? pounds : -pounds;
  // New lines go first, so the history runs from newest to oldest. The id is one above the highest
  // there, and the 0 makes the first line of an empty history number 1.
  wallet.transactions.unshift({
    id: Math.max(0, ...wallet.transactions.map((t) => t.id)) + 1,
    kind: direction === 'in' ? 'refund' : 'payment',
    label,
    pounds,
    direction,
    created_at: new Date().toISOString(),
  });
}
