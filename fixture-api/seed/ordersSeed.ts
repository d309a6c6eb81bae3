/*
 * Builds a fresh set of orders for customers 7 to 10, keyed by customer id, together with the page
 * size of the lists. The types fix the shape of an order and its detail blocks, and small builders
 * supply defaults, so a literal states little beyond what sets its case apart. `ordersSeed` holds
 * the orders of customers 7 and 8 and appends the generated older ones to customer 7's. Some dates
 * are fixed and others count from `now`. Nothing here adds up or checks amounts, so related
 * numbers have to be kept in step by hand.
 */
import type { Bilingual } from '../support/bilingual';
import type { Json } from '../types';
import { requestSpec, type FixtureRequestSpec } from './rfqsSeed';

/**
 * An order as the fixture keeps it: the status by its wire key (the route adds the label), the
 * shop by its slug in the shops seed, the picture by a product picture name, the total in pounds.
 * What the order's page shows beyond the list entry is under `detail`; whatever it leaves out the
 * route fills in from the status (progress, actions, one line, totals), so an order placed at the
 * checkout or made from a quotation has a page too.
 */
export type FixtureOrder = {
  /**
   * May hold a slash, a space, a "#" or Arabic letters, so it has to be percent-encoded to stay
   * one path segment: "TV-1048/2" becomes "TV-1048%2F2". Customer 7 also has a plain "TV-1048", so
   * a lookup that cut the reference at the slash would find the wrong order instead of failing.
   */
  reference: string;
  /**
   * The type does not tie this to `detail.custom`. TV-2010 is custom and has no such block, so
   * code reading the request or the offer has to test the block itself and not the kind.
   */
  kind: 'custom' | 'normal';
  title: Bilingual;
  /**
   * A plain string and not a union, because TV-1042 carries `on_hold`, a status the app does not
   * know. The compiler therefore won't catch a misspelt key here.
   */
  status: string;
  /**
   * Null on TV-1042 and TV-1043. The second still has a date and a total, so a missing shop is
   * also met apart from the other gaps.
   */
  shop: string | null;
  picture: string | null;
  /**
   * Null on TV-1042, so anything that sorts or formats by date has to cope with an order that has
   * none.
   */
  placed_at: string | null;
  /**
   * Null means there is no total to show, which differs from a total of 0. The order waiting for
   * an answer, the declined one and the battery cover still without a price all leave it null.
   */
  pounds: number | null;
  /**
   * Left out altogether on the generated older orders and on several of customer 8's, which is how
   * the pages built from the status alone get exercised.
   */
  detail?: FixtureOrderDetail;
};

/** One line of an order, its total in pounds. */
export type FixtureOrderItem = {
  name: Bilingual;
  options: Bilingual | null;
  /**
   * Not limited to what a cart would take: TV-2004 has one line of 0 and one of 35. Code that
   * reorders from these lines can't assume a sensible number.
   */
  quantity: number;
  /**
   * Covers the whole line and not one piece. In TV-1048 two coasters come to 5,000, so the lines
   * give 42,000 + 5,000 = 47,000, the subtotal, and 15,000 for delivery makes the order's 62,000.
   */
  pounds: number | null;
  picture: string | null;
  /**
   * Null marks a line that can't be matched to something purchasable, so it can't go back in a
   * cart. The coaster has 1391 under both customers; the same product needs the same number
   * wherever it appears.
   */
  variant_id: number | null;
  product_slug: string | null;
};

/** The shop's offer on a custom order; `deposit` is what cash on delivery pays now, in pounds. */
export type FixtureOffer = {
  /**
   * Null when the terms exist without a price, as on CO-2026/0052. That order's own `pounds` is
   * null too; where an offer has a price, the order repeats it, and the two have to be changed
   * together.
   */
  pounds: number | null;
  /**
   * Never null: 0 says that no deposit is asked. CO-2026/0041 asks 5,000 of its 18,000, while
   * CO-2026 0039 has 0 and wants its full 24,000 from the wallet.
   */
  deposit: number;
  production_time: Bilingual | null;
  material: Bilingual | null;
  delivery_estimate: Bilingual | null;
  limitations: Bilingual | null;
  /**
   * Null means the offer names no end. Where a date is given it is counted from `now`, since a
   * fixed one would pass some day and leave an expired offer beside a `can_accept_offer` that is
   * still true.
   */
  valid_until: string | null;
  submitted_at: string | null;
};

/** The server's flags; a flag left out is false. */
export type FixtureActions = {
  can_cancel?: boolean;
  /**
   * Tells the customer why cancelling is not possible, so it goes with orders that leave
   * `can_cancel` out, such as TV-1048, which is already on its way.
   */
  cancel_note?: Bilingual;
  /**
   * Written by hand and not worked out from the offer. CO-2026/0052 has it true while its price is
   * null, so the flag alone does not prove there is an amount to agree to.
   */
  can_accept_offer?: boolean;
  can_decline_offer?: boolean;
  can_pay?: boolean;
  can_report_problem?: boolean;
  /**
   * The end of the time for reporting a problem, useful only beside `can_report_problem`. TV-1045
   * sets both, with the end five days after `now`.
   */
  report_until?: string;
  can_review?: boolean;
  /**
   * Does not promise that the lines can be bought again. TV-2003#B has it true though its one line
   * has no variant, and CO-2026/0030 has it true with a request in place of lines.
   */
  can_reorder?: boolean;
  /**
   * Separate from `conversation`: TV-1031 keeps its chat, id 33, without this flag, so having a
   * chat to read does not mean being able to write in it.
   */
  can_message?: boolean;
};

