/*
 * Builds the notifications each customer starts with, beside an empty list of push registrations.
 * Customer 7's are written as short positional rows in two lists, which are joined; one map step
 * then turns the rows into full records and numbers them by position. Customer 8's few are written
 * out in full. One "now" drives the times. Nothing here sorts, so the written order is the
 * newest-first order, and a misplaced row would get an id out of step with its date.
 */
import type { Bilingual } from '../support/bilingual';
import { localDayAt } from '../support/localDayAt';

/** A notification as the fixture keeps it, its texts in both languages. */
export type FixtureNotification = {
  /**
   * Higher means newer within a customer. Customer 7's run from 8801 to 8845 and customer 8's
   * start at 8900, so ids don't meet across customers.
   */
  id: number;
  title: Bilingual;
  body: Bilingual;
  /**
   * One of orders, rfqs, messages, support, rewards or ads in this seed, or null for general news
   * such as the welcome.
   */
  category: string | null;
  /**
   * Null on the notice about the app update, so a reader can't rely on a date to sort or group by.
   */
  created_at: string | null;
  /**
   * Nine of customer 7's start as false: the six newest, one of yesterday's and two older ones.
   */
  read: boolean;
  /**
   * Null when there is nothing to open. The id is a string for every type, since order references
   * and shop slugs share the field with numeric ids.
   */
  target: { type: string; id: string } | null;
};

/** A phone's push token, registered for the customer whose bearer sent it. */
export type FixturePushRegistration = {
  token: string;
  platform: string;
  /**
   * A number here, whereas by_customer is keyed by the same id as a string.
   */
  customer_id: number;
  /** The bearer token that registered it; only that bearer's DELETE removes it. */
  bearer: string;
};

/** Every customer's notifications, newest first, and the phones registered for push. */
export type NotificationsSeed = {
  /**
   * A customer without notifications has an empty list, as 9 and 10 do. Looking up an id that has
   * no key gives undefined at run time, not an empty list.
   */
  by_customer: { [customerId: string]: FixtureNotification[] };
  push_tokens: FixturePushRegistration[];
};

type Target = FixtureNotification['target'];
/**
 * Position decides the meaning, and the map step near the end unpacks the row in this same order.
 * The first two slots share a type, as do title and body, so a swap within either pair compiles
 * and puts the value in the wrong field.
 */
type Entry = [
  at: string | null,
  category: string | null,
  target: Target,
  title: Bilingual,
  body: Bilingual,
  read: boolean,
];

/**
 * Keeps the reference as it stands, slash included: 'CO-2026/0041' is one id, so code that builds
 * a path from it must encode the slash to keep it one segment.
 */
const order = (id: string): Target => ({ type: 'order', id });
const rfq = (id: string): Target => ({ type: 'rfq', id });
/**
 * The ids used are threads of conversationsSeed that belong to the same customer: 31 to 34 for
 * customer 7 and 41 for customer 8. Renumbering a thread there means changing it here.
 */
const chat = (id: string): Target => ({ type: 'conversation', id });
/**
 * The seed's test looks up each all-digit id in the tickets seed and expects the notified customer
 * to own it, so a new number here needs a matching ticket there. The id 'abc' is passed over by
 * that check.
 */
const ticket = (id: string): Target => ({ type: 'ticket', id });
/**
 * One object shared by all the rewards rows and by every call of the seed, unlike the targets
 * above, which are made anew each time. Replace a record's target instead of changing its fields,
 * or the change shows in the others.
 */
const rewards: Target = { type: 'rewards', id: '' };

/**
 * Customer 7 has 45 notifications over today, yesterday and earlier days (three pages of 20):
 * every category and kind of target, the newest unread, a few older ones unread too, and targets
 * that lead nowhere (a "shop", a ticket "abc", an order without a reference) or that must stay one
 * segment (the order "TV-1045/problem"). Customer 8 has read all of theirs; 9 and 10 have none.
 */
