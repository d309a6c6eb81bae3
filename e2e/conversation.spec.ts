/*
 * Exercises the conversation page in each language: the guest prompt, the order and sides of
 * messages, amounts that must not break, sending with its failures, the closed notice and the
 * title's link. The conversation id picks the situation: 31 has a history over three days and
 * belongs to an order, 32 to a request, 33 is closed, and 34 takes new messages. Tests that need
 * other data or a failing answer set it through the api fixture before the page asks for it. Some
 * then read the recorded requests to check what was sent, or that nothing was.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { pngFile } from './pngFile';
import { expectAmountsWholeAtBothScales } from './brokenAcrossLines';
import { paragraphWithAmounts, sentencesWithAmounts } from './sentencesWithAmounts';
import type { ConversationsSeed } from '../fixture-api/seed/conversationsSeed';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const thread = (page: Page) => page.locator('[data-thread]');
const composer = (page: Page) => page.locator('[data-chat-composer]');

/** The thread top to bottom: "note", "day", or the author of each message. */
function shapeOf(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module, and it returns
  // plain strings because elements cannot cross back.
  return thread(page).evaluate((element) =>
    [...element.children].map((child) => {
      // An attribute without a value reads as an empty string in dataset, which is falsy; hence
      // the comparisons with undefined. A child of an unknown kind becomes "?" and so fails the
      // comparison rather than vanishing from the list.
      const el = child as HTMLElement;
      if (el.dataset.savedNote !== undefined) return 'note';
      if (el.dataset.daySeparator !== undefined) return 'day';
      return el.dataset.message ?? '?';
    }),
  );
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`conversation (${lang})`, () => {
    test('a guest sees the sign-in prompt and nothing is read', async ({ openApp, api }) => {
      const page = await openApp('/conversation/31', { lang });
      const prompt = page.locator('[data-sign-in-prompt]');
      await expect(prompt).toContainText(
        t(
          'Sign in to see your orders and quotation requests, and follow every step.',
          'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
        ),
      );
      await expect(page.locator('[data-app-bar] h1')).toHaveText(t('Messages', 'المحادثة'));
      await expectAccessible(page);
      // Checked after the prompt and the title are on screen, when the page has already drawn its
      // guest state. The filter looks at the path alone, so a request of any method to a
      // conversation would be caught.
      expect((await api.log()).filter((r) => r.path.includes('/conversations'))).toEqual([]);
    });

    test('on a small phone at both text scales every message keeps each amount with its currency', async ({
      openApp,
      api,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      // The current data is read first so that the new seed changes just the message bodies of
      // conversation 31: the spreads keep its authors and order and the other conversations. It
      // has to happen before openApp, since the page reads the thread when it loads.
      const { conversations } = (await api.data()) as { conversations: ConversationsSeed };
      const chat = conversations['31']!;
      await api.seed({
        conversations: {
          ...conversations,
          '31': { ...chat, messages: chat.messages.map((m) => ({ ...m, body: paragraphWithAmounts })) },
        },
      } as never);
      await openApp('/conversation/31', { lang, as: 7 });
      // Waits until the seeded sentences are drawn; measuring sooner could pass on a thread with
      // no amounts in it.
      await expect(thread(page).locator('[data-message="store"]').first()).toContainText(
        sentencesWithAmounts[0]![lang],
      );
      await expectAmountsWholeAtBothScales(page, thread(page));
    });

    test('shows three days, each opened by its separator, the customer on the end side', async ({
      openApp,
    }) => {
      const page = await openApp('/conversation/31', { lang, as: 7 });
      await expect(thread(page).locator('[data-day-separator]')).toHaveCount(3);
      // shapeOf reads the thread once without retrying, which is why the three separators are
      // awaited above. The note and the platform's message stand before the first day.
      expect(await shapeOf(page)).toEqual([
        'note',
        'platform',
        'day',
        'customer',
        'store',
        'day',
        'store',
        'customer',
        'day',
        'store',
        'customer',
      ]);
      const separators = thread(page).locator('[data-day-separator]');
      await expect(separators.nth(1)).toHaveText(t('Yesterday', 'أمس'));
      await expect(separators.nth(2)).toHaveText(t('Today', 'اليوم'));
      // It opens at its end: the newest message is in sight.
      await expect(thread(page).locator('[data-message]').last()).toBeInViewport();

      const width = page.viewportSize()?.width ?? 390;
      const edges = async (author: string) => {
        const box = await thread(page)
          .locator(`[data-message="${author}"] [data-bubble]`)
          .first()
          .boundingBox();
        // Both are gaps to the screen's edges. On a 390 px screen, a bubble at x 100 that is 278
        // px wide has 100 on its left and 390 - 100 - 278 = 12 on its right.
        return { left: box?.x ?? -1, right: width - (box?.x ?? 0) - (box?.width ?? 0) };
      };
      const customer = await edges('customer');
      const store = await edges('store');
      // Arabic runs right to left, so its end side is the left one and the two gaps swap.
      const endGap = lang === 'en' ? customer.right : customer.left;
      const startGap = lang === 'en' ? store.left : store.right;
      expect(endGap).toBeLessThan(20);
      expect(startGap).toBeLessThan(20);
      // A bubble as wide as the screen would also touch the end side, so the opposite gap must be
      // clearly open.
      expect(lang === 'en' ? customer.left : customer.right).toBeGreaterThan(60);
      await expect(page.locator('[data-chat-title]')).toContainText('#TV-1048/2');
      await expectAccessible(page);
    });

    test('keeps the order reference whole in the title at the largest text scale', async ({ openApp }) => {
      const page = await openApp('/conversation/31', { lang, as: 7 });
      const reference = page.locator('[data-chat-title] [data-ltr-text]');
      await expect(reference).toHaveText('#TV-1048/2');
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // 16 px times 1.3 is 20.8 px; seeing it on the root proves that the scale has taken effect
      // before the title is measured.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      // Text wider than its box makes scrollWidth the larger: 130 in a box of 118 gives 12 and
      // fails, while 0 means that nothing is cut off.
      await expect
        .poll(() => reference.evaluate((el) => el.scrollWidth - el.clientWidth))
        .toBeLessThanOrEqual(0);
    });

    test('sends a trimmed text with a photo, and keeps both with the error when a send fails', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/conversation/34', { lang, as: 7 });
      await expect(page.locator('[data-saved-note]')).toHaveText(
        t(
          'Write to the store here; messages stay saved in Tesk\u00a0Vor.',
          'اكتب للمتجر هنا؛ تبقى الرسائل محفوظة في Tesk\u00a0Vor.',
        ),
      );
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // event; awaited here, it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await composer(page)
        .getByRole('button', { name: t('Attach', 'إرفاق') })
        .click();
      await (await chooser).setFiles(pngFile('shelf.png'));
      const field = composer(page).locator('[data-message-field]');
      await field.fill('  Is it ready?  ');
      const send = composer(page).getByRole('button', { name: t('Send', 'إرسال') });
      await expect(send).toBeEnabled();

      const refusal = t('The store cannot take messages now.', 'لا يستقبل المتجر الرسائل الآن.');
      // It answers one request, so the first send is refused and the second goes through to the
      // fixture API.
      await api.fault({
        method: 'POST',
        path: '/me/conversations/34/messages',
        status: 422,
        body: { message: refusal, errors: { body: [refusal] } },
        times: 1,
      });
      await send.click();
      await expect(composer(page)).toContainText(refusal);
      // The field keeps the text as typed, outer spaces included; trimming touches just the body
      // that is sent.
      await expect(field).toHaveValue('  Is it ready?  ');
      await expect(composer(page).locator('[data-attachment]')).toHaveCount(1);

      await send.click();
      const last = thread(page).locator('[data-message]').last();
      await expect(last).toContainText('Is it ready?');
      await expect(last.locator('[data-product-image]')).toHaveCount(1);
      await expect(field).toHaveValue('');
      await expect(composer(page).locator('[data-attachment]')).toHaveCount(0);
      await expect(composer(page)).not.toContainText(refusal);
      const sent = await api.requests('POST', '/me/conversations/34/messages');
      // Both attempts are listed, the refused one first. The same photo id in each shows that the
      // retry refers to the photo the failed send named.
      expect(sent.map((r) => r.body)).toEqual([
        { body: 'Is it ready?', photo_ids: [701] },
        { body: 'Is it ready?', photo_ids: [701] },
      ]);
      // Messages go out without an idempotency key, unlike the order POST, which must carry one.
      expect(sent.every((r) => r.headers['idempotency-key'] === undefined)).toBe(true);
    });

    test('a session that ends while writing keeps the message for the next sign-in', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/conversation/34', { lang, as: 7 });
      // A locator is resolved anew at each use, so this one still finds the field after the trip
      // through the login page.
      const field = composer(page).locator('[data-message-field]');
      await field.fill('Is it ready?');
      await api.fault({
        method: 'POST',
        path: '/me/conversations/34/messages',
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await composer(page)
        .getByRole('button', { name: t('Send', 'إرسال') })
        .click();
      // Names match by substring unless exact is set, and the search stays inside the prompt so
      // that no other sign-in button can match.
      await page
        .locator('[data-sign-in-prompt]')
        .getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true })
        .click();
      await signInOnLoginPage(page, lang);
      await expect(page).toHaveURL(/\/conversation\/34$/);
      // Signing in brings the text back but does not send it; the customer has to press Send
      // again.
      await expect(field).toHaveValue('Is it ready?');
      await composer(page)
        .getByRole('button', { name: t('Send', 'إرسال') })
        .click();
      await expect(thread(page).locator('[data-message]').last()).toContainText('Is it ready?');
      await expect(field).toHaveValue('');
    });

    test('a closed thread shows its notice in place of the composer', async ({ openApp }) => {
      const page = await openApp('/conversation/33', { lang, as: 7 });
      await expect(page.locator('[data-closed-notice]')).toHaveText(
        t(
          'This conversation is closed; everything in it stays saved.',
          'أُغلقت هذه المحادثة، ويبقى ما فيها محفوظاً.',
        ),
      );
      await expect(composer(page)).toHaveCount(0);
      await expectAccessible(page);
    });

    test("the title opens the order, a request's title does nothing, and a bad id lands on the orders", async ({
      openApp,
    }) => {
      // Four page loads in one journey: near 30 s on a loaded machine.
      test.setTimeout(60_000);
      const page = await openApp('/conversation/32', { lang, as: 7 });
      await expect(page.locator('[data-chat-title]')).toContainText('#RFQ-2207');
      await expect(page.locator('[data-chat-title="inert"] [data-card-tap]')).toHaveCount(0);

      // This is a full load without a new sign-in, so the session openApp set up has to survive
      // it.
      await page.goto('/conversation/31');
      await page.locator('[data-chat-title] [data-card-tap]').click();
      await expect(page).toHaveURL(/\/order\/TV-1048%2F2$/);
      await expect(page.locator('[data-page="OrderDetailPage"]')).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-page="ConversationPage"] [data-thread]')).toBeVisible();

      // An id that is not a number cannot name a conversation, so the page gives way to the orders
      // list.
      await page.goto('/conversation/abc');
      await expect(page).toHaveURL(/\/orders$/);
    });
  });
}
