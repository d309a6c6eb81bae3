/*
 * Builds the starting print requests of four customers, with the shops' quotations and chats on
 * them. Three small builders fill in defaults, so each entry states just what sets it apart, and
 * `rfqsSeed` nests their results: a specification and quotations inside a request, requests inside
 * a customer's list. Dates of live requests are offsets from one `now` taken per call, while
 * settled ones have fixed dates. The result also carries the page size, the acceptance delay and
 * an empty acceptance log. Lists are new on every call, but the material and area constants are
 * shared between requests and calls, so they must not be changed in place.
 */
import type { Bilingual } from '../support/bilingual';
import type { Json } from '../types';

/**
 * A quotation as the fixture keeps it: the shop by its slug in the shops seed, the status by its
 * wire key (the route adds the label), the price in pounds, and the texts in both languages.
 * `deposit` is what cash on delivery pays now, in pounds; without it the quotation has no payment
 * terms.
 */
export type FixtureQuotation = {
  id: number;
  shop: string;
  /**
   * A plain string, not a union, so that a status the client has no name for, such as 'withdrawn',
   * can be seeded without a type error.
   */
  status: string;
  /**
   * Null means the shop has not priced the request yet, as in quotation 9103, which explains why
   * in its notes. It is not the same as a price of 0.
   */
  pounds: number | null;
  material: Bilingual | null;
  production_time: Bilingual | null;
  ready_by: string | null;
  notes: Bilingual | null;
  /**
   * The status stays 'submitted' after this moment passes: quotation 9102 ended three hours before
   * the session starts and is still 'submitted'. Whoever reads the data has to compare the time as
   * well. Null sets no limit.
   */
  valid_until: string | null;
  /**
   * 0 and null differ. Quotation 9202 has 0, so it has payment terms with nothing to pay now,
   * whereas null means no terms. Test for null, because a truthiness check would treat the two
   * alike.
   */
  deposit: number | null;
};

/** A shop's chat about a request; the shop by its slug. */
export type FixtureConversation = {
  id: number;
  shop: string;
  last_message: Bilingual | null;
  unread: number;
  updated_at: string;
};

/** What the customer asked for; `model` is a file name of the model route. */
export type FixtureRequestSpec = {
  description: Bilingual;
  quantity: number;
  /**
   * A plain string suits text that reads the same in both languages, such as '38 mm'; wording that
   * needs translating is a pair, such as "About 4 cm across". The default is an empty string, not
   * null.
   */
  dimensions: Bilingual | string;
  /**
   * The label follows the same choice: 'PLA' is one string for both languages, while resin has a
   * translated pair, so readers must handle both forms.
   */
  material: { slug: string; label: Bilingual | string } | null;
  color: Bilingual | null;
  deadline: string | null;
  special_requirements: Bilingual | null;
  quality: string | null;
  strength: string | null;
  /**
   * `name` is what the customer called the file and `model` is the corpus file served in its
   * place, so they can differ. `mm` is written by hand: in request 501 it is 120, 90, 100, the
   * millimetres of the 12 × 9 × 10 cm in its text.
   */
  file: { id: number; name: string; size_bytes: number; model: string; mm: [number, number, number] } | null;
  photos: string[];
};

/**
 * A request for quotation as the fixture keeps it: its picture is a product picture name, its
 * status a wire key (the route adds the label). A wire key set under `wire` replaces what the
 * route would send, so a test can seed any shape it needs (`{ wire: { status: 'open' } }`).
 */
