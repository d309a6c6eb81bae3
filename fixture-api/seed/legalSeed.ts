import type { Json } from '../types';

type Span = { text: string; bold?: boolean };
type Block = { type: string; ordered?: boolean; spans?: Span[]; items?: { spans: Span[] }[] };
type Section = { id: string; title: string; blocks: Block[] };

/** One legal document as the server sends it, in one language. */
export interface FixtureLegalDocument {
  key: string;
  title: string;
  updated_on: string | null;
  url: string | null;
  sections: Section[];
  [field: string]: Json;
}

/** The legal documents by key, each in both languages. */
export type LegalSeed = Record<string, { en: FixtureLegalDocument; ar: FixtureLegalDocument }>;

const text = (value: string): Span => ({ text: value });
const bold = (value: string): Span => ({ text: value, bold: true });
const paragraph = (...spans: (Span | string)[]): Block => ({
  type: 'paragraph',
  spans: spans.map((s) => (typeof s === 'string' ? text(s) : s)),
});
const list = (ordered: boolean, ...items: (Span | string)[][]): Block => ({
  type: 'list',
  ordered,
  items: items.map((spans) => ({ spans: spans.map((s) => (typeof s === 'string' ? text(s) : s)) })),
});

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
              ? 'This policy explains what Tesk Vor keeps about you and why. '
              : 'توضح هذه السياسة ما يحفظه Tesk Vor عنك ولماذا. ',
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

function terms(lang: 'en' | 'ar'): FixtureLegalDocument {
  const en = lang === 'en';
  const topics: [id: string, en: string, ar: string][] = [
    ['accounts', 'Accounts', 'الحسابات'],
    ['orders', 'Orders and prices', 'الطلبات والأسعار'],
    ['print-requests', 'Print requests and quotations', 'طلبات الطباعة والعروض'],
    ['payment', 'Payment', 'الدفع'],
    ['delivery', 'Delivery', 'التوصيل'],
    ['models', 'Your 3D models', 'نماذجك ثلاثية الأبعاد'],
    ['conduct', 'Fair use', 'الاستخدام العادل'],
    ['rewards', 'Rewards and coupons', 'المكافآت والقسائم'],
    ['liability', 'Liability', 'المسؤولية'],
    ['changes', 'Changes to these terms', 'تغييرات هذه الشروط'],
  ];
  const filler = en
    ? 'Shops on Tesk Vor are independent businesses. Each one sets its own prices, materials and delivery times, and is responsible for the quality of what it prints. Tesk Vor carries your order to the shop, keeps the record of what was agreed and helps when something goes wrong.'
    : 'المتاجر على Tesk Vor أعمال مستقلة. يحدد كل متجر أسعاره وخاماته ومواعيد توصيله، وهو مسؤول عن جودة ما يطبعه. ينقل Tesk Vor طلبك إلى المتجر، ويحفظ سجل ما اتُّفق عليه، ويساعد عندما يحدث خطأ.';
  return {
    key: 'terms',
    title: en ? 'Terms of use' : 'شروط الاستخدام',
    updated_on: '2026-10-15T09:00:00+03:00',
    url: 'https://tesk.example/legal/terms',
    sections: topics.map(([id, titleEn, titleAr], index) => ({
      id,
      title: en ? titleEn : titleAr,
      blocks: [
        paragraph(filler),
        ...(id === 'conduct'
          ? [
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
            ]
          : []),
        ...(index % 3 === 1
          ? [
              list(
                true,
                [en ? 'The shop confirms the order.' : 'يؤكد المتجر الطلب.'],
                [en ? 'The shop prints and checks it.' : 'يطبعه المتجر ويفحصه.'],
                [en ? 'The order is delivered to you.' : 'يصلك الطلب.'],
              ),
            ]
          : []),
        paragraph(filler),
      ],
    })),
  };
}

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

export function legalSeed(): LegalSeed {
  return Object.fromEntries(
    [privacy, terms, returns].map((make) => {
      const en = make('en');
      return [en.key, { en, ar: make('ar') }];
    }),
  );
}
