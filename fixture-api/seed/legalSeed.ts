/*
 * Builds the legal documents the fixture serves, each as a tree of sections, blocks and text
 * spans, once in English and once in Arabic. Small helpers turn strings into spans, and spans into
 * paragraphs or lists; one builder per document calls them with a language flag that picks the
 * wording. The seed function runs each builder twice and files both results under the document's
 * key. Ids, dates and urls sit outside the language choice, so the two versions share them.
 */
import type { Json } from '../types';

/**
 * A run of text in one style. Emphasis is the bold flag, so tags inside the text are ordinary
 * characters of the wording.
 */
type Span = { text: string; bold?: boolean };
/**
 * One loose shape for both kinds of block made here: a paragraph fills spans, a list fills ordered
 * and items. The type doesn't tie those fields to the type string, so build blocks with the
 * helpers below to keep them matched.
 */
type Block = { type: string; ordered?: boolean; spans?: Span[]; items?: { spans: Span[] }[] };
type Section = { id: string; title: string; blocks: Block[] };

/** One legal document as the server sends it, in one language. */
export interface FixtureLegalDocument {
  /**
   * Also the key the document is filed under in the seed, so it must differ between documents: a
   * second one with the same key would replace the first.
   */
  key: string;
  title: string;
  /**
   * Comes in three forms: a plain date for privacy, a date with time and offset for terms, and
   * null for returns. A reader has to cope with each.
   */
  updated_on: string | null;
  url: string | null;
  sections: Section[];
  [field: string]: Json;
}

/** The legal documents by key, each in both languages. */
export type LegalSeed = Record<string, { en: FixtureLegalDocument; ar: FixtureLegalDocument }>;

/**
 * A plain span has no bold key at all, not one set to false.
 */
const text = (value: string): Span => ({ text: value });
const bold = (value: string): Span => ({ text: value, bold: true });
/**
 * Takes strings and spans mixed, so only emphasised parts need a wrapper: paragraph('a ',
 * bold('b')) gives a plain span 'a ' and a bold span 'b'. No space is added between spans, so each
 * text carries its own at the joins.
 */
const paragraph = (...spans: (Span | string)[]): Block => ({
  type: 'paragraph',
  spans: spans.map((s) => (typeof s === 'string' ? text(s) : s)),
});
/**
 * Each argument after the flag is one item, itself an array of strings and spans, which is why
 * even a single sentence stands in brackets. The flag is stored when false too, so a list made
 * here has an ordered field and a paragraph has none.
 */
const list = (ordered: boolean, ...items: (Span | string)[][]): Block => ({
  type: 'list',
  ordered,
  items: items.map((spans) => ({ spans: spans.map((s) => (typeof s === 'string' ? text(s) : s)) })),
});

/**
 * Writes the whole document as one literal, choosing on the language at each text. In the first
 * list item the bold phone number is followed by a span that starts with a comma, so spans have to
 * be joined without a gap. The tags in the last paragraph are stored as part of the sentence, not
 * as a bold span.
 */
