/*
 * Lets a customer list, send, complete and cancel print requests and choose a quotation, all on
 * the session's own data. Handlers look a request up in the signed-in customer's list, change the
 * stored record in place and then turn it into JSON in the language of the request. The status
 * decides, together with the quotation, whether a choice is possible, while `can_edit` and
 * `can_cancel` gate the other two changes, so a change of status has to set the flags with it.
 * Choosing a quotation is the only step that waits: it holds the request's id in a per-session set
 * meanwhile, and checks the record again afterwards.
 */
import { askedPage, created, error, notFound, ok, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureOrder } from '../seed/ordersSeed';
import type {
  FixtureConversation,
  FixtureQuotation,
  FixtureRequestSpec,
  FixtureRfq,
  RfqsSeed,
} from '../seed/rfqsSeed';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl } from '../support/images';
import { languageOf, say } from '../support/language';
import { money } from '../support/money';
import { areaNameOf, checkAddress, checkRequestSpec, requestTitle } from '../support/requestSpecChecks';
import { shopSummaryJson } from '../support/shopSummary';
import { statusJson } from '../support/statusLabels';
import type { FixtureRequest, Json } from '../types';

type JsonObject = { [key: string]: Json };

/** Statuses that "scope=open" lists: the request is still being checked or open to quotations. */
const openStatuses = new Set(['draft', 'more_information_required', 'open', 'quotations_received']);
/**
 * Narrower than the open ones: a request in draft or waiting for more information is listed as
 * open, but no quotation can be chosen on it.
 */
const choosableStatuses = new Set(['open', 'quotations_received']);

/** The requests whose acceptance is running, per session: a second one meanwhile is a conflict. */
const accepting = new WeakMap<FixtureSession, Set<number>>();

/**
 * The signed-in customer's print requests: the list (all, or "scope=open"), one request, cancelling
 * it and choosing one of its quotations. Another customer's request is not found. An acceptance takes
 * `rfqs.accept_ms` to run, so a test can send a second one meanwhile (`{ rfqs: { accept_ms: 800 } }`),
 * and every acceptance made is kept under `rfqs.acceptances`.
 */
