/*
 * Builds the starting data of a rewards programme: its display texts, a catalogue of six rewards,
 * four customer accounts and the number for the next coupon code. The catalogue goes through two
 * builders, one for discounts and one for products, so that a reward and the coupon it makes carry
 * the same title. Balances are plain numbers stored beside the history, and nothing here
 * recomputes one from the other, so an edit to either has to keep them in step by hand. Each call
 * returns new lists and accounts, but the product names are module constants shared by every
 * result.
 */
import type { Bilingual } from '../support/bilingual';

/** A reward of the catalogue; redeeming it makes a coupon from `coupon`. */
export type FixtureRewardItem = {
  id: number;
  /**
   * Says what the reward is, not what its coupon does: a 'product' reward also carries a `coupon`,
   * whose own `kind` is then 'product', while a 'coupon' reward has a kind such as 'percent',
   * 'shipping' or 'amount'.
   */
  kind: 'product' | 'coupon';
  title: Bilingual;
  description: Bilingual | null;
  /** The name of the product picture the fixture draws, for product rewards. */
  picture: string | null;
  /**
   * The price, held as a positive number. In a history the same amount appears negated: Free
   * delivery costs 300 here and is the -300 entry of customer 7.
   */
  points: number;
  available: boolean;
  unavailable_reason: Bilingual | null;
  /**
   * The template for the coupon. It holds a lifetime in `valid_days`, because an end date can only
   * be worked out once the day of redemption is known; a coupon a customer already holds has
   * `expires_at` instead.
   */
  coupon: {
    kind: string;
    title: Bilingual;
    description: Bilingual;
    valid_days: number;
    product_slug: string | null;
  };
};

/**
 * A coupon a customer already holds. `status` is stored, not derived from `expires_at`, so the two
 * must be set to agree: the spring coupon is 'expired' and also has an end date in May 2026.
 */
export type FixtureCoupon = {
  code: string;
  title: Bilingual;
  description: Bilingual | null;
  kind: string;
  status: 'active' | 'used' | 'expired';
  /**
   * Null means the coupon has no end date, as on the active free delivery coupon of customer 7; it
   * does not mean expired.
   */
  expires_at: string | null;
  product: { slug: string; name: Bilingual } | null;
};

/**
 * One line of the points history. `points` is signed and already holds the change to the balance,
 * so entries can be summed without looking at `kind`; 'removed' covers both a -1 and a change of 0
 * in the data below.
 */
export type FixtureRewardActivity = {
  id: number;
  label: Bilingual;
  points: number;
  kind: 'earned' | 'redeemed' | 'removed';
  at: string;
};

/** One customer's standing: the points, their history, the coupons and the invitation. */
export type FixtureRewardsAccount = {
  balance: number;
  activity: FixtureRewardActivity[];
  coupons: FixtureCoupon[];
  referral: { code: string; share_text: Bilingual; reward: Bilingual } | null;
};

/**
 * `ways_to_earn` and `rules` are texts for display only. Changing "+500 points" there leaves the
 * 500 in the history and in the invitation text as it was, so the three need editing together.
 */
export type RewardsSeed = {
  name: Bilingual;
  ways_to_earn: { label: Bilingual; points: Bilingual }[];
  rules: Bilingual[];
  catalog: FixtureRewardItem[];
  /** By customer id. */
  accounts: Record<string, FixtureRewardsAccount>;
  /** The number in the next redeemed coupon's code. */
  next_coupon: number;
};

/**
 * Keyed by product slug. A slug passed to `productReward` must have an entry here, and the English
 * name also decides the picture name, so rewording it changes which picture is asked for.
 */
const productNames: Record<string, Bilingual> = {
  'desk-cable-organiser': { en: 'Desk cable organiser', ar: 'منظّم كابلات للمكتب' },
  'succulent-planter': { en: 'Succulent planter', ar: 'أصيص للنباتات العصارية' },
  'phone-stand': { en: 'Folding phone stand', ar: 'حامل هاتف قابل للطي' },
};

