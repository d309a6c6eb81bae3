/*
 * Checks the count-dependent texts of the Arabic and English localizations against written-out
 * tables. Each row pairs a text's name with its expected outputs, in the order of the matching
 * list of counts; the tests run the counts through say and compare the whole row. A completeness
 * test ties the two tables together, and the remaining tests cover large counts, points texts
 * supplied by the caller, and the locale's own name and pick.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';

/**
 * A member added to the interface joins this type by itself, but the type cannot force a row for
 * it in the tables.
 */
type PluralText = Exclude<keyof AppLocalizations, 'localeName' | 'isEnglish' | 'pick'>;

// The texts that take a points text get the count's digits, so every row reads the same way.
function say(l10n: AppLocalizations, text: PluralText, count: number): string {
  // Comparing with the literal names also narrows the type, so the two-argument call here and the
  // one-argument call below both type-check.
  if (text === 'rewardsPoints' || text === 'rewardsRedeemConfirm') return l10n[text](count, String(count));
  return l10n[text](count);
}

/**
 * The ending shared by the twelve Arabic redeem texts; only the points part before it changes with
 * the count.
 */
const redeemRest = 'من رصيدك، ويُضاف كوبون إلى كوبوناتك تستخدمه عند إتمام الطلب.';
const redeemEnglish = (points: string) =>
  `We take ${points} from your balance and add a coupon to your coupons to use at checkout.`;

/**
 * Arabic picks its form by the last two digits, and these counts sit on the edges: 3 and 10 bound
 * the form for few, 11 and 99 the form for many, and 100 to 102 take the general one. 103 and 111
 * show that hundreds are ignored (103 reads like 3), while 101 and 102 show that the special forms
 * of 1 and 2 belong to those counts alone.
 */
const arabicCounts = [0, 1, 2, 3, 10, 11, 99, 100, 101, 102, 103, 111];

/**
 * Position i in a row belongs to arabicCounts[i], so a count inserted there needs a new text at
 * the same place in all 14 rows. The forms can't simply be built from one another: two points are
 * spelled differently in rewardsPoints and in rewardsRedeemConfirm, where they are the object of
 * the verb, and rewardsPointsUnit has no dual at all.
 */