export const rfqRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/rfqs',
    handler: withCustomer((req, session, id) => {
      const seed = rfqsOf(session);
      const all = seed.by_customer[String(id)] ?? [];
      // Only the exact value 'open' filters; any other scope, or none, gives the whole list.
      const listed = req.query.scope === 'open' ? all.filter((r) => openStatuses.has(r.status)) : all;
      return askedPage(
        req,
        listed.map((record) => rfqJson(req, session, id, record)),
        seed.per_page,
      );
    }),
  },
  {
    method: 'GET',
    pattern: '/me/rfqs/:id',
    handler: withCustomer((req, session, id) => {
      const record = recordOf(req, session, id);
      return record ? ok(rfqJson(req, session, id, record)) : notFound(req);
    }),
  },
  {
    method: 'POST',
    pattern: '/me/rfqs',
    handler: withCustomer((req, session, id) => {
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      const checked = checkRequestSpec(req, session, id);
      // A copy, which the address check is handed as well, so that faults in the request and in
      // the address go back in one answer.
      const errors = { ...checked.errors };
      const address = checkAddress(req, session, id, errors);
      if (!checked.spec || !address || Object.keys(errors).length > 0) return validation(errors);
      // The id is worked out from the stored requests, so the record is made before it joins them.
      const record = newRecord(rfqsOf(session), checked.spec, areaNameOf(session, address));
      const seed = rfqsOf(session);
      // Put in front, so the newest request opens page 1. A customer without a list gets one here.
      seed.by_customer[String(id)] = [record, ...(seed.by_customer[String(id)] ?? [])];
      return created(
        rfqJson(req, session, id, record),
        say(
          req,
          'We have your request: we check it, then publish it to the shops.',
          'وصلنا طلبك: نراجعه ثم ننشره للمتاجر.',
        ),
      );
    }),
  },
  {
    method: 'PATCH',
    pattern: '/me/rfqs/:id',
    handler: withCustomer((req, session, id) => {
      const record = recordOf(req, session, id);
      if (!record) return notFound(req);
      // Checked before the body is read, so a locked request gets this answer even when the fields
      // sent are faulty too.
      if (!record.can_edit) {
        return error(422, say(req, "This request can't be changed now.", 'لا يمكن تعديل هذا الطلب الآن.'));
      }
      // The stored request is handed over as the one being completed. If the check fails, the
      // record has not been touched.
      const checked = checkRequestSpec(req, session, id, { completing: record.request });
      if (!checked.spec) return validation(checked.errors);
      record.request = checked.spec;
      // The request goes back to review: the question to the customer is cleared and editing is
      // closed, so a second PATCH gets 422. `can_cancel` stays as it was.
      record.status = 'draft';
      record.info_request = null;
      record.can_edit = false;
      return ok(
        rfqJson(req, session, id, record),
        say(req, 'Thanks: we review your request again.', 'شكراً: نراجع طلبك من جديد.'),
      );
    }),
  },
  {
    method: 'POST',
    pattern: '/me/rfqs/:id/cancel',
    handler: withCustomer((req, session, id) => {
      const record = recordOf(req, session, id);
      if (!record) return notFound(req);
      if (!record.can_cancel) {
        return error(
          422,
          say(req, 'This request can no longer be cancelled.', 'لم يعد بالإمكان إلغاء هذا الطلب.'),
        );
      }
      // The new status also takes the request out of the choosable ones, so an acceptance still
      // waiting at this moment ends in 422 and makes no order.
      record.status = 'cancelled';
      record.can_cancel = false;
      record.can_edit = false;
      return ok(rfqJson(req, session, id, record));
    }),
  },
  {
    method: 'POST',
    pattern: '/me/rfqs/:id/quotations/:quotation/accept',
    handler: withCustomer(async (req, session, id) => {
      const record = recordOf(req, session, id);
      // Path parameters are text, so the id is compared as text. A request whose `quotations` is
      // null finds nothing and is answered as not found.
      const chosen = record?.quotations?.find((q) => String(q.id) === req.params.quotation);
      if (!record || !chosen) return notFound(req);
      const method = (req.body as JsonObject | undefined)?.payment_method;
      if (method !== 'cod' && method !== 'wallet') {
        return validation({
          payment_method: [
            say(req, 'Choose cash on delivery or your wallet.', 'اختر الدفع عند الاستلام أو المحفظة.'),
          ],
        });
      }
      // The set is made on a session's first acceptance. The map holds sessions weakly, so an
      // entry does not keep a finished session in memory.
      const running = accepting.get(session) ?? new Set<number>();
      accepting.set(session, running);
      // Refused before anything is changed. The set holds request ids, so a second quotation of
      // the same request conflicts too, while another request can be accepted in parallel.
      if (running.has(record.id)) {
        req.mark('conflict');
        return error(
          409,
          say(
            req,
            'Another choice for this request is on its way.',
            'هناك اختيار آخر لهذا الطلب قيد التنفيذ.',
          ),
        );
      }
      if (typeof req.headers['idempotency-key'] !== 'string') req.mark('no-key');
      // There is no await between the test above and this line, so two calls cannot both find the
      // id free.
      running.add(record.id);
      try {
        // With 0 there is no pause at all. With 1,000, as a test sets it, a second call has a
        // second to run into the conflict.
        const wait = rfqsOf(session).accept_ms;
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      } finally {
        // From here to the end of `select` nothing awaits, so the next acceptance sees the request
        // either untouched or already selected.
        running.delete(record.id);
      }
      // Checked after the wait and not before it, because the request may have been cancelled or
      // the quotation may have run out meanwhile.
      if (!canChoose(record, chosen)) {
        return error(
          422,
          say(req, 'This quotation can no longer be chosen.', 'لم يعد بالإمكان اختيار هذا العرض.'),
        );
      }
      const reference = select(session, id, record, chosen, method);
      // The summary gives the shop's name in the language of the request. If it holds no text as
      // name, the stored `shop` value stands in.
      const summary = shopSummaryJson(req, session, chosen.shop) as { name?: Json };
      const shop = typeof summary.name === 'string' ? summary.name : chosen.shop;
      return ok(
        rfqJson(req, session, id, record),
        say(
          req,
          `You chose ${shop}'s quotation. Follow your order ${reference} from its page.`,
          `اخترت عرض ${shop}. تابع طلبك ${reference} من صفحته.`,
        ),
      );
    }),
  },
];