/**
 * The prices are chosen against the balances. Customer 7 with 1,250 points can afford everything
 * but the 5,000-point reward, and customer 8 with 340 can afford only the 300-point delivery.
 * Changing a price can move a reward across one of these limits.
 */
function catalog(): FixtureRewardItem[] {
  return [
    couponReward(1, 'percent', 500, 60, {
      title: { en: '10% off your next order', ar: 'خصم 10% على طلبك القادم' },
      description: { en: 'Up to 20,000 SYP off any order.', ar: 'حتى 20,000 ل.س على أي طلب.' },
    }),
    couponReward(2, 'shipping', 300, 30, {
      title: { en: 'Free delivery', ar: 'توصيل مجاني' },
      description: {
        en: 'Delivery of one order on us, anywhere in Damascus.',
        ar: 'نتكفّل بتوصيل طلب واحد إلى أي مكان في دمشق.',
      },
    }),
    productReward(3, 'desk-cable-organiser', 900, {
      en: 'Printed in matte PETG by Layer Lab.',
      ar: 'مطبوع من PETG مطفي لدى مختبر الطبقات.',
    }),
    productReward(
      4,
      'succulent-planter',
      700,
      { en: 'A small white planter with a drainage tray.', ar: 'أصيص أبيض صغير مع صحن للتصريف.' },
      { en: 'Back with the next campaign.', ar: 'يعود مع الحملة القادمة.' },
    ),
    productReward(5, 'phone-stand', 750, null),
    couponReward(6, 'amount', 5000, 90, {
      title: { en: '25,000 SYP off', ar: 'خصم 25,000 ل.س' },
      description: { en: 'On orders of 100,000 SYP or more.', ar: 'على الطلبات بقيمة 100,000 ل.س أو أكثر.' },
    }),
  ];
}

/** A discount as a reward; the coupon it makes says what the reward says. */
function couponReward(
  id: number,
  kind: string,
  points: number,
  validDays: number,
  texts: { title: Bilingual; description: Bilingual },
): FixtureRewardItem {
  // `texts` is spread twice so the reward and its coupon share one title and one description
  // object; changing either in place changes both.
  return {
    id,
    kind: 'coupon',
    ...texts,
    picture: null,
    points,
    available: true,
    unavailable_reason: null,
    coupon: { kind, ...texts, valid_days: validDays, product_slug: null },
  };
}

/** A product of the store as a reward; its picture is drawn from its name, its coupon names the product. */
function productReward(
  id: number,
  slug: string,
  points: number,
  description: Bilingual | null,
  unavailableReason: Bilingual | null = null,
): FixtureRewardItem {
  // The `!` only silences the compiler. A slug without a name gives undefined here, and reading
  // `name.en` below then throws while the seed is being built.
  const name = productNames[slug]!;
  return {
    id,
    kind: 'product',
    title: name,
    description,
    picture: name.en.toLowerCase(),
    points,
    available: true,
    unavailable_reason: unavailableReason,
    coupon: {
      kind: 'product',
      title: name,
      description: { en: 'Add it to your cart and use this code.', ar: 'أضفه إلى سلتك واستخدم هذا الرمز.' },
      valid_days: 45,
      product_slug: slug,
    },
  };
}

/**
 * Completed orders with the points each earned, newest first. `linaActivity` cuts the list after
 * the fourth: the first four give 267 points and the other eight 644, 911 together. A changed
 * number or a moved cut must keep the total, or the history stops matching the balance.
 */
const orderPoints: [string, number][] = [
  ['TV-1048', 45],
  ['TV-1047', 120],
  ['TV-1045', 38],
  ['TV-1041', 64],
  ['TV-1038', 238],
  ['TV-1036', 27],
  ['TV-1031', 88],
  ['TV-1029', 52],
  ['TV-1024', 73],
  ['TV-1019', 41],
  ['TV-1015', 95],
  ['TV-1012', 30],
];