const arabic: [PluralText, string[]][] = [
  [
    'cartItemCount',
    [
      '0 قطعة',
      'قطعة واحدة',
      'قطعتان',
      '3 قطع',
      '10 قطع',
      '11 قطعة',
      '99 قطعة',
      '100 قطعة',
      '101 قطعة',
      '102 قطعة',
      '103 قطع',
      '111 قطعة',
    ],
  ],
  [
    'cartSplitNote',
    [
      'سلتك من 0 متجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 1 متجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من متجرين، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 3 متاجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 10 متاجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 11 متجراً، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 99 متجراً، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 100 متجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 101 متجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 102 متجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 103 متاجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      'سلتك من 111 متجراً، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
    ],
  ],
  [
    'checkoutConfirmMany',
    [
      'تأكيد 0 طلب',
      'تأكيد الطلب',
      'تأكيد الطلبين',
      'تأكيد 3 طلبات',
      'تأكيد 10 طلبات',
      'تأكيد 11 طلباً',
      'تأكيد 99 طلباً',
      'تأكيد 100 طلب',
      'تأكيد 101 طلب',
      'تأكيد 102 طلب',
      'تأكيد 103 طلبات',
      'تأكيد 111 طلباً',
    ],
  ],
  [
    'completedOrdersCount',
    [
      'لا طلبات مكتملة بعد',
      'طلب مكتمل واحد',
      'طلبان مكتملان',
      '3 طلبات مكتملة',
      '10 طلبات مكتملة',
      '11 طلباً مكتملاً',
      '99 طلباً مكتملاً',
      '100 طلب مكتمل',
      '101 طلب مكتمل',
      '102 طلب مكتمل',
      '103 طلبات مكتملة',
      '111 طلباً مكتملاً',
    ],
  ],
  [
    'composerPhotosCount',
    [
      '0 صورة',
      'صورة واحدة',
      'صورتان',
      '3 صور',
      '10 صور',
      '11 صورة',
      '99 صورة',
      '100 صورة',
      '101 صورة',
      '102 صورة',
      '103 صور',
      '111 صورة',
    ],
  ],
  [
    'legalSectionsCount',
    [
      '0 قسم',
      'قسم واحد',
      'قسمان',
      '3 أقسام',
      '10 أقسام',
      '11 قسماً',
      '99 قسماً',
      '100 قسم',
      '101 قسم',
      '102 قسم',
      '103 أقسام',
      '111 قسماً',
    ],
  ],
  [
    'ratingCount',
    [
      'لا تقييمات بعد',
      'تقييم واحد',
      'تقييمان',
      '3 تقييمات',
      '10 تقييمات',
      '11 تقييماً',
      '99 تقييماً',
      '100 تقييم',
      '101 تقييم',
      '102 تقييم',
      '103 تقييمات',
      '111 تقييماً',
    ],
  ],
  [
    'rewardsPoints',
    [
      '0 نقطة',
      'نقطة واحدة',
      'نقطتان',
      '3 نقاط',
      '10 نقاط',
      '11 نقطة',
      '99 نقطة',
      '100 نقطة',
      '101 نقطة',
      '102 نقطة',
      '103 نقاط',
      '111 نقطة',
    ],
  ],
  [
    'rewardsPointsUnit',
    [
      ' نقطة',
      ' نقطة',
      ' نقطة',
      ' نقاط',
      ' نقاط',
      ' نقطة',
      ' نقطة',
      ' نقطة',
      ' نقطة',
      ' نقطة',
      ' نقاط',
      ' نقطة',
    ],
  ],
  [
    'rewardsRedeemConfirm',
    [
      `نخصم 0 نقطة ${redeemRest}`,
      `نخصم نقطة واحدة ${redeemRest}`,
      `نخصم نقطتين ${redeemRest}`,
      `نخصم 3 نقاط ${redeemRest}`,
      `نخصم 10 نقاط ${redeemRest}`,
      `نخصم 11 نقطة ${redeemRest}`,
      `نخصم 99 نقطة ${redeemRest}`,
      `نخصم 100 نقطة ${redeemRest}`,
      `نخصم 101 نقطة ${redeemRest}`,
      `نخصم 102 نقطة ${redeemRest}`,
      `نخصم 103 نقاط ${redeemRest}`,
      `نخصم 111 نقطة ${redeemRest}`,
    ],
  ],
  [
    'reviewAspectsRated',
    [
      'اختياري: الجودة، والمطابقة، والتواصل، والسرعة، والتغليف.',
      'قيّمت تفصيلاً واحداً',
      'قيّمت تفصيلين',
      'قيّمت 3 تفاصيل',
      'قيّمت 10 تفاصيل',
      'قيّمت 11 تفصيلاً',
      'قيّمت 99 تفصيلاً',
      'قيّمت 100 تفصيلاً',
      'قيّمت 101 تفصيلاً',
      'قيّمت 102 تفصيلاً',
      'قيّمت 103 تفاصيل',
      'قيّمت 111 تفصيلاً',
    ],
  ],
  [
    'rfqCompareTitle',
    [
      'وصلك 0 عرض سعر',
      'وصلك عرض سعر واحد',
      'وصلك عرضا سعر',
      'وصلتك 3 عروض أسعار',
      'وصلتك 10 عروض أسعار',
      'وصلك 11 عرض سعر',
      'وصلك 99 عرض سعر',
      'وصلك 100 عرض سعر',
      'وصلك 101 عرض سعر',
      'وصلك 102 عرض سعر',
      'وصلتك 103 عروض أسعار',
      'وصلك 111 عرض سعر',
    ],
  ],
  [
    'rfqQuotationsCount',
    [
      '0 عرض سعر',
      'عرض سعر واحد',
      'عرضا سعر',
      '3 عروض أسعار',
      '10 عروض أسعار',
      '11 عرض سعر',
      '99 عرض سعر',
      '100 عرض سعر',
      '101 عرض سعر',
      '102 عرض سعر',
      '103 عروض أسعار',
      '111 عرض سعر',
    ],
  ],
  [
    'storeResultsCount',
    [
      'لا منتجات',
      'منتج واحد',
      'منتجان',
      '3 منتجات',
      '10 منتجات',
      '11 منتجاً',
      '99 منتجاً',
      '100 منتج',
      '101 منتج',
      '102 منتج',
      '103 منتجات',
      '111 منتجاً',
    ],
  ],
];