/** A request as the server makes it: under review, with no quotations yet. */
function newRecord(seed: RfqsSeed, spec: FixtureRequestSpec, area: FixtureRfq['delivery_area']): FixtureRfq {
  // Ids are gathered over all customers, so a new one is unique in the whole session. If none is
  // above 600 the first new request is 601, with the reference RFQ-2026-0601.
  const ids = Object.values(seed.by_customer).flatMap((records) => records.map((record) => record.id));
  const id = Math.max(600, ...ids) + 1;
  // The picture is the file's name, else the first photo, else null. The request starts
  // cancellable but not editable, so a PATCH on it gets 422 until something sets `can_edit`.
  return {
    id,
    reference: `RFQ-2026-${String(id).padStart(4, '0')}`,
    title: requestTitle(spec),
    status: 'draft',
    picture: spec.file?.name ?? spec.photos[0] ?? null,
    request: spec,
    delivery_area: area,
    info_request: null,
    expires_at: null,
    quotations: [],
    conversations: [],
    order_reference: null,
    can_cancel: true,
    can_edit: false,
    created_at: new Date().toISOString(),
  };
}

function rfqsOf(session: FixtureSession): RfqsSeed {
  return session.data.rfqs;
}

/**
 * Searches only the given customer's list, which is what makes another customer's request not
 * found. The result is the stored record itself, so changes to it last for the session.
 */
function recordOf(req: FixtureRequest, session: FixtureSession, customer: number): FixtureRfq | undefined {
  const records = rfqsOf(session).by_customer[String(customer)] ?? [];
  return records.find((record) => String(record.id) === req.params.id);
}

/**
 * All four must hold. A quotation without an end date does not lapse; one whose date is this very
 * moment, or cannot be parsed, is refused.
 */
function canChoose(record: FixtureRfq, quotation: FixtureQuotation): boolean {
  return (
    choosableStatuses.has(record.status) &&
    quotation.status === 'submitted' &&
    quotation.pounds !== null &&
    (quotation.valid_until === null || Date.parse(quotation.valid_until) > Date.now())
  );
}

/** The request becomes a custom order with the chosen shop; the order joins the customer's list. */
function select(
  session: FixtureSession,
  customer: number,
  record: FixtureRfq,
  chosen: FixtureQuotation,
  method: string,
): string {
  const seed = rfqsOf(session);
  // Counted from the acceptances already kept: none gives CO-2026/0043, one gives CO-2026/0044. It
  // has to be read before the push below, or the first number would be skipped.
  const reference = `CO-2026/${String(43 + seed.acceptances.length).padStart(4, '0')}`;
  record.status = 'selected';
  record.order_reference = reference;
  record.can_cancel = false;
  record.can_edit = false;
  // Compared by identity, so `chosen` must come from this record's own list. Rivals still
  // submitted become not selected; those in any other status keep it.
  for (const quotation of record.quotations ?? []) {
    if (quotation === chosen) quotation.status = 'accepted';
    else if (quotation.status === 'submitted') quotation.status = 'not_selected';
  }
  seed.acceptances.push({
    customer,
    rfq: record.id,
    quotation: chosen.id,
    payment_method: method,
    order_reference: reference,
  });
  // Session data may come without orders. The choice then still succeeds and returns its
  // reference, but no order is listed.
  const orders = session.data.orders?.by_customer;
  if (orders) {
    // Paying by wallet leaves the order awaiting payment, cash on delivery confirms it at once.
    // The wallet balance is not touched here.
    const order: FixtureOrder = {
      reference,
      kind: 'custom',
      title: record.title,
      status: method === 'wallet' ? 'awaiting_payment' : 'confirmed',
      shop: chosen.shop,
      picture: record.picture,
      placed_at: new Date().toISOString(),
      pounds: chosen.pounds,
    };
    orders[String(customer)] = [order, ...(orders[String(customer)] ?? [])];
  }
  return reference;
}