/** Lina's history over two pages of 15, newest first; it adds up to her 1,250 points. */
function linaActivity(): FixtureRewardActivity[] {
  // Order matters, since position decides both id and date. The sum runs 20 + 267 - 300 - 1 + 500
  // + 644 + 20 + 0 + 100 = 1,250; the -1 is what makes it come out exactly. There are 19 entries,
  // so a page of 15 leaves 4 for the second.
  const entries: Omit<FixtureRewardActivity, 'id' | 'at'>[] = [
    { label: { en: 'Review of order TV-1048', ar: 'تقييم الطلب TV-1048' }, points: 20, kind: 'earned' },
    ...orderPoints.slice(0, 4).map(([order, points]) => completed(order, points)),
    { label: { en: 'Redeemed: Free delivery', ar: 'استبدال: توصيل مجاني' }, points: -300, kind: 'redeemed' },
    {
      label: { en: 'Order TV-1040 cancelled: points taken back', ar: 'أُلغي الطلب TV-1040: استعدنا النقاط' },
      points: -1,
      kind: 'removed',
    },
    {
      label: { en: 'Your friend Omar ordered', ar: 'صديقك عمر أتمّ طلبه الأول' },
      points: 500,
      kind: 'earned',
    },
    ...orderPoints.slice(4).map(([order, points]) => completed(order, points)),
    { label: { en: 'Review of order TV-1012', ar: 'تقييم الطلب TV-1012' }, points: 20, kind: 'earned' },
    { label: { en: 'Points adjustment', ar: 'تسوية النقاط' }, points: 0, kind: 'removed' },
    { label: { en: 'Welcome to Tesk Rewards', ar: 'أهلاً بك في مكافآت Tesk' }, points: 100, kind: 'earned' },
  ];
  // Months count from 0 in `Date.UTC`, so 11 is December: the newest entry is at 18:00 UTC on 23
  // December 2026.
  const start = Date.UTC(2026, 11, 23, 18, 0);
  // Each step down the list lowers the id by one and goes back four days (86,400,000 ms is one
  // day). The last entry, index 18, gets id 4982 and a date 72 days earlier, 12 October 2026.
  return entries.map((entry, index) => ({
    ...entry,
    id: 5000 - index,
    at: new Date(start - index * 4 * 86_400_000).toISOString(),
  }));
}

/**
 * Leaves out `id` and `at`, because they depend on where the entry ends up in the whole list and
 * are added there.
 */
function completed(order: string, points: number): Omit<FixtureRewardActivity, 'id' | 'at'> {
  return { label: { en: `Order ${order} completed`, ar: `اكتمل الطلب ${order}` }, points, kind: 'earned' };
}

/**
 * The code is written into both share texts as well as returned on its own, so passing it once
 * keeps the three the same.
 */
function referral(code: string): FixtureRewardsAccount['referral'] {
  return {
    code,
    share_text: {
      en: `Join me on Tesk Vor and get 5,000 SYP off your first print. Sign up with my code ${code}.`,
      ar: `انضم إليّ في Tesk Vor واحصل على خصم 5,000 ل.س على أول طباعة. سجّل برمزي ${code}.`,
    },
    reward: {
      en: "You both get 500 points once your friend's first order is complete.",
      ar: 'تحصلان كلاكما على 500 نقطة عندما يكتمل أول طلب لصديقك.',
    },
  };
}

/**
 * The rewards programme. Lina (7) has 1,250 points, two pages of history and coupons that are
 * active with and without an end date, used and expired; Omar (8) has a few points and one
 * coupon; Sara (9) a few points; Rami (10) nothing yet but his invitation code. The catalogue
 * holds coupons and products, one with a reason it cannot be redeemed and one dearer than
 * Lina's balance.
 */