/**
 * English needs just singular and plural; 0 is listed as well because some texts replace it with
 * wording of its own, such as 'No ratings yet'.
 */
const englishCounts = [0, 1, 2];

/**
 * Rows follow the order of the Arabic table, since the completeness test compares the names in
 * sequence.
 */
const english: [PluralText, string[]][] = [
  ['cartItemCount', ['0 items', '1 item', '2 items']],
  [
    'cartSplitNote',
    [
      'Your cart is from 0 stores: each one becomes a separate order that arrives on its own.',
      'Your cart is from 1 stores: each one becomes a separate order that arrives on its own.',
      'Your cart is from 2 stores: each one becomes a separate order that arrives on its own.',
    ],
  ],
  ['checkoutConfirmMany', ['Place 0 orders', 'Place order', 'Place 2 orders']],
  ['completedOrdersCount', ['No completed orders yet', '1 completed order', '2 completed orders']],
  ['composerPhotosCount', ['0 photos', '1 photo', '2 photos']],
  ['legalSectionsCount', ['0 sections', '1 section', '2 sections']],
  ['ratingCount', ['No ratings yet', '1 rating', '2 ratings']],
  ['rewardsPoints', ['0 points', '1 point', '2 points']],
  ['rewardsPointsUnit', [' points', ' point', ' points']],
  ['rewardsRedeemConfirm', [redeemEnglish('0 points'), redeemEnglish('1 point'), redeemEnglish('2 points')]],
  [
    'reviewAspectsRated',
    [
      'Optional: quality, accuracy, communication, speed, packaging.',
      'You rated 1 detail',
      'You rated 2 details',
    ],
  ],
  ['rfqCompareTitle', ['0 quotations', '1 quotation', '2 quotations']],
  ['rfqQuotationsCount', ['0 quotations', '1 quotation', '2 quotations']],
  ['storeResultsCount', ['No products', '1 product', '2 products']],
];

describe('plural texts', () => {
  const ar = new AppLocalizationsAr();
  const en = new AppLocalizationsEn();

  it.each(arabic)('Arabic %s for 0 to 111', (text, expected) => {
    expect(arabicCounts.map((n) => say(ar, text, n))).toEqual(expected);
  });

  it.each(english)('English %s for 0, 1 and 2', (text, expected) => {
    expect(englishCounts.map((n) => say(en, text, n))).toEqual(expected);
  });

  it('covers every plural text in both tables', () => {
    // The 14 is kept by hand and must rise with each new plural text. Comparing the names then
    // catches a row that is missing, extra or out of order in one table but not the other.
    expect(arabic.map(([text]) => text)).toHaveLength(14);
    expect(english.map(([text]) => text)).toEqual(arabic.map(([text]) => text));
  });

  it('writes large counts in ASCII digits without grouping', () => {
    // 1250 ends in 50, which falls in 11 to 99, so the noun takes the same form as after 11.
    expect(ar.storeResultsCount(1250)).toBe('1250 منتجاً');
    expect(en.storeResultsCount(1250)).toBe('1250 products');
  });

  it('shows the caller’s points text while the count picks the form', () => {
    expect(en.rewardsPoints(1250, '1,250')).toBe('1,250 points');
    expect(ar.rewardsPoints(1250, '1,250')).toBe('1,250 نقطة');
    expect(ar.rewardsPoints(5, '5')).toBe('5 نقاط');
    // The Arabic form for 1 is words only, so the caller's text has no place in it.
    expect(ar.rewardsPoints(1, 'ignored')).toBe('نقطة واحدة');
  });

  it('inserts the points text literally, replacement patterns and placeholders included', () => {
    // String.replace would expand $&, $' and $$ in a plain replacement string, and a second
    // placeholder pass would fill {count}; the text has to come out unchanged.
    expect(en.rewardsPoints(7, "$& $' $$ {count}")).toBe("$& $' $$ {count} points");
  });

  it('names its locale', () => {
    expect([ar.localeName, ar.isEnglish, en.localeName, en.isEnglish]).toEqual(['ar', false, 'en', true]);
    // The English text is the first argument and the Arabic the second, in both locales.
    expect(ar.pick('Retry', 'إعادة المحاولة')).toBe('إعادة المحاولة');
    expect(en.pick('Retry', 'إعادة المحاولة')).toBe('Retry');
  });
});