function privacy(lang: 'en' | 'ar'): FixtureLegalDocument {
  const en = lang === 'en';
  return {
    key: 'privacy',
    title: en ? 'Privacy policy' : 'سياسة الخصوصية',
    updated_on: '2026-11-02',
    url: 'https://tesk.example/legal/privacy',
    sections: [
      {
        id: 'intro',
        title: '',
        blocks: [
          paragraph(
            en
              ? 'This policy explains what Tesk\u00a0Vor keeps about you and why. '
              : 'توضح هذه السياسة ما يحفظه Tesk\u00a0Vor عنك ولماذا. ',
            bold(en ? 'We never sell your data.' : 'لا نبيع بياناتك أبداً.'),
          ),
        ],
      },
      {
        id: 'what-we-keep',
        title: en ? 'What we keep' : 'ما الذي نحفظه',
        blocks: [
          paragraph(en ? 'To run your orders we keep:' : 'لتنفيذ طلباتك نحفظ:'),
          list(
            false,
            [bold(en ? 'Your phone number' : 'رقم هاتفك'), en ? ', to sign you in.' : '، لتسجيل دخولك.'],
            [en ? 'Your delivery addresses.' : 'عناوين التوصيل.'],
            [
              en
                ? 'The 3D models you upload for quotations.'
                : 'النماذج ثلاثية الأبعاد التي ترفعها لطلب العروض.',
            ],
          ),
        ],
      },
      {
        id: 'shops',
        title: en ? 'What shops see' : 'ما الذي تراه المتاجر',
        blocks: [
          paragraph(
            en
              ? 'A shop sees your name, phone and address only for the orders you place with it.'
              : 'يرى المتجر اسمك وهاتفك وعنوانك فقط للطلبات التي تضعها عنده.',
          ),
        ],
      },
      {
        id: 'your-rights',
        title: en ? 'Your rights' : 'حقوقك',
        blocks: [
          list(
            true,
            [en ? 'Ask for a copy of your data.' : 'اطلب نسخة من بياناتك.'],
            [en ? 'Correct what is wrong.' : 'صحّح ما هو خاطئ.'],
            [en ? 'Close your account at any time.' : 'أغلق حسابك في أي وقت.'],
          ),
          paragraph(
            en
              ? 'Write to support with the subject "<b>Data request</b>"; we answer within 30 days.'
              : 'راسل الدعم بعنوان "<b>طلب بيانات</b>"، ونرد خلال 30 يوماً.',
          ),
        ],
      },
    ],
  };
}

/**
 * Uses local helpers that take the English and Arabic wording side by side, then assembles the
 * sections from a table of rows. The helpers read the language of this call and must be defined
 * before the table, which calls them while it is being built.
 */