/** A key the server names with its label in both languages. */
export type FixtureChoice = { key: string; label: Bilingual };

/**
 * Two kinds of absence matter here. A block left out is for the route to fill in where it can,
 * while a null inside a block is a stated "none". The blocks are not tied to the status or to each
 * other by the type, so a new order has to be given the ones that fit its status.
 */
export type FixtureOrderDetail = {
  items?: FixtureOrderItem[];
  /**
   * All five keys must be written, with null for what does not apply. The status decides which one
   * carries the story: `clarification` for a question, `offer` for terms to accept,
   * `decline_reason` for a refusal. CO-2026/0030 has nothing but its request, which is the barest
   * form that still shows what was ordered.
   */
  custom?: {
    request: FixtureRequestSpec | null;
    rfq_reference: string | null;
    offer: FixtureOffer | null;
    clarification: { message: Bilingual; requested_at: string | null } | null;
    /**
     * A refusal has no status of its own. CO-2026/0036 is `cancelled` like an order the customer
     * called off, and this text, with the `cancellation` block, is what tells the two apart.
     */
    decline_reason: Bilingual | null;
  };
  /**
   * `picture` is a name, as on the order, not an address. `progress` photos belong to work under
   * way and `completed` ones to the finished piece; a null caption is allowed, and one of the two
   * photos of the house model has none.
   */
  store_photos?: {
    picture: string;
    kind: 'progress' | 'completed';
    caption: Bilingual | null;
    at: string | null;
  }[];
  /** In pounds; the total is the order's. */
  totals?: { subtotal: number; delivery_fee: number | null; discount: number; paid: number };
  /**
   * A null `requirement` means no payment is being asked for, as on the cancelled TV-1038. One
   * that has been met stays in place with `satisfied` true: the house model keeps its 30,000
   * deposit, and `totals.paid` shows the same 30,000. Changing one without the other would make
   * the page contradict itself.
   */
  payment?: {
    method: 'cod' | 'wallet';
    /** A payment the order waits for, from the wallet. */
    requirement: { label: Bilingual; pounds: number | null; satisfied: boolean } | null;
  };
  /**
   * `failure` is null while delivery goes normally and is filled together with the status
   * `delivery_failed`; neither sets the other. Its `extra_pounds` stands apart from the order's
   * total: TV-1046 has 5,000 there, and its `pounds` of 33,000 is not raised by this code.
   */
  delivery?: {
    address: Bilingual | null;
    eta: Bilingual | null;
    company: Bilingual | null;
    failure: {
      reason: FixtureChoice;
      next_step: FixtureChoice;
      extra_pounds: number | null;
      at: string;
    } | null;
  };
  /**
   * The refund is a sentence and not an amount, so any figure in it is typed twice. TV-1038 says
   * 40,000 in both languages, matching `totals.paid`. It is null when no refund is reported, as on
   * the order the shop declined before giving a price.
   */
  cancellation?: { reason: Bilingual; refund: Bilingual | null; at: string | null };
  /**
   * `status` and `resolution` move together by hand: TV-2001 is `opened` with a null resolution,
   * TV-1031 is `resolved` with a decision, a note and a date. The order's own status stays
   * `completed` in both, so a report can't be noticed from the order's status.
   */
  dispute?: {
    status: string;
    reason: FixtureChoice;
    description: Bilingual;
    /** Picture names the fixture serves. */
    photos: string[];
    /** Image objects as they stand: the customer's uploads, or addresses a test needs. */
    uploaded_photos?: Json[];
    videos?: Json[];
    submitted_at: string;
    resolution: { type: FixtureChoice; note: Bilingual | null; resolved_at: string | null } | null;
  };
  /**
   * The overall stars are stored and not averaged from the aspects: TV-1041 has 5 overall, with 5
   * for quality and 4 for speed.
   */
  review?: {
    id: number;
    stars: number;
    aspects: { key: string; label: Bilingual; stars: number }[];
    comment: Bilingual | null;
    created_at: string;
    /** Image objects of the customer's uploads. */
    uploaded_photos?: Json[];
  };
  /**
   * The label repeats the number in words and also says whether the points are still to come: 38
   * are promised on the delivered TV-1045, 64 already earned on the reviewed TV-1041. `points`
   * alone does not show that difference, so change it and both label texts together.
   */
  rewards?: { points: number; label: Bilingual };
  /**
   * `unread` is 2 on TV-1048/2 and 0 on the other chats, so one order has something to mark as new
   * and the rest show a chat with nothing waiting.
   */
  conversation?: { id: number; unread: number };
  actions?: FixtureActions;
  /** Keys sent as they stand, replacing the route's, so a test can seed any shape it needs. */
  wire?: { [key: string]: Json };
};

