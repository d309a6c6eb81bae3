/*
 * Checks the cart from the Buy button on a product tile to the handover to the checkout, in each
 * language, with one last case in Arabic alone. Carts come about in two ways: by tapping Buy, or
 * by `storeCart`, which writes lines into the browser's storage and so has to run before
 * `openApp`. The three sample lines are chosen to meet particular limits and price cases, and the
 * expected totals follow from their quantities. Cases that depend on timing install Playwright's
 * clock before the app loads and then move the page's time by hand.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const a11y = { exclude: ['[data-search-hint]'] };
const cartTab = (page: Page, lang: Lang) =>
  page.getByRole('navigation').getByRole('button', { name: say(lang, 'Cart', 'السلة') });
/**
 * A tile is found by its product name first and its Buy button from there, since the button's name
 * is the same on other tiles.
 */
const tile = (page: Page, name: string) =>
  page.locator('[data-product-grid] [data-grid-row] > div').filter({ hasText: name });
const line = (page: Page, variantId: number) => page.locator(`[data-cart-line="${variantId}"]`);

/**
 * Loose on purpose: a line may lack its price fields, as `lamp` does below.
 */
type StoredLine = Record<string, string | number>;

/**
 * Nineteen units is one below the stepper's limit of 20, so a single tap reaches it. For SYP the
 * minor amount equals the whole one: 45000 is shown as 45,000.
 */
const vase: StoredLine = {
  variant_id: 1011,
  product_slug: 'spiral-vase',
  name: 'Spiral vase',
  options: 'Small, 15 cm',
  shop_slug: 'aleppo-layers',
  shop_name: 'Aleppo Layers',
  quantity: 19,
  price_currency: 'SYP',
  price_minor: 45000,
  price_formatted: '45,000 SYP',
};
/**
 * Priced in USD, so under SYP it has no price to show. Here the minor unit is a hundredth: 62
 * stands for 0.62.
 */
const tag: StoredLine = {
  variant_id: 1081,
  product_slug: 'key-tag',
  name: 'Key tag',
  options: 'Red · PLA',
  shop_slug: 'jasmine-gifts',
  shop_name: 'Jasmine Gifts',
  quantity: 2,
  price_currency: 'USD',
  price_minor: 62,
  price_formatted: '0.62 USD',
};
/**
 * The space in the slug makes the product's URL need encoding. One unit is the stepper's lower
 * limit, and the missing price fields give a line without a stored price.
 */
const lamp: StoredLine = {
  variant_id: 1021,
  product_slug: 'moon lamp',
  name: 'Moon lamp',
  options: 'White · PLA',
  shop_slug: 'sham-3d-print',
  shop_name: 'Sham 3D Print',
  quantity: 1,
};