export type FixtureRfq = {
  /**
   * Ids do not follow the order of the list: 2207 stands between 502 and 503. Nothing should be
   * sorted or paged by them.
   */
  id: number;
  /**
   * Not always fit for a URL as it stands. The slashes in 'RFQ/2026/0502' would split a path into
   * segments and the "#" in 'TV#503' would start a fragment, so a reference has to be encoded
   * before it goes into an address.
   */
  reference: string;
  title: Bilingual;
  status: string;
  picture: string | null;
  request: FixtureRequestSpec;
  delivery_area: Bilingual | null;
  /**
   * Set on request 503 together with the status 'more_information_required'. The two are separate
   * fields that nothing here ties together, so a new entry must set both.
   */
  info_request: { message: Bilingual; requested_at: string } | null;
  expires_at: string | null;
  /**
   * Null and an empty list are both allowed and are different shapes to a reader. The `rfq`
   * builder gives an empty list here but null for `conversations`, so a test that needs null
   * quotations has to pass it.
   */
  quotations: FixtureQuotation[] | null;
  conversations: FixtureConversation[] | null;
  /**
   * The order that came out of the request; below, requests with the status 'selected' have one
   * and the others keep null.
   */
  order_reference: string | null;
  /**
   * This flag and `can_edit` are written by hand and not worked out from the status. Both default
   * to false in `rfq`, so a new live request must turn on what it allows.
   */
  can_cancel: boolean;
  can_edit: boolean;
  created_at: string;
  wire?: { [key: string]: Json };
};

/** One acceptance the server carried out, as tests read it back through the data control. */
export type FixtureAcceptance = {
  /**
   * A number here, while `by_customer` is keyed by the same id as a string, so a strict comparison
   * of the two needs a conversion first.
   */
  customer: number;
  rfq: number;
  quotation: number;
  payment_method: string;
  order_reference: string;
};

/**
 * The print requests of every customer, newest first, with how long an acceptance takes to run
 * (`accept_ms`, so a test can start a second one meanwhile) and every acceptance made so far.
 */
export type RfqsSeed = {
  by_customer: { [customerId: string]: FixtureRfq[] };
  /**
   * Customer 7's list is laid out around this value. With 10, the requests written out in full
   * fill the first page and the five older ones the second; another value moves entries between
   * pages.
   */
  per_page: number;
  accept_ms: number;
  acceptances: FixtureAcceptance[];
};

/**
 * Milliseconds, the unit `Date` arithmetic works in; every offset given to `from` is a multiple of
 * this or of `day`, with a minus sign for the past.
 */
const hour = 3_600_000;
const day = 24 * hour;
/** A moment this far from when the session starts, so "still valid" stays true in any run. */
const from = (now: number, ms: number) => new Date(now + ms).toISOString();

/** A request's specification: one piece, nothing else chosen, unless `fields` says otherwise. */
export const requestSpec = (
  fields: Partial<FixtureRequestSpec> & { description: Bilingual },
): FixtureRequestSpec => ({
  quantity: 1,
  dimensions: '',
  material: null,
  color: null,
  deadline: null,
  special_requirements: null,
  quality: null,
  strength: null,
  file: null,
  photos: [],
  ...fields,
});

/**
 * One object used by several requests. The slug identifies the material and the label is what is
 * shown.
 */
const pla = { slug: 'pla', label: 'PLA' };
const petg = { slug: 'petg', label: 'PETG' };
const resin = { slug: 'resin', label: { ar: 'ريزن', en: 'Resin' } };

/**
 * Arabic changes the noun with the number: 1 and 2 have words of their own without a digit, 3 to
 * 10 take the plural, and larger numbers take another form. So `days(2)` gives "2 days" and
 * "يومان", and `days(10)` is the last to use the plural. The branches are tested in order, so 1
 * and 2 must come before the `n <= 10` test.
 */
const days = (n: number): Bilingual => ({
  en: n === 1 ? '1 day' : `${n} days`,
  ar: n === 1 ? 'يوم واحد' : n === 2 ? 'يومان' : n <= 10 ? `${n} أيام` : `${n} يوماً`,
});

/**
 * Only the id and the shop are required. With nothing else given, the result is a submitted
 * quotation without price, dates or payment terms, which is nearly what 9103 is.
 */