/** Every customer's orders, newest first. */
export type OrdersSeed = { by_customer: { [customerId: string]: FixtureOrder[] }; per_page: number };

/**
 * Fills in a normal order with no shop, picture, date or total, then spreads `fields` last so that
 * what the caller gives wins. `Pick` makes the reference, title and status compulsory, since no
 * default would make sense for them. `detail` gets no default, so it stays absent unless passed.
 * TV-1042 passes just the three required fields and comes out as the emptiest order possible.
 */
const order = (
  fields: Partial<FixtureOrder> & Pick<FixtureOrder, 'reference' | 'title' | 'status'>,
): FixtureOrder => ({
  kind: 'normal',
  shop: null,
  picture: null,
  placed_at: null,
  pounds: null,
  ...fields,
});

/**
 * One piece with no options, picture, variant or product page unless `fields` says otherwise.
 * `pounds` is not multiplied by the quantity: a caller who sets `quantity: 2` has to pass the
 * price of both. Leaving the variant out is meaningful, because it makes a line that can't be
 * ordered again.
 */
const item = (name: Bilingual, pounds: number, fields: Partial<FixtureOrderItem> = {}): FixtureOrderItem => ({
  name,
  options: null,
  quantity: 1,
  pounds,
  picture: null,
  variant_id: null,
  product_slug: null,
  ...fields,
});

/**
 * The description is spread in after `fields`, so the one passed first wins even if `fields` holds
 * another. The remaining defaults come from `requestSpec`, which keeps custom orders in the same
 * request shape as the quotation requests.
 */
const spec = (description: Bilingual, fields: Partial<FixtureRequestSpec> = {}): FixtureRequestSpec =>
  requestSpec({ ...fields, description });

/**
 * Milliseconds, the unit `Date.now()` and the `Date` constructor work in, so multiples can be
 * added to `now` directly.
 */
const hour = 3_600_000;
/**
 * 86,400,000 ms. It is a fixed 24 hours and takes no account of clock changes, which does no harm
 * because the results are written in UTC.
 */
const day = 24 * hour;

/**
 * One object shared by TV-1048 and TV-1046, and by every seed built while the module is loaded.
 * Changing it in place through one order would change the other as well, so replace it on the
 * order and don't edit it.
 */
const mazzehHome: Bilingual = {
  ar: 'دمشق - المزة، شارع الفيلات الغربية، بناء 12',
  en: 'Damascus - Mazzeh, West Villas Street, building 12',
};
/**
 * Shared in the same way as the address above, by the same two deliveries.
 */
const courier: Bilingual = { ar: 'بريد الشام السريع', en: 'Sham Express Courier' };

/** Ready-made things customer 7 bought earlier, for the older orders that fill the pages. */
const olderTitles: [Bilingual, string, string][] = [
  [{ ar: 'حامل سماعات', en: 'Headphone stand' }, 'headphone-stand', 'orontes-parts'],
  [{ ar: 'علبة أدراج للكابلات', en: 'Cable drawer' }, 'cable-drawer', 'aleppo-layers'],
  [{ ar: 'كوب أقلام', en: 'Desk pen cup' }, 'desk-pen-cup', 'jasmine-gifts'],
  [{ ar: 'مشبك كابلات', en: 'Cable clip set' }, 'cable-clip', 'sham-3d-print'],
  [{ ar: 'قاعدة أكواب سداسية', en: 'Hex coaster' }, 'hex-coaster', 'homs-makers'],
  [{ ar: 'لغز تانغرام', en: 'Tangram puzzle' }, 'tangram-puzzle', 'mezzeh-maker-space'],
  [{ ar: 'حامل هاتف للسيارة', en: 'Car phone mount' }, 'car-phone-mount', 'qasioun-prototypes'],
  [{ ar: 'علاقة أدوات', en: 'Tool hook' }, 'tool-hook', 'tartus-workshop'],
];
/**
 * Five statuses against eight titles, so the two lists drift apart as they repeat: the headphone
 * stand is `confirmed` the first time and `ready_for_pickup` the second. All of them have to be
 * statuses that count as current, or the pages would come up short.
 */
const olderStatuses = ['confirmed', 'in_production', 'preparing', 'ready_for_pickup', 'courier_assigned'];

