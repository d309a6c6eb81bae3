/**
 * Server sentences of different lengths that carry amounts, in both languages, as refund lines,
 * wallet rows, notes and histories word them. Their lengths vary so that, on a small phone at
 * either text scale, some amount meets the end of a line.
 */
export const sentencesWithAmounts: { en: string; ar: string }[] = [
  {
    en: '40,000 SYP went back to your wallet: 25,000 SYP for the items and 15,000 SYP for delivery.',
    ar: 'أُعيد 40,000 ل.س إلى محفظتك: 25,000 ل.س ثمن القطع و15,000 ل.س أجرة التوصيل.',
  },
  {
    en: 'A deposit of 30,000 SYP is held until the store accepts; the other 75,000 SYP is paid on delivery.',
    ar: 'يُحجز عربون 30,000 ل.س حتى يقبل المتجر، ويُدفع الباقي 75,000 ل.س عند الاستلام.',
  },
  {
    en: 'Store credit of 12,500 SYP from Layer Lab, after a fee of 2,500 SYP.',
    ar: 'رصيد 12,500 ل.س من مختبر الطبقات بعد رسم 2,500 ل.س.',
  },
  {
    en: 'Top-up of 100,000 SYP by bank transfer, of which 50,000 SYP waits for the bank.',
    ar: 'شحن 100,000 ل.س عبر حوالة بنكية، منها 50,000 ل.س بانتظار المصرف.',
  },
  {
    en: 'Cashback of 7,500 SYP on the 150,000 SYP you spent this spring.',
    ar: 'استرداد نقدي 7,500 ل.س عن 150,000 ل.س أنفقتها هذا الربيع.',
  },
  {
    en: 'Your wallet covers 60,000 SYP now, and 45,000 SYP is left to pay on delivery.',
    ar: 'تغطي محفظتك 60,000 ل.س الآن، ويبقى 45,000 ل.س تدفعها عند الاستلام.',
  },
];

/** All of them run together into one paragraph, which ends its lines at many places. */
export const paragraphWithAmounts: { en: string; ar: string } = {
  en: sentencesWithAmounts.map((s) => s.en).join(' '),
  ar: sentencesWithAmounts.map((s) => s.ar).join(' '),
};
