/*
 * Drives the product page in a browser, once per language: which variant can be bought, what Buy
 * does to the cart, the gallery and its viewer, the shop's other products, an unknown product,
 * encoded slugs and the design credit. Beyond the screen, the checks read the cart from
 * localStorage and the calls recorded by the fixture server. Whatever must be in place when the
 * page starts, such as a seeded cart, an installed clock or reduced motion, is set before openApp.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectTapTargets } from './expectTapTargets';
import { expect, langs, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const lamp = '/product/modular-lamp-shade';
/**
 * One text serves two cases, a variant that is out of stock and one that has no price.
 */
const unbuyableLine = (lang: Lang) =>
  say(
    lang,
    "This option isn't available right now. Choose another.",
    'هذا الخيار غير متاح حالياً. اختر خياراً آخر.',
  );
/**
 * This finds the pill's wrapper, not its button, so callers can reach the button or the
 * struck-through label inside it.
 */
const pill = (page: Page, label: string) =>
  page.locator('[data-variant-selector] [data-pill]').filter({ hasText: label });
const buyBar = (page: Page) => page.locator('[data-sticky-action-bar]');
/**
 * Reads what the app has saved, not what it shows. A missing key counts as an empty cart, and the
 * key must match the one the seeding script below writes.
 */
const storedCart = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('CapacitorStorage.cart_v1') ?? '[]') as {
        variant_id: number;
        quantity: number;
      }[],
  );

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`product page (${lang})`, () => {
    test('picks the priced variant, and explains a variant that cannot be bought', async ({
      openApp,
      page,
    }) => {
      await openApp(lamp, { lang });
      const large = pill(page, t('Large', 'كبير'));
      // Nothing has been tapped yet, so Large being pressed is the page's own choice among the
      // three variants.
      await expect(large.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('[data-page="product"] h1')).toHaveText(
        t('Modular lamp shade', 'غطاء مصباح معياري'),
      );
      await expect(page.getByText(t('95,000 SYP', '95,000 ل.س'), { exact: true })).toBeVisible();
      await expect(buyBar(page).getByRole('button', { name: t('Buy', 'شراء') })).toBeEnabled();
      // Absence would also hold on a page still loading, so this comes after the price and an
      // enabled Buy have been seen.
      await expect(page.getByText(unbuyableLine(lang))).toHaveCount(0);
      await expectAccessible(page);
      await expectTapTargets(page);

      // A: out of stock. Its pill is struck through, the in-stock pill goes, Buy cannot be pressed.
      const small = pill(page, t('Small', 'صغير'));
      await expect(small.locator('span').first()).toHaveCSS('text-decoration-line', 'line-through');
      await small.click();
      await expect(page.getByText(unbuyableLine(lang))).toBeVisible();
      await expect(page.locator('[data-availability-pill]')).toHaveCount(0);
      await expect(buyBar(page).getByRole('button', { name: t('Unavailable', 'غير متاح') })).toBeDisabled();

      // B: in stock without a price. The list price shows with the in-stock pill, and the same line.
      await pill(page, t('Medium', 'وسط')).click();
      await expect(page.getByText(t('60,000 SYP', '60,000 ل.س'), { exact: true })).toBeVisible();
      await expect(page.locator('[data-availability-pill]')).toHaveText(t('In stock', 'متوفر'));
      await expect(page.getByText(unbuyableLine(lang))).toBeVisible();
      await expect(buyBar(page).getByRole('button', { name: t('Unavailable', 'غير متاح') })).toBeDisabled();
      // A variant without a colour shows no colour tile, though the product has one.
      await expect(page.locator('[data-spec="palette"]')).toHaveCount(0);
      // The pattern is tied to the end only: a label may come before the numbers, but nothing may
      // follow the unit.
      await expect(page.locator('[data-spec="ruler"]')).toHaveText(
        new RegExp(`120 × 80 × 45${t(' mm', ' مم')}$`),
      );
    });

    // The first pair is plain addition, 0 + 3 = 3. The second meets the cart's ceiling: 19 + 3
    // would be 22, and the line stops at 20.
    for (const [inCart, after] of [
      [0, 3],
      [19, 20],
    ] as const) {
      test(`with ${inCart} in the cart, Buy with quantity 3 leaves ${after} there`, async ({
        openApp,
        page,
      }) => {
        if (inCart > 0) {
          // An init script runs again at every document load, so the sessionStorage flag limits
          // the seeding to once per tab; without it a reload would overwrite what Buy had stored.
          // The quantity is passed as an argument because the function runs in the page and can't
          // see the test's variables.
          await page.addInitScript((quantity) => {
            if (sessionStorage.getItem('cart-seeded')) return;
            sessionStorage.setItem('cart-seeded', '1');
            localStorage.setItem(
              'CapacitorStorage.cart_v1',
              JSON.stringify([{ variant_id: 1243, product_slug: 'modular-lamp-shade', quantity }]),
            );
          }, inCart);
        }
        await openApp(lamp, { lang });
        // The badge shows that the app has read the seeded cart, so Buy adds to 19 and not to a
        // cart still being loaded.
        if (inCart > 0) await expect(page.locator('[data-count-badge]')).toHaveText(String(inCart));
        const plus = buyBar(page).getByRole('button', { name: t('Increase quantity', 'زيادة الكمية') });
        // The stepper starts at 1, so two taps make 3.
        await plus.click();
        await plus.click();
        await buyBar(page)
          .getByRole('button', { name: t('Buy', 'شراء') })
          .click();
        await expect(page.getByRole('status')).toContainText(t('Added to your cart', 'أُضيف إلى السلة'));
        // The expected array has exactly one entry, so this also proves that Buy raised the
        // existing line and did not add a second one for the same variant.
        await expect
          .poll(() => storedCart(page))
          .toEqual([expect.objectContaining({ variant_id: 1243, quantity: after })]);
        await expect(page.locator('[data-count-badge]')).toHaveText(String(after));
      });
    }

    test('a double tap on Buy adds once, and a tap a moment later adds again', async ({ openApp, page }) => {
      // The clock has to be replaced before the page loads, so that the page's timers and dates
      // come from it from the start.
      await page.clock.install();
      await openApp(lamp, { lang });
      const buy = buyBar(page).getByRole('button', { name: t('Buy', 'شراء') });
      // The page must be ready before time stops, since timers it still needed would not fire
      // afterwards.
      await expect(buy).toBeEnabled();
      // The page's time stands still from here, so the two taps are as close as a finger's
      // however slowly a loaded machine delivers them; a second ahead cannot land in its past.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await buy.dblclick();
      await expect(page.getByRole('status')).toContainText(t('Added to your cart', 'أُضيف إلى السلة'));
      await expect
        .poll(() => storedCart(page))
        .toEqual([expect.objectContaining({ variant_id: 1243, quantity: 1 })]);
      await expect(page.locator('[data-count-badge]')).toHaveText('1');
      // The message floats above the bar, so the stepper and Buy can still be tapped.
      const messageBox = await page.getByRole('status').locator('div').first().boundingBox();
      const barBox = await buyBar(page).boundingBox();
      expect(messageBox!.y + messageBox!.height).toBeLessThanOrEqual(barBox!.y);

      // This moves the stopped clock on by exactly one second and fires the timers due in it. The
      // next tap then counts as a new purchase, taking the quantity from 1 to 2.
      await page.clock.runFor(1000);
      await buy.click();
      await expect
        .poll(() => storedCart(page))
        .toEqual([expect.objectContaining({ variant_id: 1243, quantity: 2 })]);
      await expect(page.locator('[data-count-badge]')).toHaveText('2');
    });

    test('the gallery follows the viewer to the photo it closed on, and "View in 3D" opens the model', async ({
      openApp,
      api,
      page,
    }) => {
      // Under reduced motion the viewer turns at once, so each key lands on a settled page. Set
      // before the start: a change mid-way reaches the page only at its next frame, maybe after a key.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(lamp, { lang });
      const gallery = page.locator('[data-product-gallery]');
      await expect(gallery.locator('[data-gallery-dots] span span')).toHaveCount(5);
      await gallery
        .getByRole('button', { name: t('View the photo full size', 'عرض الصورة بحجم كامل') })
        .first()
        .click();
      const viewer = page.locator('[data-photo-viewer]');
      await expect(viewer).toHaveAttribute('data-index', '0');
      // Arabic reads from right to left, so the next photo lies to the left.
      const forward = lang === 'ar' ? 'ArrowLeft' : 'ArrowRight';
      // Each key waits for the index to follow before the next is pressed, so no press can be lost
      // in a turn still under way.
      for (let i = 1; i <= 3; i++) {
        await page.keyboard.press(forward);
        await expect(viewer).toHaveAttribute('data-index', String(i));
      }
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
      await expect(gallery).toHaveAttribute('data-index', '3');
      await expect(gallery.locator('[data-current]')).toHaveCount(1);
      // nth counts from zero: three steps forward from index 0 end at index 3, which is the fourth
      // of the five dots.
      await expect(gallery.locator('[data-gallery-dots] span span').nth(3)).toHaveAttribute(
        'data-current',
        'true',
      );

      await page.getByRole('button', { name: t('View in 3D', 'عرض ثلاثي الأبعاد') }).click();
      await expect(page).toHaveURL(/\/model$/);
      await expect.poll(async () => (await api.requests('GET', '/files/models/cylinder.3mf')).length).toBe(1);
    });

    test('"More from this shop" leaves the product out and shows six at most', async ({
      openApp,
      api,
      page,
    }) => {
      // The product page twice, each waiting for its rail: up to 25 s on a loaded machine.
      test.setTimeout(60_000);
      await openApp(lamp, { lang });
      const rail = page.locator('[data-more-from-shop] [data-product-rail] > div');
      await expect(rail).toHaveCount(5);
      const [asked] = await api.requests('GET', '/products');
      // The numbers are strings because they come from the URL's query, and toMatchObject lets the
      // query carry other parameters too.
      expect(asked?.query).toMatchObject({ shop: 'mezzeh-maker-space', page: '1', per_page: '6' });
      await expect(page.locator('[data-more-from-shop]')).not.toContainText(
        t('Modular lamp shade', 'غطاء مصباح معياري'),
      );

      // A server that sends more than it was asked for still gets six on screen.
      const many = Array.from({ length: 9 }, (_, i) => ({
        id: 900 + i,
        slug: `extra-${i}`,
        name: `Extra ${i}`,
      }));
      // Used with status 200, the fault simply replaces the answer. It holds ten products: leaving
      // out the lamp makes nine, and the limit then cuts them to six. The lamp comes first, so a
      // limit applied before the exclusion would show only five.
      await api.fault({
        path: '/products',
        status: 200,
        body: { data: [{ id: 124, slug: 'modular-lamp-shade', name: 'Lamp' }, ...many] },
      });
      await page.reload();
      await expect(rail).toHaveCount(6);
      await expect(page.locator('[data-more-from-shop]')).not.toContainText('Lamp');
    });

    test('an unknown product shows the not-found view, whose retry asks again', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/product/no-such-product', { lang });
      // The server's own words, in the language the app asked for.
      await expect(page.locator('[data-error-view]')).toContainText(t('Not found.', 'غير موجود.'));
      await expect(buyBar(page)).toHaveCount(0);
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      // The count covers the whole test: one request from opening the page and one from the retry.
      await expect.poll(async () => (await api.requests('GET', '/products/no-such-product')).length).toBe(2);
    });

    test('a slug with "/" and "?" goes to the server as one segment and opens its own page', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/shop/mezzeh-maker-space', { lang });
      await page.getByText(t('Wall tool hook, 3/4 long', 'علّاقة أدوات 3/4 طويلة')).click();
      // The slug itself is wall-tool-hook-3/4?long. Left as it is, the slash would start a new
      // path segment and the question mark a query, so they travel as %2F and %3F.
      await expect(page).toHaveURL(/\/product\/wall-tool-hook-3%2F4%3Flong$/);
      await expect(page.locator('[data-page="product"] h1')).toHaveText(
        t('Wall tool hook, 3/4 long', 'علّاقة أدوات 3/4 طويلة'),
      );
      expect(await api.requests('GET', '/products/wall-tool-hook-3%2F4%3Flong')).toHaveLength(1);
    });

    test('the design credit opens https pages and copies any other address', async ({
      openApp,
      page,
      context,
    }) => {
      // Three product pages and a popup: more than one page's worth of time on a loaded machine.
      test.setTimeout(60_000);
      // The test reads the clipboard back from inside the page, which the browser allows only with
      // this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The design's page is outside; the tab that opens gets a stand-in instead of the network.
      await context.route('https://designs.example/**', (route) => route.fulfill({ body: 'design' }));
      await openApp(lamp, { lang });
      // The two invisible characters isolate the design's name, so its Latin letters keep their
      // own direction inside an Arabic sentence.
      await expect(page.locator('[data-design-credit]')).toContainText('\u2068Voronoi Lamp\u2069');
      const link = page.getByRole('button', { name: t('View the original design', 'عرض التصميم الأصلي') });
      // Both start together, so the wait for the new tab is in place before the click can open it.
      const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
      expect(opened.url()).toBe('https://designs.example/voronoi-lamp');
      await opened.close();

      // Neither address begins with https, though the second contains the same host as the page
      // opened above. Both must therefore be copied whole and open nothing.
      for (const [slug, address] of [
        ['cable-drawer-organiser', 'javascript:alert(document.cookie)'],
        ['headphone-stand', 'intent://designs.example/arc#Intent;scheme=http;end'],
      ]) {
        await page.goto(`/product/${slug}`);
        // The counter belongs to this round alone; a listener left from the round before still
        // raises its own. It is attached before the tap so that no popup can slip by uncounted.
        let popups = 0;
        context.on('page', () => (popups += 1));
        await link.click();
        await expect(page.getByRole('status')).toContainText(`${t('Copied', 'تم النسخ')}: ${address}`);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
        expect(popups).toBe(0);
      }
    });
  });
}