/**
 * The thumbnail is the same address as the full picture.
 */
function picture(req: FixtureRequest, name: string | null): Json {
  if (name === null) return null;
  const url = imageUrl(req, 'product', name);
  return { url, thumb_url: url };
}

export function rfqJson(
  req: FixtureRequest,
  session: FixtureSession,
  customer: number,
  record: FixtureRfq,
): Json {
  const language = languageOf(req);
  // Null and an empty list stay apart for quotations and conversations: null goes out as null,
  // while the count reads 0 in both cases.
  const json: JsonObject = {
    id: record.id,
    reference: record.reference,
    title: textOf(req, record.title),
    status: statusJson(record.status, language),
    thumbnail: picture(req, record.picture),
    request: requestJson(req, record.request),
    delivery_area: record.delivery_area ? { name: textOf(req, record.delivery_area) } : null,
    info_request: record.info_request
      ? { message: textOf(req, record.info_request.message), requested_at: record.info_request.requested_at }
      : null,
    expires_at: record.expires_at,
    quotations_count: record.quotations?.length ?? 0,
    quotations:
      record.quotations === null
        ? null
        : record.quotations.map((quotation) => quotationJson(req, session, customer, quotation)),
    conversations:
      record.conversations === null
        ? null
        : record.conversations.map((conversation) => conversationJson(req, session, conversation)),
    order_reference: record.order_reference,
    can_cancel: record.can_cancel,
    can_edit: record.can_edit,
    created_at: record.created_at,
  };
  // Spread last, so a field in `wire` replaces the one built above. Without `wire` nothing
  // changes.
  return { ...json, ...record.wire };
}

function quotationJson(
  req: FixtureRequest,
  session: FixtureSession,
  customer: number,
  quotation: FixtureQuotation,
): Json {
  // An unpriced quotation is still shown, with null as price and as payment terms, though it
  // cannot be chosen.
  return {
    id: quotation.id,
    shop: shopSummaryJson(req, session, quotation.shop),
    status: statusJson(quotation.status, languageOf(req)),
    price: quotation.pounds === null ? null : money(req, quotation.pounds),
    material: quotation.material && textOf(req, quotation.material),
    production_time: quotation.production_time && textOf(req, quotation.production_time),
    ready_by: quotation.ready_by,
    notes: quotation.notes && textOf(req, quotation.notes),
    valid_until: quotation.valid_until,
    payment_terms: paymentTermsJson(req, session, customer, quotation),
  };
}

/** Cash on delivery pays the deposit now and the rest on delivery; the wallet pays it all now. */
function paymentTermsJson(
  req: FixtureRequest,
  session: FixtureSession,
  customer: number,
  quotation: FixtureQuotation,
): Json {
  // Both options need the price and the deposit, so if either is missing there are no terms at
  // all. A deposit of 0 still counts as one.
  if (quotation.pounds === null || quotation.deposit === null) return null;
  // A customer without a wallet is shown a balance of 0.
  const balance = session.data.wallet[String(customer)]?.balance ?? 0;
  // In each option the two amounts add up to the total. For 100 with a deposit of 30, cash on
  // delivery takes 30 now and 70 later, the wallet 100 now and 0 later.
  return {
    total: money(req, quotation.pounds),
    options: [
      {
        method: 'cod',
        pay_now: money(req, quotation.deposit),
        pay_now_label: say(req, 'Deposit paid now from your wallet', 'عربون يُدفع الآن من المحفظة'),
        due_on_delivery: money(req, quotation.pounds - quotation.deposit),
      },
      {
        method: 'wallet',
        pay_now: money(req, quotation.pounds),
        pay_now_label: say(req, 'Paid now from your wallet', 'يُدفع الآن من المحفظة'),
        due_on_delivery: money(req, 0),
      },
    ],
    wallet_balance: money(req, balance),
    note: null,
  };
}

