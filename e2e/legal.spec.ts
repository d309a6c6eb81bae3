/*
 * Runs the legal document pages in each language: jumping within a document, markup shown as plain
 * characters, optional parts, loading and failure, odd ids and the links from the registration
 * form. Tests open a page through `openApp`, act on it, and check either what it shows or the
 * requests recorded by `api`. Faults and seeded documents are set up before the page opens, since
 * it asks for its document as it loads. Jumps are judged by `offsetOf`, which measures a section
 * against the scrolling body and not the window.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const body = (page: Page) => page.locator('[data-page="LegalDocumentPage"] [data-page-body]');
const barTitle = (page: Page) => page.locator('[data-page="LegalDocumentPage"] [data-bar-title]');
/** Where a section's heading stands below the top of the scrolling body, in pixels. */
const offsetOf = (page: Page, index: number) =>
  page.evaluate((i) => {
    // The body need not start at the top of the window, so its own top is subtracted: a section at
    // 130 in a body starting at 100 gives 30. The index counts from 0 in document order.
    const scroller = document.querySelector('[data-page="LegalDocumentPage"] [data-page-body]')!;
    const section = document.querySelectorAll('[data-legal-section]')[i]!;
    return Math.round(section.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
  }, index);

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`legal documents (${lang})`, () => {
    test('"Contents" jumps to the section chosen, and the title moves to the app bar on scroll', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/legal/terms', { lang });
      const shown = page.locator('[data-legal-document]');
      await expect(shown.locator('h1')).toHaveText(t('Terms of use', 'شروط الاستخدام'));
      await expect(shown).toContainText(t('Last updated: ', 'آخر تحديث: '));
      // The attribute carries the state: the bar's title stays hidden while the page is at its
      // top, and the heading in the text serves instead.
      await expect(barTitle(page)).toHaveAttribute('data-bar-title', 'hidden');
      await expectAccessible(page);

      const contents = page.locator('[data-legal-contents]');
      await expect(contents).toContainText(t('10 sections', '10 أقسام'));
      await contents.getByRole('button').click();
      const sheet = page.locator('[data-choice-list]');
      await expect(sheet.getByRole('button')).toHaveCount(10);
      await sheet.getByText(t('Rewards and coupons', 'المكافآت والقسائم')).click();
      // Index 7 is the eighth section. Polling waits out the scrolling, and the two bounds
      // together ask for 0 to 39 px; a heading scrolled past the top would give a negative offset.
      await expect.poll(() => offsetOf(page, 7)).toBeLessThan(40);
      await expect.poll(() => offsetOf(page, 7)).toBeGreaterThanOrEqual(0);
      await expect(barTitle(page)).toHaveAttribute('data-bar-title', 'shown');
      await expect(barTitle(page)).toHaveText(t('Terms of use', 'شروط الاستخدام'));

      await body(page).evaluate((e) => e.scrollTo({ top: 0 }));
      await expect(barTitle(page)).toHaveAttribute('data-bar-title', 'hidden');
      // Comparing the whole list checks two things at once: there was exactly one request, and it
      // carried the page's language.
      expect((await api.requests('GET', '/legal/terms')).map((r) => r.headers['accept-language'])).toEqual([
        lang,
      ]);
    });

    test('markup-like text shows as its own characters, the address is never shown, and the text can be selected', async ({
      openApp,
    }) => {
      const page = await openApp('/legal/terms', { lang });
      const shown = page.locator('[data-legal-document]');
      await expect(shown).toContainText('<img src=x onerror=alert(1)>');
      await expect(shown).toContainText('javascript:');
      // The characters being visible is not enough; this shows that none of them became an
      // element.
      await expect(shown.locator('img, a, script, b')).toHaveCount(0);
      await expect(shown).not.toContainText('tesk.example');

      const selected = await shown
        .locator('[data-legal-section]')
        .nth(6)
        .evaluate((section) => {
          // A script can select text even where a user cannot, so the computed `userSelect` is
          // returned along with the selected text.
          const range = document.createRange();
          range.selectNodeContents(section);
          const selection = window.getSelection()!;
          selection.removeAllRanges();
          selection.addRange(range);
          return { text: selection.toString(), style: getComputedStyle(section).userSelect };
        });
      expect(selected.text).toContain('<img src=x onerror=alert(1)>');
      expect(selected.style).not.toBe('none');
    });

    test('draws both kinds of list, a section without a title, and no date or contents where there are none', async ({
      openApp,
    }) => {
      const page = await openApp('/legal/privacy', { lang });
      const sections = page.locator('[data-legal-section]');
      await expect(sections).toHaveCount(4);
      // The empty text still requires an h2 to exist, so a section without a title keeps an empty
      // heading element.
      await expect(sections.first().locator('h2')).toHaveText('');
      await expect(sections.first().locator('strong')).toHaveText(
        t('We never sell your data.', 'لا نبيع بياناتك أبداً.'),
      );
      await expect(sections.nth(1).locator('ul li')).toHaveCount(3);
      // Markers drawn by CSS are not part of an element's text, so the numbers must stand in the
      // items themselves. The array also fixes their count and order.
      await expect(sections.nth(3).locator('ol li')).toHaveText([/^1\./, /^2\./, /^3\./]);
      await expect(sections.nth(3)).toContainText('"<b>');
      await expectAccessible(page);

      await page.goto('/legal/returns');
      // Wait for the new document first, as the checks for absent parts would also pass on a page
      // that has not drawn yet.
      await expect(page.locator('[data-legal-document] h1')).toHaveText(t('Returns policy', 'سياسة الإرجاع'));
      await expect(page.locator('[data-legal-document]')).not.toContainText(t('Last updated', 'آخر تحديث'));
      await expect(page.locator('[data-legal-contents]')).toHaveCount(0);
      await expect(page.locator('[data-legal-contact]')).toContainText(t('Contact us', 'تواصل معنا'));
    });

    test("while loading the bar shows the settings' title; an unknown document shows the error with its retry", async ({
      openApp,
      api,
    }) => {
      // Holding the one answer keeps the page in its loading state until `release`, so the
      // skeleton and the early title can be checked without a race.
      await api.fault({ method: 'GET', path: '/legal/privacy', hold: true, times: 1 });
      const page = await openApp('/legal/privacy', { lang });
      await expect(page.locator('[data-legal-skeleton]')).toBeVisible();
      await expect(barTitle(page)).toHaveText(t('Privacy policy', 'سياسة الخصوصية'));
      await api.release();
      await expect(page.locator('[data-legal-document]')).toBeVisible();

      // Encoding turns the key into 'no%20such%2Fpage'. Left as it is, its slash would split the
      // path into two segments.
      await page.goto(`/legal/${encodeURIComponent('no such/page')}`);
      await expect(page.locator('[data-error-view]')).toBeVisible();
      await expect(barTitle(page)).toHaveText('');
      await page.locator('[data-error-view]').getByRole('button').click();
      // Two requests are the first load and the retry, both with the key still encoded.
      await expect.poll(async () => (await api.requests('GET', '/legal/no%20such%2Fpage')).length).toBe(2);
    });

    test('sections with repeated or empty ids are each shown once, and "Contents" jumps to the one chosen', async ({
      openApp,
      api,
    }) => {
      // Six paragraphs of about 300 characters each make a section tall. The last section can only
      // reach the top of the body if enough text lies below its heading.
      const section = (id: string, title: string) => ({
        id,
        title,
        blocks: Array.from({ length: 6 }, () => ({
          type: 'paragraph',
          spans: [{ text: `${title}: ${'text '.repeat(60)}` }],
        })),
      });
      // Two sections share the id 'a' and two have an empty one, so a jump that took the first
      // match by id would land on 'First' when 'Second' is chosen.
      const doc = {
        key: 'odd',
        title: 'Odd',
        sections: [
          section('a', 'First'),
          section('a', 'Second'),
          section('', 'Third'),
          section('', 'Fourth'),
        ],
      };
      // The same document is seeded for both languages, so the English titles can be used in
      // either run.
      await api.seed({ legal: { odd: { en: doc, ar: doc } } });
      const page = await openApp('/legal/odd', { lang });
      await expect(page.locator('[data-legal-section]')).toHaveCount(4);
      await page.locator('[data-legal-contents]').getByRole('button').click();
      await page.locator('[data-choice-list]').getByText('Second').click();
      await expect.poll(() => offsetOf(page, 1)).toBeLessThan(40);
      await expect.poll(() => offsetOf(page, 1)).toBeGreaterThanOrEqual(0);
      // The second jump runs under reduced motion, so jumping is covered with and without that
      // preference.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.locator('[data-legal-contents]').scrollIntoViewIfNeeded();
      await page.locator('[data-legal-contents]').getByRole('button').click();
      await page.locator('[data-choice-list]').getByText('Fourth').click();
      await expect.poll(() => offsetOf(page, 3)).toBeLessThan(40);
      await expect.poll(() => offsetOf(page, 3)).toBeGreaterThanOrEqual(0);
    });

    test('the consent links open the terms and the privacy policy, and back returns to the form', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/register', { lang });
      // A locator is looked up anew at each use, so this one still works after leaving the form
      // and coming back.
      const consent = page.locator('[data-legal-consent]');
      await expect(consent).toHaveText(
        t(
          'By creating an account you agree to the terms of use and the privacy policy.',
          'بإنشاء الحساب فأنت توافق على شروط الاستخدام وسياسة الخصوصية.',
        ),
      );
      await consent.getByRole('link', { name: t('terms of use', 'شروط الاستخدام') }).click();
      await expect(page).toHaveURL(/\/legal\/terms$/);
      await expect(page.locator('[data-legal-document] h1')).toHaveText(t('Terms of use', 'شروط الاستخدام'));
      await page.goBack();
      await expect(page).toHaveURL(/\/register$/);
      await consent.getByRole('link', { name: t('privacy policy', 'سياسة الخصوصية') }).click();
      await expect(page.locator('[data-legal-document] h1')).toHaveText(
        t('Privacy policy', 'سياسة الخصوصية'),
      );
      // The first return used the browser's history; this one uses the page's own button, and both
      // must end at the form.
      await page.getByRole('button', { name: t('Back', 'رجوع') }).click();
      await expect(page).toHaveURL(/\/register$/);
      // Exact equality means that each link caused one request, in the order clicked, and that the
      // form itself fetched no legal document.
      expect((await api.log()).filter((r) => r.path.startsWith('/legal/')).map((r) => r.path)).toEqual([
        '/legal/terms',
        '/legal/privacy',
      ]);
    });
  });
}