function terms(lang: 'en' | 'ar'): FixtureLegalDocument {
  const en = lang === 'en';
  // The pair is English first, then Arabic. Both are strings, so a swapped pair compiles and shows
  // up only in the finished text.
  const say = (english: string, arabic: string) => (en ? english : arabic);
  // Makes a paragraph of one plain span. Wording with a bold part can't go through it and calls
  // paragraph directly, as the conduct section does.
  const p = (english: string, arabic: string) => paragraph(say(english, arabic));
  // Turns each pair into an item with a single span. The numbers are not in the wording; they
  // follow from the ordered flag and the order of the arguments, so moving a pair renumbers the
  // steps.
  const numbered = (...items: [string, string][]) =>
    list(true, ...items.map(([english, arabic]) => [say(english, arabic)]));
  // Rows of id, title pair and blocks, in document order. The blocks are already in the chosen
  // language when a row is made, since the helpers resolve it at once, while titles stay as pairs
  // until the return below. In the conduct row, wrapping a string in text() gives the same span as
  // passing it bare.
  const sections: [id: string, title: [string, string], blocks: Block[]][] = [
    [
      'accounts',
      ['Accounts', 'الحسابات'],
      [
        p(
          'You sign in with your mobile number and a password. Keep the password to yourself: whatever is done from your account counts as done by you, so tell us at once if you think someone else has used it.',
          'تدخل برقم هاتفك وكلمة مرور. احتفظ بكلمة المرور لنفسك: كل ما يجري من حسابك يُحسب عليك، فأخبرنا فوراً إن ظننت أن أحداً غيرك استخدمه.',
        ),
        p(
          'One account belongs to one person. We may ask you to confirm your number before you place orders, and we may pause an account that breaks these terms after telling you why.',
          'الحساب الواحد لشخص واحد. قد نطلب تأكيد رقمك قبل أن تطلب، وقد نوقف حساباً يخالف هذه الشروط بعد أن نخبرك بالسبب.',
        ),
      ],
    ],
    [
      'orders',
      ['Orders and prices', 'الطلبات والأسعار'],
      [
        p(
          'Shops on Tesk\u00a0Vor are independent businesses. Each one sets its own prices, materials and delivery times, and is responsible for the quality of what it prints. An order you place goes through these steps:',
          'المتاجر على Tesk\u00a0Vor أعمال مستقلة. يحدد كل متجر أسعاره وخاماته ومواعيد توصيله، وهو مسؤول عن جودة ما يطبعه. يمر طلبك بهذه الخطوات:',
        ),
        numbered(
          ['The shop confirms the order.', 'يؤكد المتجر الطلب.'],
          ['The shop prints and checks it.', 'يطبعه المتجر ويفحصه.'],
          ['The order is delivered to you.', 'يصلك الطلب.'],
        ),
        p(
          'The price you see at checkout is the price you pay, delivery included. A shop may not raise it after you place the order; if it cannot keep to it, it cancels the order and anything you paid goes back to your wallet.',
          'السعر الذي تراه عند إتمام الطلب هو ما تدفعه، شاملاً التوصيل. لا يحق للمتجر رفعه بعد أن تطلب؛ وإن لم يستطع الالتزام به ألغى الطلب وعاد ما دفعته إلى محفظتك.',
        ),
      ],
    ],
    [
      'print-requests',
      ['Print requests and quotations', 'طلبات الطباعة والعروض'],
      [
        p(
          'When you send a 3D model for a quotation, the shops you choose see the file and your notes, and each may send one offer with a price, a material and a time to finish. An offer is valid until the date it shows.',
          'عندما ترسل نموذجاً ثلاثي الأبعاد لطلب عرض سعر، ترى المتاجر التي اخترتها الملف وملاحظاتك، ويمكن لكل منها أن يرسل عرضاً واحداً فيه السعر والخامة ومدة التنفيذ. يبقى العرض صالحاً حتى التاريخ المكتوب فيه.',
        ),
        p(
          'Accepting an offer makes it an order with that shop. Until you accept, you owe nothing, and you may close the request at any time.',
          'قبولك عرضاً يجعله طلباً لدى ذلك المتجر. لا تدفع شيئاً قبل القبول، ويمكنك إغلاق الطلب متى شئت.',
        ),
      ],
    ],
    [
      'payment',
      ['Payment', 'الدفع'],
      [
        p(
          'You pay the courier in cash when the order arrives, or from your Tesk\u00a0Vor wallet. Some custom orders ask for a deposit from the wallet before the shop starts; the order page tells you how much and when.',
          'تدفع للمندوب نقداً عند وصول الطلب، أو من محفظتك في Tesk\u00a0Vor. تطلب بعض الطلبات المخصصة عربوناً من المحفظة قبل أن يبدأ المتجر؛ وتبيّن لك صفحة الطلب قيمته وموعده.',
        ),
        p(
          'Money in your wallet is not a bank deposit and earns no interest. Refunds for cancelled orders go back to the wallet they were paid from.',
          'المال في محفظتك ليس وديعة مصرفية ولا يدر فائدة. تعود مبالغ الطلبات الملغاة إلى المحفظة التي دُفعت منها.',
        ),
      ],
    ],
    [
      'delivery',
      ['Delivery', 'التوصيل'],
      [
        p(
          'A delivery company collects each order from its shop and brings it to the address you chose. Orders from different shops travel separately and may arrive on different days.',
          'تستلم شركة التوصيل كل طلب من متجره وتوصله إلى العنوان الذي اخترته. تُشحن طلبات المتاجر المختلفة منفصلة وقد تصل في أيام مختلفة.',
        ),
        numbered(
          ['The courier calls before arriving.', 'يتصل المندوب قبل وصوله.'],
          ['Check the parcel at the door.', 'افحص الطرد عند الباب.'],
          ['Refuse it there if it is damaged.', 'ارفضه عندها إن كان تالفاً.'],
        ),
        p(
          'If the courier cannot reach you twice, the order goes back to the shop and we tell you how to have it sent again.',
          'إن لم يتمكن المندوب من الوصول إليك مرتين عاد الطلب إلى المتجر، ونخبرك كيف تعيد إرساله.',
        ),
      ],
    ],
    [
      'models',
      ['Your 3D models', 'نماذجك ثلاثية الأبعاد'],
      [
        p(
          'The models you upload stay yours. You let the shops you send them to use them only to quote and print your order, and nothing else: they may not sell, share or print them for anyone else.',
          'تبقى النماذج التي ترفعها ملكاً لك. تسمح للمتاجر التي ترسلها إليها باستخدامها لتسعير طلبك وطباعته فقط: لا يحق لها بيعها أو مشاركتها أو طباعتها لغيرك.',
        ),
        p(
          'Upload only models that you made or have the right to print. We remove files that others report as theirs while we look into it.',
          'ارفع فقط نماذج صممتها أو يحق لك طباعتها. نزيل الملفات التي يبلّغ آخرون أنها لهم ريثما نتحقق من الأمر.',
        ),
      ],
    ],
    [
      'conduct',
      ['Fair use', 'الاستخدام العادل'],
      [
        p(
          'Treat shops and couriers with respect, and keep payments inside the app so we can protect them. Messages with shops stay saved so we can help if something goes wrong.',
          'تعامل مع المتاجر والمندوبين باحترام، وأبقِ الدفع داخل التطبيق لنحميه. تبقى رسائلك مع المتاجر محفوظة لنساعدك إن حدث خطأ.',
        ),
        paragraph(
          en ? 'Do not upload files that run code, such as ' : 'لا ترفع ملفات تشغّل شيفرة، مثل ',
          bold('<img src=x onerror=alert(1)>'),
          en ? ' or links that start with ' : ' أو روابط تبدأ بـ ',
          text('javascript:'),
          '.',
        ),
        list(
          false,
          [en ? 'No weapons or their parts.' : 'لا أسلحة ولا قطع لها.'],
          [en ? 'No copies of others’ protected designs.' : 'لا نسخ لتصاميم محمية لغيرك.'],
        ),
        p(
          'We may refuse a request, cancel an order or pause an account that breaks these rules. We tell you why, and you can ask support to look again.',
          'قد نرفض طلباً أو نلغي طلبية أو نوقف حساباً يخالف هذه القواعد. نخبرك بالسبب، ويمكنك أن تطلب من الدعم مراجعة القرار.',
        ),
      ],
    ],
    [
      'rewards',
      ['Rewards and coupons', 'المكافآت والقسائم'],
      [
        p(
          'Completed orders and reviews earn Tesk\u00a0Rewards points, which you can exchange for products and discount coupons. Points are not money: they cannot be cashed, sold or moved to another account.',
          'تكسبك الطلبات المكتملة والتقييمات نقاط Tesk\u00a0Rewards، تستبدلها بمنتجات وكوبونات خصم. النقاط ليست نقوداً: لا تُصرف ولا تُباع ولا تُنقل إلى حساب آخر.',
        ),
        numbered(
          ['Points arrive once the order is complete.', 'تُضاف النقاط بعد اكتمال الطلب.'],
          ['A cancelled order takes its points back.', 'يسترد الطلب الملغى نقاطه.'],
          ['A coupon works once, before its end date.', 'يُستخدم الكوبون مرة واحدة قبل انتهائه.'],
        ),
        p(
          'We may change the catalogue and the points each action earns from one campaign to the next; points you already hold keep their value.',
          'قد نغيّر المكافآت المعروضة وعدد النقاط لكل عمل من حملة إلى أخرى؛ وتحتفظ النقاط التي جمعتها بقيمتها.',
        ),
      ],
    ],
    [
      'liability',
      ['Liability', 'المسؤولية'],
      [
        p(
          'Each shop answers for what it prints and sends. When a print arrives damaged or differs from what was agreed, report it from the order page within three days: we review the case with the shop and tell you the decision.',
          'كل متجر مسؤول عمّا يطبعه ويرسله. إن وصلت القطعة تالفة أو مخالفة لما اتُّفق عليه، أبلغ عنها من صفحة الطلب خلال ثلاثة أيام: نراجع الحالة مع المتجر ونخبرك بالقرار.',
        ),
        p(
          'We are not responsible for the use you make of a printed part, or for a model that was wrong before it was printed.',
          'لسنا مسؤولين عن طريقة استخدامك للقطعة المطبوعة، ولا عن نموذج كان خاطئاً قبل طباعته.',
        ),
      ],
    ],
    [
      'changes',
      ['Changes to these terms', 'تغييرات هذه الشروط'],
      [
        p(
          'When we change these terms we update the date at the top of this page and tell you in the app before the change applies. Orders you placed earlier keep the terms they were placed under.',
          'عندما نغيّر هذه الشروط نحدّث التاريخ أعلى هذه الصفحة ونخبرك في التطبيق قبل أن يسري التغيير. تبقى الطلبات السابقة على الشروط التي وُضعت في ظلها.',
        ),
        p(
          'If you do not agree with a change, you can close your account from the account tab; anything left in your wallet is paid back to you.',
          'إن لم توافق على تغيير، يمكنك إغلاق حسابك من تبويب الحساب؛ ونعيد إليك ما بقي في محفظتك.',
        ),
      ],
    ],
  ];
  // Title pairs are resolved here: the first row gets 'Accounts' in English. The updated_on value
  // carries a +03:00 offset, so its 09:00 is 06:00 in UTC, and a reader must take the offset into
  // account before showing a time.
  return {
    key: 'terms',
    title: en ? 'Terms of use' : 'شروط الاستخدام',
    updated_on: '2026-10-15T09:00:00+03:00',
    url: 'https://tesk.example/legal/terms',
    sections: sections.map(([id, [titleEn, titleAr], blocks]) => ({
      id,
      title: say(titleEn, titleAr),
      blocks,
    })),
  };
}

