/*
 * Holds the exact sentence a customer reads on the shops page for a set of failed calls, in both
 * languages. A row's fault is placed on the test's own fixture session before the app opens, so
 * the page's first read of the list meets it, and the row's English or Arabic text is then looked
 * up.
 */
import type { Fault } from '../fixture-api/types';
import { expect, langs, test } from './fixtures';

// What the customer reads when the list of shops cannot load, for each way a call can fail.
const cases: { name: string; fault: Omit<Fault, 'path'>; en: string; ar: string }[] = [
  {
    name: 'a rate limit that says how long to wait',
    fault: { status: 429, headers: { 'Retry-After': ' 30 ' }, body: {} },
    en: 'Too many requests. Try again in 30 seconds.',
    ar: 'طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد 30 ثانية.',
  },
  {
    name: 'a rate limit that names a date',
    fault: { status: 429, headers: { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' }, body: {} },
    en: 'Too many requests. Please try again shortly.',
    ar: 'طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد قليل.',
  },
  {
    name: 'a server error page in HTML',
    fault: { status: 502, raw: '<html><body>Bad gateway</body></html>' },
    en: 'Something went wrong. Please try again in a moment.',
    ar: 'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
  },
  {
    name: 'a dropped connection',
    fault: { drop: true },
    en: "We couldn't connect. Check your connection and try again.",
    ar: 'تعذّر الاتصال بالإنترنت. تحقق من الشبكة وحاول مرة أخرى.',
  },
  {
    name: 'a blank message from the server',
    fault: { status: 503, body: { message: '   ' } },
    en: 'Something went wrong. Please try again in a moment.',
    ar: 'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
  },
  {
    name: "the server's own words",
    fault: { status: 503, body: { message: 'Back at 9 o’clock.' } },
    en: 'Back at 9 o’clock.',
    ar: 'Back at 9 o’clock.',
  },
];

for (const lang of langs) {
  test.describe(`failure messages (${lang})`, () => {
    for (const { name, fault, en, ar } of cases) {
      test(`${name} reads as its message`, async ({ openApp, api }) => {
        // The row type leaves `path` out, so spreading a row cannot point the fault at another
        // path.
        await api.fault({ method: 'GET', path: '/shops', ...fault });
        const page = await openApp('/shops', { lang });
        // An exact match rejects a longer text that merely contains the sentence, and a sentence
        // shown twice fails too.
        await expect(page.getByText(lang === 'en' ? en : ar, { exact: true })).toBeVisible();
        // Ties the message to a real call; the count stays open, so a repeated read passes.
        expect((await api.requests('GET', '/shops')).length).toBeGreaterThan(0);
      });
    }
  });
}