/** Sixteen older current orders, so customer 7's current orders run over three pages of ten. */
function olderOrders(): FixtureOrder[] {
  // References run down from TV-1030 to TV-1015. They start just below TV-1031, the lowest
  // hand-written TV number of customer 7, so a longer list still can't collide with those above
  // it.
  return Array.from({ length: 16 }, (_, i) => {
    // The remainder keeps the index between 0 and 7, which is what makes the `!` hold; an empty
    // list would give NaN and fail here. The tuple is title, picture, shop, and as the last two
    // are both strings, swapping them would compile and merely give wrong pictures and shops.
    const [title, picture, shop] = olderTitles[i % olderTitles.length]!;
    // 0 for the first eight orders and 1 for the next eight, which get " (2)" after the title in
    // both languages so that repeated products can be told apart in a list.
    const round = Math.floor(i / olderTitles.length);
    // Month 10 is November, as `Date.UTC` counts months from 0. The day goes back one for every
    // two orders and the hour runs from 9 to 16. For i = 8 this gives TV-1022, "Headphone stand
    // (2)", 6 November at 09:00 UTC, and 9,000 + 28,000 = 37,000 pounds. The remainder keeps
    // prices under 49,000: at i = 12, 42,000 wraps to 2,000 and the price is 11,000.
    return order({
      reference: `TV-${1030 - i}`,
      title: round === 0 ? title : { ar: `${title.ar} (${round + 1})`, en: `${title.en} (${round + 1})` },
      status: olderStatuses[i % olderStatuses.length]!,
      shop,
      picture,
      placed_at: new Date(Date.UTC(2026, 10, 10 - Math.floor(i / 2), 9 + (i % 8))).toISOString(),
      pounds: 9_000 + ((i * 3_500) % 40_000),
    });
  });
}

/**
 * Customer 7's orders hold every block an order's page shows: a question from the shop with its
 * chat (a reference with "/"), an open offer with payment terms, a payment due from the wallet (a
 * reference with a space), store photos (a reference in Arabic letters), a failed delivery, a status
 * the app does not know without shop, picture, date or total, and past orders that were delivered
 * (a problem may be reported), reviewed with points earned, cancelled with a refund, declined by the
 * shop, and one with a report and its decision. After them come older current orders, so the current
 * ones run over three pages. Customer 8 has orders of their own; 9 and 10 have none.
 */