function conversationJson(
  req: FixtureRequest,
  session: FixtureSession,
  conversation: FixtureConversation,
): Json {
  return {
    id: conversation.id,
    shop: shopSummaryJson(req, session, conversation.shop),
    last_message: conversation.last_message && textOf(req, conversation.last_message),
    unread: conversation.unread,
    updated_at: conversation.updated_at,
  };
}

/**
 * Keyed by the values stored in a request's `quality`; the strength table below does the same for
 * `strength`.
 */
const qualityLabels: Record<string, { en: string; ar: string }> = {
  draft: { en: 'Quick draft', ar: 'مسودة سريعة' },
  standard: { en: 'Standard', ar: 'عادية' },
  fine: { en: 'Fine detail', ar: 'دقة عالية' },
};

const strengthLabels: Record<string, { en: string; ar: string }> = {
  light: { en: 'Light', ar: 'خفيفة' },
  standard: { en: 'Standard', ar: 'عادية' },
  strong: { en: 'Strong', ar: 'قوية' },
  solid: { en: 'Solid', ar: 'مصمتة' },
};

function keyLabel(
  req: FixtureRequest,
  key: string | null,
  labels: Record<string, { en: string; ar: string }>,
) {
  if (key === null) return null;
  // A key missing from the table is used as its own label, so an unknown value still shows
  // something.
  return { key, label: textOf(req, labels[key] ?? key) };
}

/** What the customer asked for, as requests and custom orders carry it. */
export function requestJson(req: FixtureRequest, spec: FixtureRequestSpec): Json {
  // A request made from photos or words alone has no file, and its `file` goes out as null.
  // Otherwise the format is the text after the last dot, so 'part.v2.stl' gives 'stl', and a name
  // without a dot gives the whole name.
  const file = spec.file;
  return {
    file: file && {
      id: file.id,
      name: file.name,
      size_bytes: file.size_bytes,
      format: file.name.split('.').pop() ?? '',
      status: 'ready',
      thumbnail: picture(req, file.name),
      // An upload the fixture holds no copy of has no model to show and no extents.
      model:
        file.model === ''
          ? null
          : {
              url: `${req.apiBase}/files/models/${encodeURIComponent(file.model)}`,
              size_bytes: file.size_bytes,
            },
      dimensions_mm: file.mm.every((mm) => mm === 0)
        ? null
        : { x: String(file.mm[0]), y: String(file.mm[1]), z: String(file.mm[2]) },
      issues: [],
    },
    photos: spec.photos.map((name) => {
      // Photos are drawn under 'photo', while the file's thumbnail goes through `picture` and uses
      // 'product'.
      const url = imageUrl(req, 'photo', name);
      return { url, thumb_url: url };
    }),
    description: textOf(req, spec.description),
    quantity: spec.quantity,
    dimensions: textOf(req, spec.dimensions),
    material: spec.material && { slug: spec.material.slug, label: textOf(req, spec.material.label) },
    color: spec.color && textOf(req, spec.color),
    deadline: spec.deadline,
    special_requirements: spec.special_requirements && textOf(req, spec.special_requirements),
    quality: keyLabel(req, spec.quality, qualityLabels),
    strength: keyLabel(req, spec.strength, strengthLabels),
  };
}