export function notificationsSeed(now: Date = new Date()): NotificationsSeed {
  // Midnight in local time, the base for the floors. At 00:30 the newest row, 4 minutes old, gets
  // 00:26; the next, 26 minutes old, would be 00:04 and is lifted to its floor of 8, so 00:08; the
  // third would fall on yesterday and becomes 00:07. Floors drop from 9 to 2 along the rows, which
  // keeps them in order. At 00:05 the first five all come out as 00:05, equal but not later than
  // now.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Shares its now with todayAgo, so the times in one result all come from the same moment.
  const dayAt = (days: number, hour: number, minute: number) => localDayAt(now, days, hour, minute);
  /** Earlier today, never before midnight (plus `floor` minutes, which keeps the order) nor in the future. */
  const todayAgo = (minutes: number, floor: number) =>
    new Date(
      Math.min(
        now.getTime(),
        Math.max(midnight.getTime() + floor * 60_000, now.getTime() - minutes * 60_000),
      ),
    ).toISOString();

  // The fifteen rows of today and yesterday, newest first. The eight of today have a rising age
  // and a falling floor; a new row among them needs both to fit between its neighbours, or the
  // times go out of order shortly after midnight.
  const lina: Entry[] = [
    [
      todayAgo(4, 9),
      'rfqs',
      rfq('501'),
      { en: 'A new quotation arrived', ar: 'وصلك عرض سعر جديد' },
      {
        en: 'Sham 3D Print sent a quotation for "Phone stand with a cable slot".',
        ar: 'أرسلت مطبعة الشام عرضاً لطلب «حامل هاتف مع فتحة للكابل».',
      },
      false,
    ],
    [
      todayAgo(26, 8),
      'messages',
      chat('31'),
      { en: 'A message from Sham 3D Print', ar: 'رسالة من مطبعة الشام' },
      { en: 'Done. It ships this evening.', ar: 'تم. يُشحن هذا المساء.' },
      false,
    ],
    [
      todayAgo(55, 7),
      'orders',
      order('TV-1048'),
      { en: 'Your order is on its way', ar: 'طلبك في الطريق' },
      { en: 'Order TV-1048 is out for delivery.', ar: 'الطلب TV-1048 خرج للتوصيل.' },
      false,
    ],
    [
      todayAgo(80, 6),
      'orders',
      order('CO-2026/0041'),
      { en: 'The shop answered your custom order', ar: 'رد المتجر على طلبك المخصص' },
      {
        en: 'Aleppo Layers needs the gear\u2019s tooth count before printing.',
        ar: 'تحتاج طبقات حلب إلى عدد أسنان الترس قبل الطباعة.',
      },
      false,
    ],
    [
      todayAgo(130, 5),
      'orders',
      order('TV-1045/problem'),
      { en: 'About your problem report', ar: 'بخصوص بلاغ المشكلة' },
      {
        en: 'Homs Makers replied to the problem you reported with order TV-1045.',
        ar: 'رد صنّاع حمص على المشكلة التي أبلغت عنها في الطلب TV-1045.',
      },
      false,
    ],
    [
      todayAgo(190, 4),
      'ads',
      { type: 'shop', id: 'latakia-resin' },
      { en: 'Resin prints, 15% off this week', ar: 'طباعة الريزن بخصم 15% هذا الأسبوع' },
      {
        en: 'Latakia Resin has a week of offers on fine-detail prints.',
        ar: 'لدى ريزن اللاذقية أسبوع عروض على الطباعة الدقيقة.',
      },
      false,
    ],
    [
      todayAgo(260, 3),
      'support',
      ticket('504'),
      { en: 'Support replied', ar: 'رد فريق الدعم' },
      {
        en: 'We have refunded the delivery fee of order TV-1041 to your wallet.',
        ar: 'أعدنا رسوم توصيل الطلب TV-1041 إلى محفظتك.',
      },
      true,
    ],
    [
      todayAgo(330, 2),
      'rewards',
      rewards,
      { en: 'New points', ar: 'نقاط جديدة' },
      { en: 'You earned 120 points from your last order.', ar: 'ربحت 120 نقطة من طلبك الأخير.' },
      true,
    ],
    [
      dayAt(1, 21, 40),
      'messages',
      chat('32'),
      { en: 'A message from Aleppo Layers', ar: 'رسالة من طبقات حلب' },
      {
        en: 'Could you send a photo of the old gear next to a ruler?',
        ar: 'هل يمكنك إرسال صورة للترس القديم بجانب مسطرة؟',
      },
      false,
    ],
    [
      dayAt(1, 19, 5),
      'rfqs',
      rfq('502'),
      { en: 'Two quotations so far', ar: 'وصلك عرضا سعر حتى الآن' },
      {
        en: 'Compare the offers for "Replacement oven knob" before they expire.',
        ar: 'قارن العروض لطلب «مقبض فرن بديل» قبل انتهاء صلاحيتها.',
      },
      true,
    ],
    [
      dayAt(1, 16, 30),
      'support',
      ticket('abc'),
      { en: 'Your ticket was updated', ar: 'تم تحديث تذكرتك' },
      { en: 'We are looking into it and will reply soon.', ar: 'نحن نتابع الأمر وسنرد قريباً.' },
      true,
    ],
    [
      dayAt(1, 14, 10),
      'orders',
      order('TV-1048'),
      { en: 'Your order is ready', ar: 'طلبك جاهز' },
      {
        en: 'Sham 3D Print finished printing order TV-1048.',
        ar: 'أنهت مطبعة الشام طباعة الطلب TV-1048.',
      },
      true,
    ],
    [
      dayAt(1, 11, 45),
      null,
      null,
      { en: 'Delivery to Homs is back', ar: 'عاد التوصيل إلى حمص' },
      {
        en: 'Shops can deliver to every area of Homs again.',
        ar: 'يمكن للمتاجر التوصيل إلى كل مناطق حمص من جديد.',
      },
      true,
    ],
    [
      dayAt(1, 9, 20),
      'rewards',
      rewards,
      { en: 'A coupon for you', ar: 'كوبون لك' },
      {
        en: 'Use PRINT10 for 10% off your next order.',
        ar: 'استخدم PRINT10 لتحصل على خصم 10% على طلبك القادم.',
      },
      true,
    ],
    [
      dayAt(1, 8, 0),
      'orders',
      order(''),
      { en: 'Check your order details', ar: 'راجع تفاصيل طلبك' },
      { en: 'A shop asked you to confirm an address.', ar: 'طلب منك متجر تأكيد العنوان.' },
      true,
    ],
  ];

  // Older days: a believable stream of orders, quotations, chats and offers.
  const older: Entry[] = [
    [
      dayAt(2, 18, 0),
      'orders',
      order('TV-1045'),
      t('Order delivered', 'تم تسليم الطلب'),
      t('Order TV-1045 was delivered. Enjoy it!', 'تم تسليم الطلب TV-1045. استمتع به!'),
      true,
    ],
    [
      dayAt(2, 12, 30),
      'messages',
      chat('33'),
      t('A message from Homs Makers', 'رسالة من صنّاع حمص'),
      t('Thank you for your order!', 'شكراً لطلبك!'),
      true,
    ],
    [
      dayAt(2, 9, 0),
      'ads',
      null,
      t('Weekend offers', 'عروض نهاية الأسبوع'),
      t('Shops near you have new prints on sale.', 'لدى المتاجر القريبة منك مطبوعات جديدة بأسعار مخفضة.'),
      true,
    ],
    [
      dayAt(3, 20, 15),
      'rfqs',
      rfq('501'),
      t('Your request was sent', 'تم إرسال طلبك'),
      t(
        'Three shops are looking at "Phone stand with a cable slot".',
        'تطّلع ثلاثة متاجر على طلب «حامل هاتف مع فتحة للكابل».',
      ),
      true,
    ],
    [
      dayAt(3, 15, 0),
      'orders',
      order('TV-1041'),
      t('Your order is on its way', 'طلبك في الطريق'),
      t('Order TV-1041 is out for delivery.', 'الطلب TV-1041 خرج للتوصيل.'),
      true,
    ],
    [
      dayAt(4, 10, 0),
      'rewards',
      rewards,
      t('You reached Silver', 'وصلت إلى المستوى الفضي'),
      t(
        'Your points now earn you free delivery once a month.',
        'نقاطك تمنحك الآن توصيلاً مجانياً مرة في الشهر.',
      ),
      true,
    ],
    [
      dayAt(4, 8, 30),
      'support',
      ticket('503'),
      t('Ticket received', 'استلمنا تذكرتك'),
      t('We will reply within a day.', 'سنرد خلال يوم.'),
      true,
    ],
    [
      dayAt(5, 17, 45),
      'orders',
      order('TV-1041'),
      t('Order confirmed', 'تم تأكيد الطلب'),
      t('Latakia Resin confirmed order TV-1041.', 'أكد ريزن اللاذقية الطلب TV-1041.'),
      true,
    ],
    [
      dayAt(5, 13, 0),
      'messages',
      chat('34'),
      t('A message from Latakia Resin', 'رسالة من ريزن اللاذقية'),
      t('The moon lamp comes with a warm white bulb.', 'يأتي مصباح القمر مع لمبة بيضاء دافئة.'),
      true,
    ],
    [
      dayAt(6, 11, 20),
      'rfqs',
      rfq('502'),
      t('A new quotation arrived', 'وصلك عرض سعر جديد'),
      t(
        'Tartus Workshop sent a quotation for "Replacement oven knob".',
        'أرسلت ورشة طرطوس عرضاً لطلب «مقبض فرن بديل».',
      ),
      true,
    ],
    [
      dayAt(7, 19, 0),
      'ads',
      { type: 'shop', id: 'jasmine-gifts' },
      t('Gifts for the holidays', 'هدايا للأعياد'),
      t(
        'Jasmine Gifts opened orders for engraved name plates.',
        'فتحت هدايا الياسمين الطلبات على لوحات الأسماء المحفورة.',
      ),
      true,
    ],
    [
      dayAt(7, 9, 40),
      'rfqs',
      rfq('502'),
      t('Your request was sent', 'تم إرسال طلبك'),
      t(
        'Four shops can quote "Replacement oven knob".',
        'يمكن لأربعة متاجر تقديم عروض لطلب «مقبض فرن بديل».',
      ),
      true,
    ],
    [
      dayAt(8, 16, 0),
      'orders',
      order('TV-1038'),
      t('Rate your order', 'قيّم طلبك'),
      t('How was the jewellery box from Sham 3D Print?', 'كيف كانت علبة المجوهرات من مطبعة الشام؟'),
      false,
    ],
    [
      dayAt(9, 12, 15),
      'rewards',
      rewards,
      t('New points', 'نقاط جديدة'),
      t('You earned 80 points from order TV-1038.', 'ربحت 80 نقطة من الطلب TV-1038.'),
      true,
    ],
    [
      dayAt(9, 12, 10),
      'orders',
      order('TV-1038'),
      t('Order delivered', 'تم تسليم الطلب'),
      t('Order TV-1038 was delivered.', 'تم تسليم الطلب TV-1038.'),
      true,
    ],
    [
      dayAt(10, 10, 0),
      'messages',
      chat('31'),
      t('A message from Sham 3D Print', 'رسالة من مطبعة الشام'),
      t('Do you want the slot on the right or in the middle?', 'هل تريد الفتحة على اليمين أم في المنتصف؟'),
      true,
    ],
    // Without a date: it still lands among the earlier ones.
    [
      null,
      null,
      null,
      t('The app was updated', 'تم تحديث التطبيق'),
      t('You can now view 3MF files in 3D.', 'يمكنك الآن عرض ملفات 3MF بشكل ثلاثي الأبعاد.'),
      true,
    ],
    [
      dayAt(12, 14, 0),
      'orders',
      order('TV-1038'),
      t('Order confirmed', 'تم تأكيد الطلب'),
      t('Sham 3D Print confirmed order TV-1038.', 'أكدت مطبعة الشام الطلب TV-1038.'),
      true,
    ],
    [
      dayAt(13, 18, 30),
      'rfqs',
      rfq('501'),
      t('A quotation expires soon', 'عرض سعر ينتهي قريباً'),
      t('The offer from Homs Makers ends tomorrow.', 'ينتهي عرض صنّاع حمص غداً.'),
      false,
    ],
    [
      dayAt(14, 10, 0),
      'ads',
      null,
      t('Print your idea', 'اطبع فكرتك'),
      t(
        'Describe what you need and let the shops send their offers.',
        'صف ما تحتاجه ودع المتاجر ترسل عروضها.',
      ),
      true,
    ],
    [
      dayAt(15, 11, 0),
      'support',
      ticket('502'),
      t('Support replied', 'رد فريق الدعم'),
      t('Your wallet top-up was confirmed.', 'تم تأكيد شحن محفظتك.'),
      true,
    ],
    [
      dayAt(16, 15, 30),
      'orders',
      order('TV-1045'),
      t('Order confirmed', 'تم تأكيد الطلب'),
      t('Homs Makers confirmed order TV-1045.', 'أكد صنّاع حمص الطلب TV-1045.'),
      true,
    ],
    [
      dayAt(18, 9, 30),
      'rewards',
      rewards,
      t('Invite a friend', 'ادعُ صديقاً'),
      t('Share FILAMENT7 and you both earn 200 points.', 'شارك الرمز FILAMENT7 وتربحان معاً 200 نقطة.'),
      true,
    ],
    [
      dayAt(20, 13, 0),
      'messages',
      chat('33'),
      t('A message from Homs Makers', 'رسالة من صنّاع حمص'),
      t('We can print it in black or grey.', 'يمكننا طباعته بالأسود أو الرمادي.'),
      true,
    ],
    [
      dayAt(22, 12, 0),
      'orders',
      order('CO-2026/0041'),
      t('Custom order sent', 'تم إرسال الطلب المخصص'),
      t('Aleppo Layers received your custom order.', 'استلمت طبقات حلب طلبك المخصص.'),
      true,
    ],
    [
      dayAt(25, 16, 0),
      'rfqs',
      rfq('abc'),
      t('Request closed', 'تم إغلاق الطلب'),
      t('A request you made was closed.', 'تم إغلاق طلب قدمته.'),
      true,
    ],
    [
      dayAt(28, 10, 0),
      'ads',
      null,
      t('New shops in Damascus', 'متاجر جديدة في دمشق'),
      t('Mezzeh Maker Space joined Tesk\u00a0Vor.', 'انضمت مساحة المزة للصناعة إلى Tesk\u00a0Vor.'),
      true,
    ],
    [
      dayAt(32, 9, 0),
      'rewards',
      rewards,
      t('Your first points', 'نقاطك الأولى'),
      t('You earned 50 points for your first order.', 'ربحت 50 نقطة على طلبك الأول.'),
      true,
    ],
    [
      dayAt(40, 18, 0),
      'orders',
      order('TV-1041'),
      t('Order placed', 'تم تقديم الطلب'),
      t('We sent order TV-1041 to Latakia Resin.', 'أرسلنا الطلب TV-1041 إلى ريزن اللاذقية.'),
      true,
    ],
    [
      dayAt(55, 8, 0),
      null,
      null,
      t('Welcome to Tesk\u00a0Vor', 'أهلاً بك في Tesk\u00a0Vor'),
      t(
        'Upload your file or describe your idea, and let the shops send you their offers.',
        'ارفع ملفك أو صف فكرتك، وخلي المتاجر تقدم لك عروضها.',
      ),
      true,
    ],
  ];
  // Newer rows must come first, since ids are taken from the index. The lists hold 15 + 30 = 45
  // rows, so with pages of 20 the first page ends at the fifth older row and the third holds 5.
  const all = [...lina, ...older];

  // Ids count down from the number of rows: index 0 gets 8801 + 45 - 1 - 0 = 8845 and index 44
  // gets 8801. The undated row, at index 31, becomes 8814, so its id still tells its place.
  // Inserting a row leaves the ids of the older ones alone and moves the newer ones up by one. At
  // 100 rows the newest id would be 8900, which customer 8 already uses.
  return {
    by_customer: {
      '7': all.map(([at, category, target, title, body, read], index) => ({
        id: 8801 + all.length - 1 - index,
        title,
        body,
        category,
        created_at: at,
        read,
        target,
      })),
      '8': [
        {
          id: 8901,
          title: t('Your order is confirmed', 'تم تأكيد طلبك'),
          body: t('The shop confirmed order TV-1050.', 'أكد المتجر الطلب TV-1050.'),
          category: 'orders',
          created_at: dayAt(3, 12, 0),
          read: true,
          target: order('TV-1050'),
        },
        {
          id: 8900,
          title: t('A message from Qasioun Prototypes', 'رسالة من نماذج قاسيون'),
          body: t('The drone frame is printing now.', 'هيكل الطائرة قيد الطباعة الآن.'),
          category: 'messages',
          created_at: dayAt(6, 10, 0),
          read: true,
          target: chat('41'),
        },
      ],
      '9': [],
      '10': [],
    },
    push_tokens: [],
  };
}

/**
 * Takes English first, then Arabic; both are strings, so a swap compiles. A function declaration
 * is hoisted, so the seed above can call it although it stands last.
 */
function t(en: string, ar: string): Bilingual {
  return { en, ar };
}