function quotation(fields: Partial<FixtureQuotation> & { id: number; shop: string }): FixtureQuotation {
  // `fields` is spread last so that it wins over the defaults. A key passed as null or undefined
  // wins too; leave a key out to get its default.
  return {
    status: 'submitted',
    pounds: null,
    material: null,
    production_time: null,
    ready_by: null,
    notes: null,
    valid_until: null,
    deposit: null,
    ...fields,
  };
}

/**
 * The five required fields have no sensible default. `wire` is absent from the defaults, so the
 * key exists on a request only when a caller passes it.
 */
function rfq(
  fields: Partial<FixtureRfq> & Pick<FixtureRfq, 'id' | 'reference' | 'title' | 'status' | 'request'>,
) {
  // The defaults describe a request nobody can act on: no quotations, no order and no cancelling
  // or editing. That lets settled entries, such as 507, stay short, while live ones add their
  // deadline and flags. `satisfies` checks the object against the type while leaving the inferred
  // type as it is.
  return {
    picture: null,
    delivery_area: null,
    info_request: null,
    expires_at: null,
    quotations: [],
    conversations: null,
    order_reference: null,
    can_cancel: false,
    can_edit: false,
    created_at: '2026-12-01T09:00:00Z',
    ...fields,
  } satisfies FixtureRfq;
}

/**
 * Given to request 501 only; the others keep the null default, so both a known and an unknown
 * delivery area occur in the list.
 */
const mazzeh: Bilingual = { ar: 'دمشق - المزة', en: 'Damascus - Mazzeh' };

/**
 * Customer 7 has fifteen requests over two pages of ten: every status the server sends and one it
 * does not know ("on_hold"), quotations submitted with a price and still valid, past their validity,
 * without a price, accepted, not selected and of an unknown status ("withdrawn"), payment terms for
 * cash and wallet, shops' questions, an information request, and references holding "/" and "#".
 * Customer 8 has one open request with two quotations; 9 and 10 have none.
 */
