import type { Bilingual } from '../support/bilingual';

/**
 * The wallets, per customer id. Amounts are kept in Syrian pounds and sent in the request's
 * currency. Customer 7's history runs over three pages of 20 and holds every kind the server
 * knows, a kind the app does not ("cashback"), directions "in", "out", "IN" and none, and a row
 * without an amount; customer 10 is new and holds nothing.
 */
export interface WalletSeed {
  [customerId: string]: FixtureWallet;
}

/** One customer's wallet as the fixture keeps it. */
export type FixtureWallet = { balance: number; held: number; transactions: FixtureTransaction[] };

/** A movement as the fixture keeps it: its amount in pounds, the label in both languages. */
export type FixtureTransaction = {
  id: number;
  kind: string | null;
  label: Bilingual;
  pounds: number | null;
  direction: string | null;
  created_at: string;
};

/** A top-up method's details, by the key the settings list. */
export type FixtureTopUpMethod = { label: Bilingual; account: string | null; instructions: Bilingual };

/** The top-up methods' details, by the keys the settings list; money transfer offices have no account. */
export function topUpMethodsSeed(): Record<string, FixtureTopUpMethod> {
  return {
    bank_transfer: {
      label: { en: 'Bank transfer', ar: 'حوالة بنكية' },
      account: 'SY21 0030 0000 0004 1187 2291',
      instructions: {
        en: 'Send the amount from your bank app or at a branch to the account below, and write the transfer code in the note.',
        ar: 'حوّل المبلغ من تطبيق مصرفك أو من أحد الفروع إلى الحساب أدناه، واكتب رمز التحويل في الملاحظة.',
      },
    },
    money_transfer: {
      label: { en: 'Money transfer office', ar: 'شركة حوالات' },
      account: null,
      instructions: {
        en: 'At any Al-Haram or Al-Fouad office, send the amount to "Tesk Vor" and give the transfer code to the clerk.',
        ar: 'من أي مكتب للهرم أو الفؤاد، حوّل المبلغ باسم «Tesk Vor» وأعطِ رمز التحويل للموظف.',
      },
    },
  };
}

type Row = {
  kind: string | null;
  label: Bilingual;
  pounds: number | null;
  direction: string | null;
};

const orders = ['TV-1048', 'TV-1047', 'TV-1045', 'TV-1041', 'TV-1038', 'TV-1036', 'TV-1031', 'TV-1029'];
const shops = [
  { en: 'Layer Lab', ar: 'مختبر الطبقات' },
  { en: 'Damascus Print Works', ar: 'مطبعة دمشق ثلاثية الأبعاد' },
  { en: 'Aleppo Makers', ar: 'صنّاع حلب' },
];

/** The cycle customer 7's history repeats, newest first; each row takes the next order number. */
function rowsFor(order: string, shop: Bilingual, round: number): Row[] {
  return [
    {
      kind: 'top_up',
      label: { en: 'Top-up by bank transfer', ar: 'شحن عبر حوالة بنكية' },
      pounds: 50_000 + round * 5_000,
      direction: 'in',
    },
    {
      kind: 'deposit',
      label: { en: `Deposit for order ${order}`, ar: `عربون الطلب ${order}` },
      pounds: 12_500,
      direction: 'out',
    },
    {
      kind: 'payment',
      label: { en: `Payment for order ${order}`, ar: `دفع ثمن الطلب ${order}` },
      pounds: 37_500,
      direction: 'out',
    },
    {
      kind: 'refund',
      label: { en: `Refund for order ${order}`, ar: `استرداد مبلغ الطلب ${order}` },
      pounds: 8_000,
      direction: 'in',
    },
    {
      kind: 'store_credit',
      label: { en: `Store credit from ${shop.en}`, ar: `رصيد من ${shop.ar}` },
      pounds: 5_000,
      direction: 'in',
    },
    {
      kind: 'release',
      label: { en: `Deposit returned for order ${order}`, ar: `إعادة عربون الطلب ${order}` },
      pounds: 12_500,
      // An upper-case direction, as an older server version wrote it.
      direction: round === 1 ? 'IN' : 'in',
    },
  ];
}

function customerSevenHistory(): FixtureTransaction[] {
  const rows: Row[] = [
    {
      kind: 'cashback',
      label: { en: 'Cashback from the spring campaign', ar: 'استرداد نقدي من حملة الربيع' },
      pounds: 2_500,
      direction: 'in',
    },
    {
      kind: 'payment',
      label: { en: 'Adjustment under review', ar: 'تسوية قيد المراجعة' },
      pounds: null,
      direction: null,
    },
  ];
  for (let round = 0; rows.length < 45; round += 1) {
    rows.push(...rowsFor(orders[round % orders.length] ?? 'TV-1000', shops[round % shops.length]!, round));
  }
  const start = Date.UTC(2026, 11, 24, 16, 30);
  return rows.slice(0, 45).map((row, index) => ({
    id: 9000 - index,
    kind: row.kind,
    label: row.label,
    pounds: row.pounds,
    direction: row.direction,
    // About a day and a half apart, newest first.
    created_at: new Date(start - index * 37 * 3_600_000).toISOString(),
  }));
}

export function walletSeed(): WalletSeed {
  return {
    '7': { balance: 125_000, held: 35_000, transactions: customerSevenHistory() },
    '8': {
      balance: 18_500,
      held: 0,
      transactions: [
        {
          id: 7100,
          kind: 'top_up',
          label: { en: 'Top-up at a money transfer office', ar: 'شحن عبر شركة حوالات' },
          pounds: 20_000,
          direction: 'in',
          created_at: '2026-12-21T12:40:00Z',
        },
        {
          id: 7099,
          kind: 'deposit',
          label: { en: 'Deposit for order TV-1052', ar: 'عربون الطلب TV-1052' },
          pounds: 1_500,
          direction: 'out',
          created_at: '2026-12-20T09:15:00Z',
        },
      ],
    },
    '9': { balance: 0, held: 0, transactions: [] },
    '10': { balance: 0, held: 0, transactions: [] },
  };
}