export function rewardsSeed(): RewardsSeed {
  // Account keys are customer ids as strings. Customer 8's two entries, 240 and 100, add up to the
  // balance of 340; customer 9 has 60 points with an empty history, which covers a balance with
  // nothing to list.
  return {
    name: { en: 'Tesk Rewards', ar: 'مكافآت Tesk' },
    ways_to_earn: [
      {
        label: { en: 'Complete an order', ar: 'أكمل طلباً' },
        points: { en: '1 point for every 1,000 SYP', ar: 'نقطة لكل 1,000 ل.س' },
      },
      {
        label: { en: 'Review a completed order', ar: 'قيّم طلباً مكتملاً' },
        points: { en: '+20 points', ar: '+20 نقطة' },
      },
      {
        label: { en: 'Invite a friend who orders', ar: 'ادعُ صديقاً يتمّ طلبه' },
        points: { en: '+500 points', ar: '+500 نقطة' },
      },
    ],
    rules: [
      {
        en: 'Points are added once an order is marked complete.',
        ar: 'تُضاف النقاط عندما يُعلَّم الطلب مكتملاً.',
      },
      { en: 'Points expire 12 months after you earn them.', ar: 'تنتهي صلاحية النقاط بعد 12 شهراً من كسبها.' },
      {
        en: 'Points of a cancelled or refunded order are taken back.',
        ar: 'تُستعاد نقاط الطلبات الملغاة أو المستردة.',
      },
      {
        en: "Coupons from rewards can't be exchanged for cash.",
        ar: 'لا يمكن استبدال كوبونات المكافآت بالنقود.',
      },
    ],
    catalog: catalog(),
    accounts: {
      '7': {
        balance: 1250,
        activity: linaActivity(),
        coupons: [
          {
            code: 'TESK10-L7Q',
            title: { en: '10% off your next order', ar: 'خصم 10% على طلبك القادم' },
            description: { en: 'Up to 20,000 SYP off any order.', ar: 'حتى 20,000 ل.س على أي طلب.' },
            kind: 'percent',
            status: 'active',
            expires_at: '2027-02-28T21:59:59Z',
            product: null,
          },
          {
            code: 'SHIP-L7F2',
            title: { en: 'Free delivery', ar: 'توصيل مجاني' },
            description: { en: 'Delivery of one order on us.', ar: 'نتكفّل بتوصيل طلب واحد.' },
            kind: 'shipping',
            status: 'active',
            expires_at: null,
            product: null,
          },
          {
            code: 'WELCOME-L7',
            title: { en: 'Welcome: 5,000 SYP off', ar: 'ترحيب: خصم 5,000 ل.س' },
            description: {
              en: 'Your welcome gift, on your first order of 20,000 SYP or more. Thank you for choosing us.',
              ar: 'هديتك الترحيبية على أول طلب بقيمة 20,000 ل.س أو أكثر. شكراً لاختيارك لنا.',
            },
            kind: 'amount',
            status: 'used',
            expires_at: '2026-09-30T20:59:59Z',
            product: null,
          },
          {
            code: 'SPRING-L7X',
            title: { en: 'Spring: 15% off planters', ar: 'الربيع: خصم 15% على الأصص' },
            description: null,
            kind: 'percent',
            status: 'expired',
            expires_at: '2026-05-31T20:59:59Z',
            product: null,
          },
        ],
        referral: referral('LINA7K2Q'),
      },
      '8': {
        balance: 340,
        activity: [
          {
            id: 6002,
            label: { en: 'Order TV-1052 completed', ar: 'اكتمل الطلب TV-1052' },
            points: 240,
            kind: 'earned',
            at: '2026-12-21T12:40:00Z',
          },
          {
            id: 6001,
            label: { en: 'Welcome to Tesk Rewards', ar: 'أهلاً بك في مكافآت Tesk' },
            points: 100,
            kind: 'earned',
            at: '2026-11-02T09:00:00Z',
          },
        ],
        coupons: [
          {
            code: 'SHIP-O8M1',
            title: { en: 'Free delivery', ar: 'توصيل مجاني' },
            description: null,
            kind: 'shipping',
            status: 'active',
            expires_at: '2027-01-31T21:59:59Z',
            product: null,
          },
        ],
        referral: referral('OMAR8P4D'),
      },
      '9': { balance: 60, activity: [], coupons: [], referral: referral('SARA9W3T') },
      '10': { balance: 0, activity: [], coupons: [], referral: referral('RAMI10B6') },
    },
    next_coupon: 101,
  };
}