export function rfqsSeed(now = Date.now()): RfqsSeed {
  // The live requests count from the same `now`, so times that should match do so to the
  // millisecond: request 501 and its quotation 9101 both end at `now` plus two days. Pass a fixed
  // `now` to get the same dates on every run.
  const seven: FixtureRfq[] = [
    rfq({
      id: 501,
      reference: 'RFQ-2026-0501',
      title: { ar: 'حامل هاتف مع فتحة للكابل', en: 'Phone stand with a cable slot' },
      status: 'quotations_received',
      picture: 'phone-stand',
      request: requestSpec({
        description: {
          ar: 'حامل مكتبي لهاتف بعرض 8 سم، بزاوية 60 درجة وفتحة خلفية لكابل الشحن.',
          en: 'A desk stand for an 8 cm wide phone, tilted at 60 degrees, with a slot at the back for the charging cable.',
        },
        quantity: 2,
        dimensions: '12 × 9 × 10 cm',
        material: pla,
        color: { ar: 'أسود', en: 'Black' },
        deadline: '2027-01-20',
        quality: 'standard',
        strength: 'strong',
        file: {
          id: 3101,
          name: 'phone-stand.stl',
          size_bytes: 684,
          model: '20mm-xyz-cube.stl',
          mm: [120, 90, 100],
        },
      }),
      delivery_area: mazzeh,
      expires_at: from(now, 2 * day),
      can_cancel: true,
      created_at: from(now, -1 * day),
      quotations: [
        quotation({
          id: 9101,
          shop: 'sham-3d-print',
          pounds: 45_000,
          material: { ar: 'PLA مطفي', en: 'Matte PLA' },
          production_time: days(3),
          ready_by: from(now, 4 * day),
          notes: {
            ar: 'نطبع القطعتين معاً ونضيف قاعدة مطاطية مانعة للانزلاق.',
            en: 'We print both together and add a non-slip rubber base.',
          },
          valid_until: from(now, 2 * day),
          deposit: 10_000,
        }),
        quotation({
          id: 9102,
          shop: 'aleppo-layers',
          pounds: 38_000,
          material: { ar: 'PETG', en: 'PETG' },
          production_time: days(5),
          valid_until: from(now, -3 * hour),
          deposit: 8_000,
        }),
        quotation({
          id: 9103,
          shop: 'homs-makers',
          production_time: days(4),
          notes: {
            ar: 'نحتاج أن نرى الملف على الطابعة قبل أن نحدد السعر.',
            en: 'We need to try the file on our printer before we can price it.',
          },
        }),
        quotation({
          id: 9104,
          shop: 'latakia-resin',
          status: 'withdrawn',
          pounds: 52_000,
          production_time: days(2),
        }),
      ],
    }),
    rfq({
      id: 502,
      reference: 'RFQ/2026/0502',
      title: { ar: 'مقبض فرن بديل', en: 'Replacement oven knob' },
      status: 'open',
      picture: 'oven-knob',
      request: requestSpec({
        description: {
          ar: 'مقبض لفرن غاز قديم، انكسر الأصلي. أرفقت صوراً للمقبض المكسور.',
          en: 'A knob for an old gas oven; the original broke. Photos of the broken one are attached.',
        },
        quantity: 4,
        dimensions: { ar: 'قطر 4 سم تقريباً', en: 'About 4 cm across' },
        material: petg,
        photos: ['knob-front', 'knob-side'],
      }),
      expires_at: from(now, 30 * hour),
      can_cancel: true,
      created_at: from(now, -18 * hour),
      quotations: [
        quotation({
          id: 9201,
          shop: 'qasioun-prototypes',
          pounds: 24_000,
          material: { ar: 'PETG مقاوم للحرارة', en: 'Heat-resistant PETG' },
          production_time: days(2),
          valid_until: from(now, 30 * hour),
          deposit: 6_000,
        }),
        quotation({
          id: 9202,
          shop: 'sham-3d-print',
          pounds: 27_500,
          production_time: days(1),
          ready_by: from(now, 2 * day),
          deposit: 0,
        }),
      ],
    }),
    rfq({
      id: 2207,
      reference: 'RFQ-2207',
      title: { ar: 'ترس بديل لخلاط', en: 'Replacement gear for a mixer' },
      status: 'quotations_received',
      picture: 'mixer-gear',
      request: requestSpec({
        description: {
          ar: 'ترس بـ 24 سناً لخلاط مطبخ، قطره 38 مم وثقبه سداسي.',
          en: 'A 24-tooth gear for a kitchen mixer, 38 mm across with a hexagonal bore.',
        },
        dimensions: '38 mm',
        material: petg,
        photos: ['mixer-gear-old'],
      }),
      expires_at: from(now, 20 * hour),
      can_cancel: true,
      created_at: from(now, -3 * day),
      quotations: [
        quotation({
          id: 9301,
          shop: 'aleppo-layers',
          pounds: 16_000,
          material: { ar: 'PETG', en: 'PETG' },
          production_time: days(2),
          valid_until: from(now, 20 * hour),
          deposit: 4_000,
        }),
      ],
      // The thread of the conversations seed about this request.
      conversations: [
        {
          id: 32,
          shop: 'aleppo-layers',
          last_message: { ar: 'نعم، يسخن قليلاً. ليكن PETG إذن.', en: 'Yes, it gets warm. PETG then.' },
          unread: 1,
          updated_at: from(now, -2 * day),
        },
      ],
    }),
    rfq({
      id: 503,
      reference: 'TV#503',
      title: { ar: 'مجسم بناء للمشروع الجامعي', en: 'Building model for a university project' },
      status: 'more_information_required',
      picture: 'building-model',
      request: requestSpec({
        description: {
          ar: 'مجسم لمبنى من ثلاثة طوابق بمقياس 1:200.',
          en: 'A model of a three-storey building at 1:200 scale.',
        },
        material: resin,
      }),
      info_request: {
        message: {
          ar: 'أرسل لنا مخططات الواجهات أو ملفاً ثلاثي الأبعاد حتى تستطيع المتاجر تسعير الطلب.',
          en: 'Send us the elevation drawings or a 3D file so the shops can price your request.',
        },
        requested_at: from(now, -6 * hour),
      },
      can_cancel: true,
      can_edit: true,
      created_at: from(now, -2 * day),
    }),
    rfq({
      id: 504,
      reference: 'RFQ-2026-0504',
      title: { ar: 'علبة لوحة إلكترونية', en: 'Enclosure for a circuit board' },
      status: 'draft',
      picture: 'board-case',
      request: requestSpec({
        description: {
          ar: 'علبة بفتحات تهوية للوحة Arduino Uno مع مكان لمفتاح.',
          en: 'A vented case for an Arduino Uno with room for a switch.',
        },
        dimensions: '75 × 60 × 30 mm',
        material: pla,
        color: { ar: 'رمادي', en: 'Grey' },
      }),
      can_cancel: true,
      created_at: from(now, -3 * hour),
    }),
    rfq({
      id: 509,
      reference: 'RFQ-2026-0509',
      title: { ar: 'اسم محفور لباب المكتب', en: 'Name plate for an office door' },
      status: 'open',
      picture: 'name-plate',
      request: requestSpec({
        description: {
          ar: 'لوحة باسم «د. لينا حداد» بخط عربي واضح.',
          en: 'A plate reading "Dr. Lina Haddad" in clear lettering.',
        },
        dimensions: '20 × 6 cm',
      }),
      expires_at: from(now, 40 * hour),
      can_cancel: true,
      created_at: from(now, -8 * hour),
    }),
    rfq({
      id: 505,
      reference: 'RFQ-2026-0505',
      title: { ar: 'قطع شطرنج مخصصة', en: 'Custom chess pieces' },
      status: 'selected',
      picture: 'chess-set',
      request: requestSpec({
        description: { ar: 'طقم شطرنج كامل بتصميم دمشقي.', en: 'A full chess set in a Damascene style.' },
        quantity: 32,
        material: resin,
      }),
      order_reference: 'CO-2026/0042',
      created_at: '2026-11-20T10:00:00Z',
      quotations: [
        quotation({
          id: 9501,
          shop: 'malki-miniatures',
          status: 'accepted',
          pounds: 210_000,
          production_time: days(10),
          ready_by: '2026-12-05T12:00:00Z',
          notes: { ar: 'نطلي القطع يدوياً.', en: 'We paint the pieces by hand.' },
        }),
        quotation({
          id: 9502,
          shop: 'sham-3d-print',
          status: 'not_selected',
          pounds: 240_000,
          production_time: days(7),
          valid_until: '2026-11-24T10:00:00Z',
        }),
      ],
    }),
    rfq({
      id: 506,
      reference: 'RFQ-2026-0506',
      title: { ar: 'حامل نباتات معلق', en: 'Hanging plant holder' },
      status: 'expired',
      picture: 'planter',
      request: requestSpec({
        description: {
          ar: 'حامل لثلاثة أصص صغيرة يعلق على الجدار.',
          en: 'A wall holder for three small pots.',
        },
        material: petg,
        color: { ar: 'أبيض', en: 'White' },
      }),
      expires_at: '2026-11-12T09:00:00Z',
      created_at: '2026-11-10T09:00:00Z',
    }),
    rfq({
      id: 507,
      reference: 'RFQ-2026-0507',
      title: { ar: 'غطاء عدسة كاميرا', en: 'Camera lens cap' },
      status: 'cancelled',
      picture: 'lens-cap',
      request: requestSpec({ description: { ar: 'غطاء لعدسة قطرها 58 مم.', en: 'A cap for a 58 mm lens.' } }),
      created_at: '2026-11-02T09:00:00Z',
    }),
    rfq({
      id: 508,
      reference: 'RFQ-2026-0508',
      title: { ar: 'مجسم طائرة للعرض', en: 'Display model of an aircraft' },
      status: 'on_hold',
      picture: 'aircraft',
      request: requestSpec({
        description: { ar: 'نموذج بمقياس 1:100 لطائرة ركاب.', en: 'A 1:100 model of an airliner.' },
        quality: 'fine',
        strength: 'light',
      }),
      created_at: '2026-10-28T09:00:00Z',
    }),
  ];
  // Older settled requests fill the second page.
  const older: [Bilingual, string][] = [
    [{ ar: 'مشابك ستائر', en: 'Curtain clips' }, 'cancelled'],
    [{ ar: 'منظم أسلاك للمكتب', en: 'Desk cable organiser' }, 'expired'],
    [{ ar: 'قالب بسكويت على شكل نجمة', en: 'Star-shaped cookie cutter' }, 'selected'],
    [{ ar: 'علاقة مفاتيح بالاسم', en: 'Name key ring' }, 'cancelled'],
    [{ ar: 'قطعة غيار لمكنسة', en: 'Vacuum cleaner spare part' }, 'expired'],
  ];
  // Position drives everything that varies by number. Index 0 is id 480, created on 20 October
  // 2026, and each next entry has an id one lower and a date three days earlier, down to 476 on 8
  // October.
  older.forEach(([title, status], index) => {
    // The id has to stay at three digits, because the reference puts a single 0 before it to make
    // four: 480 becomes 'RFQ-2026-0480'.
    const id = 480 - index;
    // The title doubles as the description. Only the 'selected' entry gets an order: at index 2
    // the number is 30 - 2, giving 'CO-2026-0028'. In the date, month 9 is October, since months
    // count from 0.
    seven.push(
      rfq({
        id,
        reference: `RFQ-2026-0${id}`,
        title,
        status,
        picture: `older-${id}`,
        request: requestSpec({ description: title }),
        order_reference: status === 'selected' ? `CO-2026-00${30 - index}` : null,
        created_at: new Date(Date.UTC(2026, 9, 20 - index * 3, 9)).toISOString(),
      }),
    );
  });

  // Two priced quotations that end together with the request, 36 hours after `now`, and ask the
  // same deposit. They differ in price and time: 33,000 pounds in three days against 29,000 in
  // six.
  const eight: FixtureRfq[] = [
    rfq({
      id: 601,
      reference: 'RFQ-2026-0601',
      title: { ar: 'رف صغير للتوابل', en: 'Small spice rack' },
      status: 'quotations_received',
      picture: 'spice-rack',
      request: requestSpec({
        description: { ar: 'رف بثلاث طبقات لعلب التوابل.', en: 'A three-tier rack for spice jars.' },
        material: pla,
      }),
      expires_at: from(now, 36 * hour),
      can_cancel: true,
      created_at: from(now, -20 * hour),
      quotations: [
        quotation({
          id: 9601,
          shop: 'jasmine-gifts',
          pounds: 33_000,
          production_time: days(3),
          valid_until: from(now, 36 * hour),
          deposit: 5_000,
        }),
        quotation({
          id: 9602,
          shop: 'orontes-parts',
          pounds: 29_000,
          production_time: days(6),
          valid_until: from(now, 36 * hour),
          deposit: 5_000,
        }),
      ],
    }),
  ];

  // Customers 9 and 10 have empty lists, not missing keys, so a lookup by their id still gives an
  // array. With `accept_ms` at 0 an acceptance has no added delay until a test raises it, and the
  // log starts empty on each call.
  return {
    by_customer: { '7': seven, '8': eight, '9': [], '10': [] },
    per_page: 10,
    accept_ms: 0,
    acceptances: [],
  };
}