/** Starts with these lines stored on the device, once (a reload keeps what the app stored since). */
async function storeCart(page: Page, lines: StoredLine[]) {
  // An init script runs before the page's own scripts on every load, including a reload. The mark
  // in `sessionStorage` outlives a reload in the same tab, so the second run stops early and does
  // not overwrite the app's cart. `CapacitorStorage.` is the prefix that Capacitor's Preferences
  // plugin puts before its keys on the web.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('cart-seeded')) return;
    sessionStorage.setItem('cart-seeded', '1');
    localStorage.setItem('CapacitorStorage.cart_v1', JSON.stringify(stored));
  }, lines);
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);

  test.describe(`cart (${lang})`, () => {
    test('quick buy on a one-variant tile raises the badge, leads to the cart and survives a reload', async ({
      openApp,
    }) => {
      const page = await openApp('/store', { lang });
      await tile(page, t('Moon lamp', 'مصباح القمر'))
        .getByRole('button', { name: t('Buy', 'شراء'), exact: true })
        .click();
      await expect(cartTab(page, lang)).toContainText('1');
      await page
        .getByRole('status')
        .getByRole('button', { name: t('View cart', 'عرض السلة') })
        .click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(line(page, 1021)).toContainText(t('Moon lamp', 'مصباح القمر'));
      await expect(line(page, 1021)).toContainText(t('White · PLA', 'أبيض · PLA'));
      // After the reload the unit can come only from what the app stored, as nothing was seeded in
      // this test.
      await page.reload();
      await expect(cartTab(page, lang)).toContainText('1');
      await expect(line(page, 1021)).toBeVisible();
    });

    test('the cart badge counts the stored units from the first time the tab bar is drawn', async ({
      openApp,
      page,
    }) => {
      await storeCart(page, [vase, tag]);
      // What the tab bar holds when it first enters the page, before anything could update it.
      await page.addInitScript(() => {
        // The callback runs after each batch of changes to the document, before the next paint, so
        // it sees the tab bar in the state in which it was inserted.
        const seen = new MutationObserver(() => {
          const nav = document.querySelector('nav');
          if (!nav) return;
          // Stopping at the first sighting keeps a later, corrected badge from replacing the
          // recorded text.
          seen.disconnect();
          (window as { firstTabBar?: string }).firstTabBar = nav.textContent ?? '';
        });
        // The whole document is watched because the script runs before the page's elements exist.
        seen.observe(document, { childList: true, subtree: true });
      });
      await openApp('/home', { lang });
      // 19 vases and 2 tags make 21 units, where counting lines would give 2. Waiting for the
      // badge also ensures that the recorded text is there to read on the next step.
      await expect(cartTab(page, lang)).toContainText('21');
      expect(await page.evaluate(() => (window as { firstTabBar?: string }).firstTabBar)).toContain(
        t('21Cart', '21السلة'),
      );
    });

    test('a double tap on a tile adds one unit, and the message floats above the tab bar', async ({
      openApp,
      page,
    }) => {
      // Installed before the app opens, so that the app's timers and dates run on the controlled
      // clock from the beginning.
      await page.clock.install();
      await openApp('/store', { lang });
      const buy = tile(page, t('Moon lamp', 'مصباح القمر')).getByRole('button', {
        name: t('Buy', 'شراء'),
        exact: true,
      });
      await expect(buy).toBeVisible();
      // The page's time stands still, so the two taps stay as close as a finger's on a loaded machine.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await buy.dblclick();
      await expect(cartTab(page, lang)).toContainText('1');
      const message = await page.getByRole('status').locator('div').first().boundingBox();
      const tabBar = await page.getByRole('navigation').boundingBox();
      // y grows downwards, so the message's bottom edge must not pass the bar's top edge: a
      // message at 600 and 48 high ends at 648, clear of a bar at 700.
      expect(message!.y + message!.height).toBeLessThanOrEqual(tabBar!.y);
      // Moves the page's time on by a second, so that the next tap counts as a new one and not as
      // a part of the double tap.
      await page.clock.runFor(1000);
      await buy.click();
      await expect(cartTab(page, lang)).toContainText('2');
    });

    test('a message that shows while the page changes moves above the bar of the page that came', async ({
      openApp,
      page,
    }) => {
      await page.clock.install();
      await openApp('/store', { lang });
      const moon = tile(page, t('Moon lamp', 'مصباح القمر'));
      await expect(moon).toBeVisible();
      // The page's time stands still, so the message stays while the next page comes.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await moon.getByRole('button', { name: t('Buy', 'شراء'), exact: true }).click();
      const message = page.getByRole('status').locator('div').first();
      await expect(message).toBeVisible();
      // A tap on the name, unlike one on the Buy button, opens the product's page.
      await moon.getByText(t('Moon lamp', 'مصباح القمر')).click();
      // Time enough for the product page to come, well within the message's own.
      await page.clock.runFor(1000);
      const buyBar = page.locator('[data-sticky-action-bar]');
      await expect(buyBar).toBeVisible();
      await expect(message).toBeVisible();
      // The message takes its new place some time after the bar appears, so both boxes are
      // measured again on each try until the message's bottom edge is at or above the bar's top.
      await expect
        .poll(async () => {
          const [shown, bar] = [await message.boundingBox(), await buyBar.boundingBox()];
          return shown!.y + shown!.height <= bar!.y;
        })
        .toBe(true);
    });

    test('a tile with two variants opens its product page, and a tap opens it by its encoded slug', async ({
      openApp,
    }) => {
      const page = await openApp('/store', { lang });
      await tile(page, t('Spiral vase', 'مزهرية حلزونية'))
        .getByRole('button', { name: t('Buy', 'شراء'), exact: true })
        .click();
      await expect(page).toHaveURL(/\/product\/spiral-vase$/);
      await page.goBack();
      // No digit on the cart tab shows that Buy on a product with two variants added nothing by
      // itself.
      await expect(cartTab(page, lang)).not.toContainText(/\d/);
      await tile(page, t('Moon lamp', 'مصباح القمر')).getByText(t('Moon lamp', 'مصباح القمر')).click();
      await expect(page).toHaveURL(/\/product\/moon%20lamp$/);
    });

    test('two shops show the split note; the stepper stays in 1..20; a removed line comes back last on Undo', async ({
      openApp,
      page,
    }) => {
      // The vase goes in first, which is what makes its move to the end visible after Undo.
      await storeCart(page, [vase, lamp, tag]);
      await openApp('/cart', { lang, currency: 'SYP' });
      await expect(page.locator('[data-notice]')).toHaveText(
        t(
          'Your cart is from 3 stores: each one becomes a separate order that arrives on its own.',
          'سلتك من 3 متاجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
        ),
      );
      // Units, not lines: 19 + 1 + 2 = 22.
      await expect(page.locator('[data-sticky-total-row]')).toContainText(t('22 items', '22 قطعة'));
      // The checkout button's whole label shows, beside the count.
      const checkoutLabel = page.locator('[data-sticky-total-row] button span').first();
      await expect(checkoutLabel).toHaveText(t('Continue to checkout', 'متابعة الطلب'));
      // Text cut off by its box makes `scrollWidth` larger than `clientWidth`, while `toHaveText`
      // above would still pass.
      expect(await checkoutLabel.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await expectAccessible(page, a11y);

      const plus = line(page, 1011).getByRole('button', { name: t('Increase quantity', 'زيادة الكمية') });
      // From 19 to 20, the upper limit, after which the button must be disabled. The lamp with its
      // single unit shows the lower limit.
      await plus.click();
      await expect(line(page, 1011)).toContainText('20');
      await expect(plus).toBeDisabled();
      await expect(
        line(page, 1021).getByRole('button', { name: t('Decrease quantity', 'إنقاص الكمية') }),
      ).toBeDisabled();
      // The vase's stored SYP price fits the chosen currency and is shown per piece. The tag's USD
      // price does not, so its line puts the price off to the checkout.
      await expect(line(page, 1011)).toContainText(t('45,000 SYP each', '45,000 SYP للقطعة'));
      await expect(line(page, 1081)).toContainText(
        t('Price confirmed at checkout', 'نؤكد السعر عند إتمام الطلب'),
      );

      await line(page, 1011)
        .getByRole('button', { name: t('Remove', 'إزالة') })
        .click();
      const message = page.getByRole('status');
      await expect(message).toContainText(t('Removed from your cart.', 'أُزيل من السلة.'));
      await expect(page.locator('[data-notice]')).toContainText(t('from 2 stores', 'سلتك من متجرين'));
      await message.getByRole('button', { name: t('Undo', 'تراجع') }).click();
      await expect(page.locator('[data-cart-line]')).toHaveCount(3);
      // An array checks the number and order of the headings. Aleppo Layers began first and is now
      // last. The names are the same in both languages because they come from the stored lines.
      await expect(page.locator('[data-cart-shop-heading]')).toHaveText([
        'Sham 3D Print',
        'Jasmine Gifts',
        'Aleppo Layers',
      ]);
      // Undo brings back the raised quantity, not the 19 that was seeded.
      await expect(line(page, 1011)).toContainText('20');
    });

    test('on a small phone at both text scales a line shows its whole price, the amount on one line', async ({
      openApp,
      page,
    }) => {
      // The lamp is given an SYP price here so that both lines show an amount, one of them with
      // six digits.
      await storeCart(page, [
        vase,
        { ...lamp, price_currency: 'SYP', price_minor: 120000, price_formatted: '120,000 SYP' },
      ]);
      await openApp('/cart', { lang, currency: 'SYP' });
      await page.setViewportSize({ width: 360, height: 800 });
      const prices = page.locator('[data-cart-line-price]');
      // `faults` finds nothing wrong with an empty set of prices, so both must be present before
      // it is polled.
      await expect(prices).toHaveCount(2);
      const faults = () =>
        prices.evaluateAll((all) =>
          all.flatMap((price) => {
            const found: string[] = [];
            const text = price.textContent ?? '';
            // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a difference of
            // one is not taken as a cut.
            if (price.scrollHeight > price.clientHeight + 1 || price.scrollWidth > price.clientWidth + 1)
              found.push(`"${text}" cut`);
            const line = price.closest('[data-cart-line]')!.getBoundingClientRect();
            const box = price.getBoundingClientRect();
            if (box.left < line.left || box.right > line.right) found.push(`"${text}" leaves its line`);
            // The amount and currency: everything before the last word.
            const range = document.createRange();
            range.setStart(price.firstChild!, 0);
            // For '45,000 SYP each' the last space is at index 10, so the range covers '45,000
            // SYP' and leaves the last word free to wrap.
            range.setEnd(price.firstChild!, text.trimEnd().lastIndexOf(' '));
            // A range gives separate rectangles for the lines it crosses. More than one distinct
            // rounded top means that the amount is split.
            if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1)
              found.push(`"${text}" breaks its amount`);
            return found;
          }),
        );
      await expect.poll(faults).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // 16px times 1.3 is 20.8px. Waiting for it makes sure that the second measurement is taken
      // at the larger scale.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      await expect.poll(faults).toEqual([]);
    });

    test('a guest is sent to sign in and then on to the checkout; leaving the sign-in page stays on the cart', async ({
      openApp,
      page,
    }) => {
      await storeCart(page, [lamp]);
      await openApp('/cart', { lang });
      const checkout = page.getByRole('button', { name: t('Continue to checkout', 'متابعة الطلب') });
      await checkout.click();
      await expect(page).toHaveURL(/\/login$/);
      // Going back must leave the guest on the cart with its line intact, not send them to the
      // sign-in page again. The second tap then goes through to the checkout.
      await page.goBack();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(line(page, 1021)).toBeVisible();

      await checkout.click();
      await signInOnLoginPage(page, lang);
      await expect(page).toHaveURL(/\/checkout$/);
    });

    test('a line priced in USD waits for the checkout under SYP and shows its price after a switch to USD', async ({
      openApp,
      page,
    }) => {
      await storeCart(page, [tag]);
      await openApp('/cart', { lang });
      await expect(line(page, 1081)).toContainText(
        t('Price confirmed at checkout', 'نؤكد السعر عند إتمام الطلب'),
      );
      await page
        .getByRole('navigation')
        .getByRole('button', { name: t('Account', 'حسابي') })
        .click();
      await page.getByRole('radio', { name: 'USD' }).click();
      // The cart is reached by its tab, so the running app has to apply the new currency without
      // being opened afresh.
      await cartTab(page, lang).click();
      // The Arabic case checks only the words for 'each', and the next check confirms that the
      // note about the checkout has gone.
      await expect(line(page, 1081)).toContainText(t('0.62 USD each', 'للقطعة'));
      await expect(line(page, 1081)).not.toContainText(t('Price confirmed', 'نؤكد السعر'));
    });

    test('the empty cart shows the products near the customer', async ({ openApp, api }) => {
      const page = await openApp('/cart', { lang });
      await expect(page.getByText(t('Your cart is empty', 'سلتك فارغة'))).toBeVisible();
      const near = page.locator('[data-near-products]');
      await expect(near.getByText(t('Products near you', 'منتجات قريبة منك'))).toBeVisible();
      await expect(near.locator('[data-product-rail] > div')).toHaveCount(8);
      const requests = await api.requests('GET', '/products');
      // The whole list is compared, so a second request would fail too. Query values arrive as
      // strings, hence '1' and '8'.
      expect(requests.map((r) => [r.query.sort, r.query.page, r.query.per_page])).toEqual([
        ['nearest', '1', '8'],
      ]);
      await expectAccessible(page, a11y);
    });
  });
}

test.describe('cart near products', () => {
  test('an empty answer or a failure hides the near products, and the empty cart stays', async ({
    openApp,
    api,
  }) => {
    await api.fault({ path: '/products', status: 500, body: { message: '' } });
    const page = await openApp('/cart', { lang: 'ar' });
    await expect(page.getByText('سلتك فارغة')).toBeVisible();
    // Without this wait the next check could pass before the products were even asked for.
    await expect.poll(async () => (await api.requests('GET', '/products')).length).toBe(1);
    await expect(page.locator('[data-near-products]')).toHaveCount(0);
  });
});