export function ordersSeed(now = Date.now()): OrdersSeed {
  // Both helpers read the same `now`, so times within one seed keep their distances exactly, and a
  // test that passes its own `now` gets the same strings again. `toISOString` writes milliseconds
  // while the fixed dates have none, so compare these values as dates and not as text. A `now`
  // that is not a valid time throws here.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // For deadlines that must still be open when the seed is used: two days for the offer on
  // CO-2026/0041, five for reporting a problem with TV-1045. With `now` at midnight on 24
  // December, the offer ends at midnight on 26 December. A server left running longer than that
  // will see them pass, as they are worked out once per call.
  const ahead = (ms: number) => new Date(now + ms).toISOString();

  // Eight orders here are not yet delivered, completed or cancelled; with the sixteen generated
  // ones that makes 24, or pages of 10, 10 and 4. At least 21 are needed to keep the third page,
  // so count again before removing one or moving it to a finished status.
  const seven: FixtureOrder[] = [
    order({
      reference: 'TV-1048',
      title: { ar: 'مزهرية حلزونية', en: 'Spiral vase' },
      status: 'out_for_delivery',
      shop: 'sham-3d-print',
      picture: 'spiral-vase',
      placed_at: '2026-12-22T10:15:00Z',
      pounds: 62_000,
      detail: {
        items: [
          item({ ar: 'مزهرية حلزونية', en: 'Spiral vase' }, 42_000, {
            options: { ar: 'أبيض، 20 سم', en: 'White, 20 cm' },
            picture: 'spiral-vase',
            variant_id: 1011,
            product_slug: 'spiral-vase',
          }),
          item({ ar: 'قاعدة أكواب سداسية', en: 'Hex coaster' }, 5_000, {
            quantity: 2,
            picture: 'hex-coaster',
            variant_id: 1391,
            product_slug: 'hex-coaster',
          }),
        ],
        totals: { subtotal: 47_000, delivery_fee: 15_000, discount: 0, paid: 0 },
        delivery: {
          address: mazzehHome,
          eta: { ar: 'اليوم قبل الساعة 6 مساءً', en: 'Today, before 6 pm' },
          company: courier,
          failure: null,
        },
        actions: {
          cancel_note: {
            ar: 'لا يمكن إلغاء طلب خرج للتوصيل. يمكنك رفض استلامه عند الباب.',
            en: 'An order on its way can no longer be cancelled. You can refuse it at the door.',
          },
        },
      },
    }),
    order({
      reference: 'TV-1048/2',
      kind: 'custom',
      title: { ar: 'تنين مفصلي', en: 'Articulated dragon' },
      status: 'clarification_required',
      shop: 'sham-3d-print',
      picture: 'dragon-figure',
      placed_at: '2026-12-21T18:05:00Z',
      detail: {
        custom: {
          request: spec(
            {
              ar: 'تنين مفصلي بطول 30 سم يتحرك ذيله، كهدية لابني.',
              en: 'An articulated dragon, 30 cm long, with a tail that moves: a present for my son.',
            },
            {
              dimensions: '30 cm',
              material: { slug: 'pla', label: 'PLA' },
              color: { ar: 'أخضر', en: 'Green' },
            },
          ),
          rfq_reference: null,
          offer: null,
          clarification: {
            message: {
              ar: 'هل تفضل التنين بلون واحد أم بلونين (أخضر مع ذهبي)؟ اللونان يضيفان يوماً للتنفيذ.',
              en: 'Would you like the dragon in one colour, or two (green with gold)? Two colours add a day.',
            },
            requested_at: ago(5 * hour),
          },
          decline_reason: null,
        },
        conversation: { id: 31, unread: 2 },
        actions: { can_cancel: true, can_message: true },
      },
    }),
    order({
      reference: 'CO-2026/0041',
      kind: 'custom',
      title: { ar: 'ترس بديل لخلاط', en: 'Replacement blender gear' },
      status: 'awaiting_customer_approval',
      shop: 'aleppo-layers',
      picture: 'gear-set',
      placed_at: '2026-12-20T09:30:00Z',
      pounds: 18_000,
      detail: {
        custom: {
          request: spec(
            {
              ar: 'ترس بديل لخلاط قديم، 24 سناً، قطر 38 مم، مع ثقب سداسي في الوسط.',
              en: 'A replacement gear for an old blender: 24 teeth, 38 mm across, with a hex hole in the middle.',
            },
            { quantity: 2, dimensions: '38 × 38 × 12 mm', material: { slug: 'petg', label: 'PETG' } },
          ),
          rfq_reference: 'RFQ-2026-0488',
          offer: {
            pounds: 18_000,
            deposit: 5_000,
            production_time: { ar: 'يومان', en: '2 days' },
            material: { ar: 'PETG أسود', en: 'Black PETG' },
            delivery_estimate: { ar: 'خلال 3 أيام من القبول', en: 'Within 3 days of accepting' },
            limitations: {
              ar: 'الأسنان تُطبع بدقة 0.1 مم؛ قد تحتاج إلى صنفرة خفيفة لتدور بسلاسة.',
              en: 'The teeth print to 0.1 mm; they may need a light sanding to turn smoothly.',
            },
            valid_until: ahead(2 * day),
            submitted_at: ago(20 * hour),
          },
          clarification: null,
          decline_reason: null,
        },
        actions: { can_accept_offer: true, can_decline_offer: true, can_cancel: true },
      },
    }),
    order({
      reference: 'CO-2026 0039',
      kind: 'custom',
      title: { ar: 'طقم علاقات جدارية', en: 'Wall hook set' },
      status: 'awaiting_payment',
      shop: 'tartus-workshop',
      picture: 'tool-hook',
      placed_at: '2026-12-18T14:10:00Z',
      pounds: 24_000,
      detail: {
        custom: {
          request: spec(
            {
              ar: 'ست علاقات جدارية متينة تحمل 5 كغ لكل منها.',
              en: 'Six sturdy wall hooks, each holding 5 kg.',
            },
            { quantity: 6, material: { slug: 'petg', label: 'PETG' }, strength: 'strong' },
          ),
          rfq_reference: null,
          offer: {
            pounds: 24_000,
            deposit: 0,
            production_time: { ar: '3 أيام', en: '3 days' },
            material: { ar: 'PETG رمادي', en: 'Grey PETG' },
            delivery_estimate: null,
            limitations: null,
            valid_until: null,
            submitted_at: ago(2 * day),
          },
          clarification: null,
          decline_reason: null,
        },
        payment: {
          method: 'wallet',
          requirement: {
            label: { ar: 'المبلغ كاملاً', en: 'The full amount' },
            pounds: 24_000,
            satisfied: false,
          },
        },
        actions: { can_pay: true, can_cancel: true },
      },
    }),
    order({
      reference: 'دمشق-88',
      kind: 'custom',
      title: { ar: 'مجسم بيت عربي', en: 'Damascene house model' },
      status: 'in_progress',
      shop: 'mezzeh-maker-space',
      picture: 'modular-lamp',
      placed_at: '2026-12-16T11:45:00Z',
      pounds: 95_000,
      detail: {
        custom: {
          request: spec(
            {
              ar: 'مجسم لبيت دمشقي قديم بفسحة ونافورة، بمقياس 1:100.',
              en: 'A model of an old Damascene house with its courtyard and fountain, at 1:100.',
            },
            { quality: 'fine', material: { slug: 'resin', label: { ar: 'ريزن', en: 'Resin' } } },
          ),
          rfq_reference: 'RFQ-2026-0470',
          offer: {
            pounds: 95_000,
            deposit: 30_000,
            production_time: { ar: '7 أيام', en: '7 days' },
            material: { ar: 'ريزن رمادي', en: 'Grey resin' },
            delivery_estimate: { ar: 'الأسبوع القادم', en: 'Next week' },
            limitations: null,
            valid_until: null,
            submitted_at: ago(8 * day),
          },
          clarification: null,
          decline_reason: null,
        },
        store_photos: [
          {
            picture: 'house-courtyard-print',
            kind: 'progress',
            caption: { ar: 'طباعة الفسحة', en: 'Printing the courtyard' },
            at: ago(2 * day),
          },
          { picture: 'house-walls-print', kind: 'progress', caption: null, at: ago(day) },
        ],
        totals: { subtotal: 95_000, delivery_fee: 15_000, discount: 0, paid: 30_000 },
        payment: {
          method: 'cod',
          requirement: { label: { ar: 'العربون', en: 'The deposit' }, pounds: 30_000, satisfied: true },
        },
        actions: {
          cancel_note: {
            ar: 'بدأ المتجر العمل على طلبك، لذا لم يعد إلغاؤه ممكناً.',
            en: 'The store has started on your order, so it can no longer be cancelled.',
          },
        },
      },
    }),
    order({
      reference: 'TV-1046',
      title: { ar: 'منظم مكتب', en: 'Desk organiser' },
      status: 'delivery_failed',
      shop: 'jasmine-gifts',
      picture: 'desk-organiser-box',
      placed_at: '2026-12-14T12:00:00Z',
      pounds: 33_000,
      detail: {
        delivery: {
          address: mazzehHome,
          eta: { ar: 'محاولة جديدة غداً', en: 'Another try tomorrow' },
          company: courier,
          failure: {
            reason: {
              key: 'no_answer',
              label: { ar: 'لم يرد أحد على الهاتف', en: 'Nobody answered the phone' },
            },
            next_step: {
              key: 'retry',
              label: { ar: 'سنحاول التوصيل مرة أخرى غداً', en: 'We will try to deliver again tomorrow' },
            },
            extra_pounds: 5_000,
            at: ago(20 * hour),
          },
        },
        actions: { can_cancel: true },
      },
    }),
    order({
      reference: 'TV-1042',
      title: { ar: 'بطاقة هدية مطبوعة', en: 'Printed gift card' },
      status: 'on_hold',
    }),
    order({
      reference: 'TV-1043',
      title: { ar: 'لوحة اسم للباب', en: 'Door name sign' },
      status: 'pending_confirmation',
      placed_at: '2026-12-12T17:30:00Z',
      pounds: 14_000,
      detail: { actions: { can_cancel: true } },
    }),
    order({
      reference: 'TV-1045',
      title: { ar: 'حامل أقلام هندسي', en: 'Geometric pen holder' },
      status: 'delivered',
      shop: 'jasmine-gifts',
      picture: 'pen-holder',
      placed_at: '2026-12-10T16:00:00Z',
      pounds: 21_500,
      detail: {
        rewards: { points: 38, label: { ar: 'ستحصل على 38 نقطة', en: "You'll earn 38 points" } },
        actions: { can_report_problem: true, report_until: ahead(5 * day), can_review: true },
      },
    }),
    order({
      reference: 'TV-1041',
      title: { ar: 'مصباح قمر', en: 'Moon lamp' },
      status: 'completed',
      shop: 'sham-3d-print',
      picture: 'moon-lamp',
      placed_at: '2026-11-28T13:20:00Z',
      pounds: 85_000,
      detail: {
        // A product still in the store, so "Order again" has something to add.
        items: [
          item({ ar: 'مصباح قمر', en: 'Moon lamp' }, 70_000, {
            picture: 'moon-lamp',
            variant_id: 1021,
            product_slug: 'moon lamp',
          }),
        ],
        store_photos: [
          {
            picture: 'moon-lamp-finished',
            kind: 'completed',
            caption: { ar: 'جاهز للتغليف', en: 'Ready to pack' },
            at: '2026-11-30T10:00:00Z',
          },
        ],
        review: {
          id: 9041,
          stars: 5,
          aspects: [
            { key: 'quality', label: { ar: 'جودة الطباعة', en: 'Print quality' }, stars: 5 },
            { key: 'speed', label: { ar: 'سرعة التنفيذ', en: 'Speed' }, stars: 4 },
          ],
          comment: {
            ar: 'المصباح أجمل من الصور، والتغليف ممتاز.',
            en: 'The lamp is lovelier than the photos, and the packing was excellent.',
          },
          created_at: '2026-12-03T19:00:00Z',
        },
        rewards: { points: 64, label: { ar: 'ربحت 64 نقطة', en: 'You earned 64 points' } },
        actions: { can_reorder: true },
      },
    }),
    order({
      reference: 'TV-1038',
      title: { ar: 'علبة مجوهرات', en: 'Jewellery box' },
      status: 'cancelled',
      shop: 'malki-miniatures',
      picture: 'jewel-box',
      placed_at: '2026-11-15T09:00:00Z',
      pounds: 40_000,
      detail: {
        totals: { subtotal: 25_000, delivery_fee: 15_000, discount: 0, paid: 40_000 },
        payment: { method: 'wallet', requirement: null },
        cancellation: {
          reason: {
            ar: 'ألغيت الطلب قبل أن يبدأ المتجر العمل عليه.',
            en: 'You cancelled the order before the store started on it.',
          },
          refund: { ar: 'أُعيد 40,000 ل.س إلى محفظتك.', en: '40,000 SYP went back to your wallet.' },
          at: '2026-11-15T11:30:00Z',
        },
        actions: { can_reorder: true },
      },
    }),
    order({
      reference: 'CO-2026/0036',
      kind: 'custom',
      title: { ar: 'قطعة غيار رفيعة لطائرة', en: 'Thin drone part' },
      status: 'cancelled',
      shop: 'qasioun-prototypes',
      picture: 'hinge-bracket',
      placed_at: '2026-11-10T08:00:00Z',
      detail: {
        custom: {
          request: spec(
            { ar: 'ذراع محرك لطائرة مسيّرة بسماكة 0.6 مم.', en: 'A motor arm for a drone, 0.6 mm thick.' },
            {
              dimensions: '120 × 14 × 0.6 mm',
              file: {
                id: 3161,
                name: 'drone-arm.stl',
                size_bytes: 684,
                model: '20mm-xyz-cube.stl',
                mm: [120, 14, 0.6],
              },
            },
          ),
          rfq_reference: null,
          offer: null,
          clarification: null,
          decline_reason: {
            ar: 'لا نستطيع طباعة جدران بهذه الرقة بمتانة كافية. جرّب متجراً يطبع بالريزن.',
            en: "We can't print walls this thin strongly enough. Try a store that prints in resin.",
          },
        },
        cancellation: {
          reason: { ar: 'اعتذر المتجر عن الطلب.', en: 'The store declined the request.' },
          refund: null,
          at: '2026-11-10T15:00:00Z',
        },
        actions: { can_reorder: true },
      },
    }),
    order({
      reference: 'TV-1031',
      title: { ar: 'حامل هاتف', en: 'Phone stand' },
      status: 'completed',
      shop: 'homs-makers',
      picture: 'phone-stand',
      placed_at: '2026-11-02T10:00:00Z',
      pounds: 16_000,
      detail: {
        dispute: {
          status: 'resolved',
          reason: { key: 'damaged', label: { ar: 'وصل تالفاً', en: 'Arrived damaged' } },
          description: {
            ar: 'وصل الحامل مكسوراً من القاعدة.',
            en: 'The stand arrived with its base broken.',
          },
          photos: ['broken-stand-base'],
          submitted_at: '2026-11-06T09:00:00Z',
          resolution: {
            type: { key: 'refund', label: { ar: 'استرداد كامل', en: 'Full refund' } },
            note: { ar: 'أُعيد المبلغ إلى محفظتك.', en: 'The amount went back to your wallet.' },
            resolved_at: '2026-11-08T14:00:00Z',
          },
        },
        conversation: { id: 33, unread: 0 },
      },
    }),
    ...olderOrders(),
  ];

  // Holds the awkward records: an offer without a price, lines that can't all be bought again, a
  // request whose file is gone, and a report still open. Keeping them under another customer
  // leaves customer 7's page counts alone. No reference here repeats one of customer 7's, so an
  // order shown to the wrong customer can be recognised.
  const eight: FixtureOrder[] = [
    order({
      reference: 'CO-2026/0052',
      kind: 'custom',
      title: { ar: 'غطاء بطارية لجهاز تحكم', en: 'Remote battery cover' },
      status: 'awaiting_customer_approval',
      shop: 'orontes-parts',
      picture: 'hinge-bracket',
      placed_at: '2026-12-23T12:00:00Z',
      detail: {
        custom: {
          request: spec({
            ar: 'غطاء بطارية لجهاز تحكم تلفاز، بالمقاس المرفق.',
            en: 'A battery cover for a TV remote, to the attached size.',
          }),
          rfq_reference: null,
          // The store has written its terms but not its price yet.
          offer: {
            pounds: null,
            deposit: 0,
            production_time: { ar: 'يوم واحد', en: 'One day' },
            material: { ar: 'PLA أسود', en: 'Black PLA' },
            delivery_estimate: null,
            limitations: null,
            valid_until: null,
            submitted_at: ago(3 * hour),
          },
          clarification: null,
          decline_reason: null,
        },
        actions: { can_accept_offer: true, can_decline_offer: true, can_cancel: true },
      },
    }),
    order({
      // A reference with "#", which must reach the server as one segment.
      reference: 'TV-2003#B',
      title: { ar: 'لوحة اسم مكتب', en: 'Desk name plate' },
      status: 'completed',
      shop: 'jasmine-gifts',
      picture: 'desk-plate',
      placed_at: '2026-11-12T09:30:00Z',
      pounds: 18_000,
      detail: {
        // Recorded before lines kept their variant: nothing of it can go back in a cart.
        items: [item({ ar: 'لوحة اسم مكتب', en: 'Desk name plate' }, 12_000, { picture: 'desk-plate' })],
        totals: { subtotal: 12_000, delivery_fee: 6_000, discount: 0, paid: 18_000 },
        actions: { can_reorder: true },
      },
    }),
    order({
      reference: 'TV-2004',
      title: { ar: 'طقم منظمات مكتب', en: 'Desk organiser set' },
      status: 'completed',
      shop: 'jasmine-gifts',
      picture: 'pen-holder',
      placed_at: '2026-11-20T10:00:00Z',
      pounds: 64_000,
      detail: {
        // Lines as an older server recorded them: one without a variant, quantities out of range.
        items: [
          item({ ar: 'حامل أقلام هندسي', en: 'Geometric pen holder' }, 0, {
            quantity: 0,
            picture: 'pen-holder',
            variant_id: 1201,
            product_slug: 'geometric-pen-holder',
          }),
          item({ ar: 'قاعدة أكواب سداسية', en: 'Hex coaster' }, 35_000, {
            quantity: 35,
            picture: 'hex-coaster',
            variant_id: 1391,
            product_slug: 'hex-coaster',
          }),
          item({ ar: 'بطاقة إهداء مطبوعة', en: 'Printed gift card' }, 2_000, { picture: 'desk-plate' }),
        ],
        totals: { subtotal: 49_000, delivery_fee: 15_000, discount: 0, paid: 0 },
        actions: { can_reorder: true },
      },
    }),
    order({
      reference: 'CO-2026/0030',
      kind: 'custom',
      title: { ar: 'مقبض درج', en: 'Drawer handle' },
      status: 'completed',
      shop: 'aleppo-layers',
      picture: 'gear-set',
      placed_at: '2026-10-28T10:00:00Z',
      pounds: 9_000,
      detail: {
        custom: {
          // The model file is no longer kept; the rest of the request is.
          request: spec(
            { ar: 'مقبض درج بقطر 30 مم بلون خشبي.', en: 'A drawer handle 30 mm across, in a wood colour.' },
            { quantity: 4, dimensions: '30 × 30 × 25 mm', material: { slug: 'pla', label: 'PLA' } },
          ),
          rfq_reference: null,
          offer: null,
          clarification: null,
          decline_reason: null,
        },
        actions: { can_reorder: true, can_review: true },
      },
    }),
    order({
      reference: 'TV-2001',
      title: { ar: 'حامل نباتات معلّق', en: 'Hanging planter' },
      status: 'completed',
      shop: 'sham-3d-print',
      picture: 'small-planter',
      placed_at: '2026-10-20T10:00:00Z',
      pounds: 18_000,
      detail: {
        dispute: {
          status: 'opened',
          reason: { key: 'damaged', label: { ar: 'وصل تالفاً', en: 'Arrived damaged' } },
          description: {
            ar: 'انكسرت إحدى حلقات التعليق عند فتح العلبة.',
            en: 'One of the hanging loops broke when I opened the box.',
          },
          photos: [],
          // A video the app may open, one it may only copy (no https), and an address it must never show.
          videos: [
            { url: 'https://cdn.tesk.example/uploads/videos/688/loop.mp4', thumb_url: null },
            { url: 'http://cdn.tesk.example/uploads/videos/689/box.mp4', thumb_url: null },
            { url: 'javascript:alert(1)', thumb_url: null },
          ],
          submitted_at: '2026-10-24T09:00:00Z',
          resolution: null,
        },
      },
    }),
    order({
      reference: 'TV-2010',
      kind: 'custom',
      title: { ar: 'هيكل طائرة مسيّرة', en: 'Drone frame' },
      status: 'in_progress',
      shop: 'qasioun-prototypes',
      picture: 'hinge-bracket',
      placed_at: '2026-12-21T09:00:00Z',
      pounds: 52_000,
      detail: { conversation: { id: 41, unread: 0 }, actions: { can_message: true } },
    }),
    order({
      reference: 'TV-1052',
      title: { ar: 'لوحة اسم للمكتب', en: 'Desk name plate' },
      status: 'pending_confirmation',
      shop: 'qasioun-prototypes',
      picture: 'desk-plate',
      placed_at: '2026-12-20T09:15:00Z',
      pounds: 15_000,
      detail: { actions: { can_cancel: true } },
    }),
    order({
      reference: 'TV-1050',
      title: { ar: 'حامل سماعات', en: 'Headphone stand' },
      status: 'confirmed',
      shop: 'orontes-parts',
      picture: 'headphone-stand',
      placed_at: '2026-12-17T11:00:00Z',
      pounds: 27_000,
    }),
    order({
      reference: 'TV-1044',
      title: { ar: 'ميدالية مفاتيح', en: 'Key ring' },
      status: 'delivered',
      shop: 'jasmine-gifts',
      picture: 'key-ring',
      placed_at: '2026-12-08T10:00:00Z',
      pounds: 6_500,
    }),
    order({
      reference: 'TV-1039',
      title: { ar: 'أصيص صغير', en: 'Small planter' },
      status: 'completed',
      shop: 'sham-3d-print',
      picture: 'small-planter',
      placed_at: '2026-11-30T10:00:00Z',
      pounds: 12_000,
    }),
  ];

  // Customers 9 and 10 get empty lists and are not left out, so looking them up gives an account
  // with no orders, where an unlisted id would give undefined. The order arrays are new on each
  // call, so adding an order to one seed does not reach the next.
  return { per_page: 10, by_customer: { '7': seven, '8': eight, '9': [], '10': [] } };
}