/**
 * The shortest document, and the one with neither a date nor a url. Its 3 days for reporting a
 * problem also appear, in words, in the liability section of the terms, so a change to one needs
 * the same change in the other. That sentence is cut into three spans, with the spaces kept in the
 * outer two.
 */
function returns(lang: 'en' | 'ar'): FixtureLegalDocument {
  const en = lang === 'en';
  return {
    key: 'returns',
    title: en ? 'Returns policy' : 'سياسة الإرجاع',
    updated_on: null,
    url: null,
    sections: [
      {
        id: 'returns',
        title: en ? 'Returning an order' : 'إرجاع طلب',
        blocks: [
          paragraph(
            en ? 'Report a problem within ' : 'أبلغ عن المشكلة خلال ',
            bold(en ? '3 days' : '3 أيام'),
            en ? ' of delivery, from the order’s page.' : ' من التوصيل، من صفحة الطلب.',
          ),
          list(
            false,
            [en ? 'Keep the parts and their packaging.' : 'احتفظ بالقطع وتغليفها.'],
            [en ? 'Add photos of what is wrong.' : 'أرفق صوراً لما هو خاطئ.'],
          ),
        ],
      },
    ],
  };
}

/**
 * Makes new objects on each call, so changes to one result don't reach the next.
 */
export function legalSeed(): LegalSeed {
  // Keys come out in the order of the array. A new document needs a builder like the others and a
  // place in this list.
  return Object.fromEntries(
    [privacy, terms, returns].map((make) => {
      // Built first because its key names the entry. The Arabic version's key isn't looked at, so
      // a builder must not vary the key by language.
      const en = make('en');
      return [en.key, { en, ar: make('ar') }];
    }),
  );
}
