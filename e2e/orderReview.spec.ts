/*
 * Runs the order rating page in a browser, once per language, and checks what the customer sees
 * against what the app posts to /me/orders/TV-1045/review. A test opens the page through the
 * openApp fixture, acts on elements found by data attributes or by names in the language under
 * test, and reads recorded requests back through the api fixture. Refusals by the server are
 * arranged through api faults or seeded state before the send click they are meant for. Layout and
 * motion are measured inside the page from computed styles and rectangles.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';
import { pngFile } from './pngFile';

/**
 * Any language other than 'en' gets the Arabic text, so a third entry in langs would be tested
 * against Arabic wording.
 */
const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

// The tests are registered once per language. The language stands in the describe title because
// Playwright refuses two tests with the same full title in one file.
for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`rating an order (${lang})`, () => {
    test('a guest sees only the sign-in prompt', async ({ openApp, api }) => {
      // Without an "as" option nobody is signed in; the other tests pass 7 to open the page as a
      // customer.
      const page = await openApp('/order/TV-1045/rate', { lang });
      await expect(page.locator('[data-page="ReviewOrderPage"]')).toContainText(
        t(
          'Sign in to see your orders and quotation requests, and follow every step.',
          'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
        ),
      );
      await expect(page.locator('[data-stars-card]')).toHaveCount(0);
      // The log is filtered by path prefix, so a request of any method to any order of the
      // customer would fail this. It is read once, without retrying, which is why it follows the
      // wait for the prompt.
      expect((await api.log()).filter((r) => r.path.startsWith('/me/orders'))).toEqual([]);
    });

    test('asks for stars, counts the rated details, clears one by its count and sends the review', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/TV-1045/rate', { lang, as: 7 });
      const card = page.locator('[data-stars-card]');
      const send = page.getByRole('button', { name: t('Send rating', 'إرسال التقييم') });
      await expect(page.locator('[data-page="ReviewOrderPage"]')).toContainText('#TV-1045');
      // textContent is read raw because toContainText folds all white space to plain spaces, and a
      // lost no-break space in "Tesk Rewards" would go unnoticed. The poll supplies the retrying
      // that a single read lacks.
      await expect
        .poll(() => page.locator('[data-page="ReviewOrderPage"]').textContent())
        .toContain(t('earn you Tesk\u00a0Rewards points', 'تكسبك نقاط Tesk\u00a0Rewards'));
      await send.click();
      await expect(page.locator('[data-stars-error]')).toHaveText(
        t('Choose a number of stars first.', 'اختر عدد النجوم أولاً.'),
      );
      await expect(card).toHaveAttribute('data-invalid', 'true');
      // This read does not retry. It comes after the error has shown, when the click has been
      // handled and a wrongly sent review would be on record.
      expect(await api.requests('POST', '/me/orders/TV-1045/review')).toEqual([]);
      // Buttons with the same digits stand in the details card too, so the star is looked up
      // inside its own card. The exact match keeps '4' from matching a longer name that contains
      // it.
      await card.getByRole('button', { name: '4', exact: true }).click();
      await expect(card).toContainText(t('Very good', 'جيد جداً'));
      await expect(page.locator('[data-stars-error]')).toHaveCount(0);
      await expect(card).not.toHaveAttribute('data-invalid');

      const aspects = page.locator('[data-aspects]');
      const header = aspects.getByRole('button', { name: t('Rate a few details', 'قيّم تفاصيل أكثر') });
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      for (const [key, stars] of [
        ['quality', '5'],
        ['speed', '3'],
        ['communication', '4'],
      ] as const) {
        await aspects
          .locator(`[data-aspect="${key}"]`)
          .getByRole('button', { name: stars, exact: true })
          .click();
      }
      const subtitle = aspects.locator('[data-aspects-subtitle]');
      await expect(subtitle).toHaveText(t('You rated 3 details', 'قيّمت 3 تفاصيل'));
      // Pressing the star an aspect already has clears that aspect: speed holds 3, so a second
      // press on 3 takes the count from three to two.
      await aspects.locator('[data-aspect="speed"]').getByRole('button', { name: '3', exact: true }).click();
      // Arabic has a dual form, so two details are written as one word without a digit, while
      // three are written with the numeral.
      await expect(subtitle).toHaveText(t('You rated 2 details', 'قيّمت تفصيلين'));
      // The spaces around the text are deliberate: the body expected below has the comment without
      // them.
      await page.getByLabel(t('Tell us more', 'أخبرنا المزيد')).fill('  Sturdy and neat.  ');
      await expectAccessible(page);

      await send.click();
      await expect(page.getByRole('status')).toContainText(
        t('Thanks, your rating is published.', 'شكراً، نُشر تقييمك.'),
      );
      const posts = await api.requests('POST', '/me/orders/TV-1045/review');
      // Comparing JSON strings makes the order of the keys count as well as their values. The
      // cleared speed must be absent, not null or 0, and the single entry shows that the first
      // click, without stars, posted nothing.
      expect(posts.map((r) => JSON.stringify(r.body))).toEqual([
        JSON.stringify({
          stars: 4,
          aspects: { quality: 5, communication: 4 },
          comment: 'Sturdy and neat.',
          photo_ids: [],
        }),
      ]);
    });

    test("the server's refusal of the photos stands under the grid, and the stars stay", async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/TV-1045/rate', { lang, as: 7 });
      await page.locator('[data-stars-card]').getByRole('button', { name: '5', exact: true }).click();
      // The wait starts before the click and is not awaited here. Started after the click it could
      // miss the event, and awaited here it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('Add a photo', 'إضافة صورة') }).click();
      await (await chooser).setFiles(pngFile('lamp.png'));
      // The upload has to finish before the server's uploads are emptied below. The page then
      // holds an id that the server accepted once and now refuses.
      await expect(page.locator('[data-attachment-grid] [data-condition="uploaded"]')).toHaveCount(1);
      // The server no longer holds the photo as this customer's.
      await api.seed({ uploads: [] } as never);
      await page.getByRole('button', { name: t('Send rating', 'إرسال التقييم') }).click();
      await expect(page.locator('[data-files-error]')).toHaveText(
        t('Some of these photos are not yours.', 'بعض هذه الصور ليست لك.'),
      );
      // The refusal belongs to the photos, so it must not be repeated as a general error.
      await expect(page.locator('[data-general-error]')).toHaveCount(0);
      await expect(page.locator('[data-stars-card]')).toContainText(t('Excellent', 'ممتاز'));
      await expect(page).toHaveURL(/\/order\/TV-1045\/rate$/);
      // With no text typed the body has no comment key, while untouched aspects go as an empty
      // object. The photo travels by its id, 701.
      await expect((await api.requests('POST', '/me/orders/TV-1045/review')).map((r) => r.body)).toEqual([
        { stars: 5, aspects: {}, photo_ids: [701] },
      ]);
    });

    // Pairs a motion preference with the duration the browser then computes; 180 ms reads back as
    // '0.18s'.
    for (const [motion, duration] of [
      ['no-preference', '0.18s'],
      ['reduce', '0s'],
    ] as const) {
      test(`with ${motion} motion the word and the details card ${duration === '0s' ? 'change at once' : 'move in 180 ms'}`, async ({
        openApp,
        page,
      }) => {
        // The preference is set before the app opens, so it holds from the first render on.
        await page.emulateMedia({ reducedMotion: motion });
        await openApp('/order/TV-1045/rate', { lang, as: 7 });
        const card = page.locator('[data-stars-card]');
        await card.getByRole('button', { name: '3', exact: true }).click();
        const word = card.getByText(t('Good', 'جيد'), { exact: true });
        await expect(word).toHaveCSS('animation-duration', duration);
        // A zero duration alone could still leave an animation attached to the word, so the name
        // must be 'none' as well.
        if (duration === '0s') await expect(word).toHaveCSS('animation-name', 'none');
        const aspects = page.locator('[data-aspects]');
        await aspects.getByRole('button', { name: t('Rate a few details', 'قيّم تفاصيل أكثر') }).click();
        const moving = await motionOf(page);
        expect(moving).toEqual({ chevron: duration, body: duration });
        await expect(aspects.locator('[data-aspect]').first()).toBeVisible();
      });
    }

    test('on a small phone at the largest text scale every aspect shows its five stars inside the card', async ({
      openApp,
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openApp('/order/TV-1045/rate', { lang, as: 7 });
      // An inline property on the root element overrides a normal stylesheet value, so the whole
      // page lays out again at 1.3 times the text size.
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      const aspects = page.locator('[data-aspects]');
      await aspects.getByRole('button', { name: t('Rate a few details', 'قيّم تفاصيل أكثر') }).click();
      // Without this count the check below could pass for the wrong reason: with no rows there is
      // nothing that could lie outside.
      await expect(aspects.locator('[data-aspect]')).toHaveCount(3);
      // Each star lies inside the card, and each label inside its row beside or above its stars.
      const outside = () =>
        aspects.evaluate((section) => {
          // Runs in the page and returns a name for each part that sticks out sideways, such as
          // "speed 5" or "quality label"; height is not compared. Half a pixel is allowed for
          // rounding: if the card ends at 344, a star ending at 344.4 passes and one ending at
          // 344.6 is listed.
          const card = section.getBoundingClientRect();
          return [...section.querySelectorAll('[data-aspect]')].flatMap((row) =>
            [...row.querySelectorAll('[data-star], :scope > :first-child')]
              .filter((part) => {
                const r = part.getBoundingClientRect();
                return r.left < card.left - 0.5 || r.right > card.right + 0.5;
              })
              .map(
                (part) => `${row.getAttribute('data-aspect')} ${part.getAttribute('data-star') ?? 'label'}`,
              ),
          );
        });
      await expect.poll(outside).toEqual([]);
    });

    test('a session that ends while rating keeps the stars, the photo and the comment for the next sign-in', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/order/TV-1045/rate', { lang, as: 7 });
      const card = page.locator('[data-stars-card]');
      // Locators are looked up anew at each use, so these still work after the login page has come
      // and gone.
      const comment = page.getByLabel(t('Tell us more', 'أخبرنا المزيد'));
      const send = page.getByRole('button', { name: t('Send rating', 'إرسال التقييم') });
      await card.getByRole('button', { name: '4', exact: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('Add a photo', 'إضافة صورة') }).click();
      await (await chooser).setFiles(pngFile('lamp.png'));
      await expect(page.locator('[data-attachment-grid] [data-condition="uploaded"]')).toHaveCount(1);
      await comment.fill('Sturdy and neat.');
      // The fault answers one post with 401, so the first send ends the session and the second
      // reaches the server's normal answer.
      await api.fault({
        method: 'POST',
        path: '/me/orders/TV-1045/review',
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await send.click();
      const prompt = page.locator('[data-sign-in-prompt]');
      await prompt.getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true }).click();
      await signInOnLoginPage(page, lang);
      await expect(page).toHaveURL(/\/order\/TV-1045\/rate$/);
      await expect(comment).toHaveValue('Sturdy and neat.');
      await expect(card).toContainText(t('Very good', 'جيد جداً'));
      await expect(page.locator('[data-attachment-grid] [data-condition="uploaded"]')).toHaveCount(1);
      await send.click();
      await expect(page.getByRole('status')).toContainText(
        t('Thanks, your rating is published.', 'شكراً، نُشر تقييمك.'),
      );
      const posts = await api.requests('POST', '/me/orders/TV-1045/review');
      // Two equal bodies: the one refused with 401 and the one sent after signing in. The same
      // photo id in both shows that the upload outlived the sign-in.
      expect(posts.map((r) => r.body)).toEqual([
        { stars: 4, aspects: {}, comment: 'Sturdy and neat.', photo_ids: [701] },
        { stars: 4, aspects: {}, comment: 'Sturdy and neat.', photo_ids: [701] },
      ]);
    });

    test('a server refusal of the stars shows under the card in red', async ({ openApp, api }) => {
      const page = await openApp('/order/TV-1045/rate', { lang, as: 7 });
      const refusal = t('Stars must be from 1 to 5.', 'النجوم من 1 إلى 5.');
      // The errors entry is keyed by "stars", which ties the text to the stars card. The same text
      // is also the message, so the check for no general error below shows that it is not
      // displayed twice.
      await api.fault({
        method: 'POST',
        path: '/me/orders/TV-1045/review',
        status: 422,
        body: { message: refusal, errors: { stars: [refusal] } },
        times: 1,
      });
      await page.locator('[data-stars-card]').getByRole('button', { name: '2', exact: true }).click();
      await page.getByRole('button', { name: t('Send rating', 'إرسال التقييم') }).click();
      await expect(page.locator('[data-stars-error]')).toHaveText(refusal);
      await expect(page.locator('[data-stars-card]')).toHaveAttribute('data-invalid', 'true');
      await expect(page.locator('[data-general-error]')).toHaveCount(0);
      await expect((await api.requests('POST', '/me/orders/TV-1045/review')).map((r) => r.body)).toEqual([
        { stars: 2, aspects: {}, photo_ids: [] },
      ]);
    });
  });
}

/** How long the details card's chevron turn and body opening take, as computed. */
function motionOf(page: Page) {
  // Finds the parts by position: the chevron is the header button's last child and the body is the
  // element right after the button. A missing part gives an empty string, so the comparison fails
  // with a readable difference instead of throwing in the page. Several durations would read back
  // as a comma-separated list and would not match either.
  return page.locator('[data-aspects]').evaluate((section) => {
    const header = section.querySelector('button[aria-expanded]');
    const chevron = header?.lastElementChild;
    const body = header?.nextElementSibling;
    return {
      chevron: chevron ? getComputedStyle(chevron).transitionDuration : '',
      body: body ? getComputedStyle(body).transitionDuration : '',
    };
  });
}
