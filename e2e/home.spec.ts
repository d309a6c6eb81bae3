/*
 * Drives the home page in Arabic and English as a guest, as a seeded customer and through a
 * sign-in made while the app is open. Seeds and faults go onto the test's fixture session before
 * the step that triggers the reads they affect; the tests then check what the page shows and, in
 * some, which calls the session logged. The later tests measure the layout inside the browser:
 * text scale, clipping, reading direction and the strip that reacts to scrolling.
 */
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../fixture-api/FixtureControl';
import { expectAccessible } from './expectAccessible';
import { expect, langs, signInOnLoginPage, test, type Lang } from './fixtures';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const home = (page: Page) => page.locator('[data-page="home"]');
const activityRows = (page: Page) => page.locator('[data-home-activity] [data-activity]');

/** Each logged call's query as text, without the currency every call carries. */
async function queries(api: FixtureControl, path: string): Promise<string[]> {
  // Keys keep the order in which the log holds them, so the expected strings depend on it: sort,
  // page, per_page and currency come out as `sort=nearest&page=1&per_page=8`. Calls stay separate
  // entries, which lets a comparison with a one-item list also prove that the path was read once.
  return (await api.requests('GET', path)).map((r) =>
    Object.entries(r.query)
      .filter(([key]) => key !== 'currency')
      .map(([key, value]) => `${key}=${value}`)
      .join('&'),
  );
}

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const bell = (page: Page) => home(page).getByRole('button', { name: t('Notifications', 'الإشعارات') });

  test.describe(`home (${lang})`, () => {
    test('greets a guest, shows how it works, and asks only for products and verified shops', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/home', { lang });
      await expect(home(page).locator('[data-home-banner] p').first()).toHaveText(
        t('Welcome to Tesk\u00a0Vor', 'أهلاً بك في Tesk\u00a0Vor'),
      );
      await expect(home(page).locator('[data-how-it-works] li')).toHaveCount(3);
      await expect(home(page).locator('[data-home-shops] [data-shop-card]').first()).toBeVisible();
      await expect(home(page).locator('[data-home-products] [data-product-rail] > *')).toHaveCount(8);
      await expect(home(page).locator('[data-home-activity-section]')).toHaveCount(0);
      await expect(bell(page).locator('[data-marker="dot"]')).toHaveCount(0);
      await expectAccessible(page);
      // Compared only after shops and products are on screen, so both reads are already in the
      // log. A second read or a changed parameter would break the equality.
      expect(await queries(api, '/products')).toEqual(['sort=nearest&page=1&per_page=8']);
      expect(await queries(api, '/shops')).toEqual(['verified=1&page=1']);
      const paths = (await api.log()).map((r) => r.path);
      // A guest has no requests, orders or notifications of their own, so a call to one of these
      // paths fails the test even if the page shows nothing wrong.
      expect(paths.filter((p) => /^\/me\/(rfqs|orders|notifications)/.test(p))).toEqual([]);
      await home(page)
        .getByRole('button', { name: t('Menu', 'القائمة') })
        .click();
      await expect(page.locator('[data-drawer] [data-count-badge]')).toHaveCount(0);
    });

    test('lists a customer’s open requests before their orders, three at most', async ({ openApp, api }) => {
      // Customer 8 has one open request: the two newest orders fill the list.
      const { orders } = (await api.data()) as { orders: { by_customer: { 8: { reference: string }[] } } };
      // References are taken from the session's own data, so the expected order rows follow the
      // seed; the list is taken to start with the newest.
      const [newest, next] = orders.by_customer[8];
      const page = await openApp('/home', { lang, as: 8 });
      await expect(home(page).locator('[data-home-banner] p').first()).toHaveText(
        t('Hello, عمر', 'أهلاً عمر'),
      );
      // One open request plus two orders makes the three rows; the checks below fix their order.
      await expect(activityRows(page)).toHaveCount(3);
      await expect(activityRows(page).first()).toHaveAttribute('data-activity', 'request');
      await expect(activityRows(page).first()).toContainText('#RFQ-2026-0601');
      await expect(activityRows(page).first().locator('[data-meta]')).toHaveText(
        t('2 quotations', 'عرضا سعر'),
      );
      await expect(activityRows(page).nth(1)).toContainText(`#${newest!.reference}`);
      await expect(activityRows(page).nth(2)).toContainText(`#${next!.reference}`);
      await expect(home(page).locator('[data-how-it-works]')).toHaveCount(0);
      await expectAccessible(page);
      expect(await queries(api, '/me/rfqs')).toEqual(['page=1&scope=open']);
      expect(await queries(api, '/me/orders')).toEqual(['page=1']);
      // Nothing on the page waits for the bell's read: it may still be on its way.
      await expect.poll(() => queries(api, '/me/notifications')).toEqual(['page=1&per_page=20']);
      await activityRows(page).first().click();
      await expect(page).toHaveURL(/\/rfqs\/601$/);
    });

    test('puts the dot on the bell and the count in the menu for unread notifications', async ({
      openApp,
      api,
    }) => {
      // Customer 10 gets two unread notifications and a read one.
      const { notifications } = (await api.data()) as { notifications: { by_customer: object } };
      const note = (id: number, read: boolean) => ({
        id,
        title: { en: 'Your order is confirmed', ar: 'تم تأكيد طلبك' },
        body: { en: 'The shop confirmed it.', ar: 'أكد المتجر الطلب.' },
        category: 'orders',
        created_at: '2026-12-20T10:00:00Z',
        read,
        target: null,
      });
      // The spread keeps the other customers' notifications and replaces only the list of customer
      // 10. It has to be seeded before the app opens, because the bell and the menu are checked
      // against what the page then reads.
      await api.seed({
        notifications: {
          by_customer: {
            ...notifications.by_customer,
            '10': [note(3, false), note(2, true), note(1, false)],
          },
        },
      });
      const page = await openApp('/home', { lang, as: 10 });
      await expect(bell(page).locator('[data-marker="dot"]')).toHaveCount(1);
      await home(page)
        .getByRole('button', { name: t('Menu', 'القائمة') })
        .click();
      // Ids 3 and 1 are unread and id 2 is read, so the badge says 2, not 3.
      await expect(page.locator('[data-drawer] [data-count-badge]')).toHaveText('2');
    });

    test('fills the activity in after its skeleton when the customer signs in while home shows', async ({
      openApp,
      api,
    }) => {
      const page = await openApp('/home', { lang });
      await expect(home(page).locator('[data-how-it-works]')).toBeVisible();
      // Set once the guest's home is up and before signing in, so the orders read that follows the
      // sign-in is the one held. That keeps the skeleton on screen until `release`; without the
      // hold it could be gone before the check looks.
      await api.fault({ path: '/me/orders', hold: true, times: 1 });
      await page
        .getByRole('navigation')
        .getByRole('button', { name: t('Account', 'حسابي') })
        .click();
      await page
        .getByRole('button', { name: t('Sign in', 'تسجيل الدخول'), exact: true })
        .first()
        .click();
      const login = page.locator('[data-page="LoginPage"]');
      await signInOnLoginPage(page, lang);
      // The login page has to be gone before Home is tapped, or the tap could come while the
      // sign-in is still under way.
      await expect(login).toHaveCount(0);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: t('Home', 'الرئيسية') })
        .click();
      await expect(home(page).locator('[data-activity-skeleton]')).toBeVisible();
      await api.release();
      await expect(activityRows(page)).toHaveCount(3);
      await expect(home(page).locator('[data-how-it-works]')).toHaveCount(0);
      // `signInOnLoginPage` gets no `as` here and falls back to customer 7, whose name the
      // greeting must show.
      await expect(home(page).locator('[data-home-banner] p').first()).toHaveText(
        t('Hello, Lina', 'أهلاً Lina'),
      );
      await expect(bell(page).locator('[data-marker="dot"]')).toHaveCount(1);
    });

    test('hides the shops when they fail, and recovers the products from "Try again"', async ({
      openApp,
      api,
    }) => {
      // Both faults last for one call, so the products' second read, sent by "Try again", gets a
      // real answer.
      await api.fault({ path: '/shops', status: 500, body: { message: 'Server busy.' }, times: 1 });
      await api.fault({ path: '/products', status: 500, body: {}, times: 1 });
      const page = await openApp('/home', { lang });
      const products = home(page).locator('[data-home-products]');
      await expect(products.getByRole('heading')).toHaveText(t('Products near you', 'منتجات قريبة منك'));
      await products.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(products.locator('[data-product-rail] > *')).toHaveCount(8);
      // Checked after the products have recovered: their retry must not bring the failed shops
      // section back, while the rest of the page stays.
      await expect(home(page).locator('[data-home-shops]')).toHaveCount(0);
      await expect(home(page).locator('[data-home-promises]')).toBeVisible();
    });

    test('at the largest text scale stacks the quick tiles and grows the shop rail, cutting no text', async ({
      openApp,
    }) => {
      const page = await openApp('/home', { lang });
      const tiles = home(page).locator('[data-quick-tiles]');
      const rail = home(page).locator('[data-home-shops] [data-shop-rail]');
      await expect(rail.locator('[data-shop-card]').first()).toBeVisible();
      // The Arabic titles are short enough to sit beside their glyphs at the usual scale.
      if (lang === 'ar') await expect(tiles).toHaveAttribute('data-quick-tiles', 'beside');
      // Measured before the scale changes, as the baseline for the growth check; the card awaited
      // above ensures the rail has been laid out.
      const usualHeight = (await rail.boundingBox())!.height;
      // What the device's text size does at start, as the largest scale the layouts are made for.
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      await expect(tiles).toHaveAttribute('data-quick-tiles', 'stacked');
      await expect(home(page).locator('[data-quick-tile="stacked"]')).toHaveCount(2);
      // Polled because the rail may settle a little after the scale is set. The extra 10 pixels
      // keep a rounding difference from passing as growth.
      await expect.poll(async () => (await rail.boundingBox())!.height).toBeGreaterThan(usualHeight + 10);
      const overflowing = await home(page).evaluate((root) => {
        const railBox = root.querySelector('[data-shop-rail]')!.getBoundingClientRect();
        const found: string[] = [];
        for (const card of root.querySelectorAll<HTMLElement>('[data-shop-rail] [data-shop-card]')) {
          const box = card.getBoundingClientRect();
          // Box edges can be fractions, hence half a pixel of slack, while scroll and client
          // heights are whole numbers, hence one pixel. The first half catches a card reaching
          // below the rail, the second a card whose content is taller than itself.
          if (box.bottom > railBox.bottom + 0.5 || card.scrollHeight > card.clientHeight + 1)
            found.push(`shop card "${card.textContent}"`);
        }
        for (const tile of root.querySelectorAll<HTMLElement>('[data-quick-tile]')) {
          // Tiles are checked in both directions, since a long title can run out sideways as well
          // as downwards.
          if (tile.scrollHeight > tile.clientHeight + 1 || tile.scrollWidth > tile.clientWidth + 1)
            found.push(`tile "${tile.textContent}"`);
        }
        const scroller = root.querySelector<HTMLElement>('[data-home-scroller]')!;
        if (scroller.scrollWidth > scroller.clientWidth) found.push('the page scrolls sideways');
        return found;
      });
      // Comparing a list of descriptions instead of a flag makes a failure name the card or tile
      // that overflows.
      expect(overflowing).toEqual([]);
    });

    test('at both text scales a shop card in the rail shows its completed orders whole or not at all', async ({
      openApp,
    }) => {
      const page = await openApp('/home', { lang });
      const cards = home(page).locator('[data-home-shops] [data-shop-rail] [data-shop-card]');
      await expect(cards.first()).toBeVisible();
      // Returns the order lines that are partly cut. With the clip ending at 200, a line starting
      // at 199.6 counts as hidden and passes, one from 180 to 196 is whole if its sides fit, and
      // one from 190 to 206 is reported.
      const faults = () =>
        cards.evaluateAll((all) =>
          all.flatMap((card) => {
            const orders = card.querySelector<HTMLElement>('[data-shop-orders]')!;
            const clip = orders.closest('[data-shop-second-line]')!.parentElement!.getBoundingClientRect();
            const at = orders.getBoundingClientRect();
            // A line that starts at or below the clip's bottom edge is not visible at all, which
            // is allowed.
            if (at.top >= clip.bottom - 0.5) return [];
            const whole =
              orders.scrollWidth <= orders.clientWidth &&
              at.bottom <= clip.bottom + 0.5 &&
              at.left >= clip.left - 0.5 &&
              at.right <= clip.right + 0.5;
            return whole ? [] : [`"${orders.textContent}" cut`];
          }),
        );
      await expect.poll(faults).toEqual([]);
      await page.evaluate(() => document.documentElement.style.setProperty('--text-scale', '1.3'));
      // Waits for the scale to reach the root font size, 16 × 1.3 = 20.8 px; otherwise the next
      // poll could pass on the old layout.
      await expect(page.locator('html')).toHaveCSS('font-size', '20.8px');
      await expect.poll(faults).toEqual([]);
    });

    test('reads a product’s details line in the app’s direction, a Latin material first', async ({
      openApp,
    }) => {
      const page = await openApp('/home', { lang });
      const line = home(page)
        .locator('[data-home-products] [data-product-rail] > *')
        .first()
        .getByText(/^PETG · /);
      await expect(line).toBeVisible();
      // Measures where the parts are painted, since the computed direction alone does not show the
      // order in which a Latin word and the text after it land on the line.
      const layout = await line.evaluate((el) => {
        const text = el.firstChild!;
        const content = text.textContent!;
        const rectOf = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(text, start);
          range.setEnd(text, end);
          return range.getClientRects()[0]!;
        };
        const first = rectOf(0, content.indexOf(' · '));
        // The separator is three characters long, so this range covers the first character after
        // it: for `PETG · X` it sits at 4 and the range is 7 to 8.
        const second = rectOf(content.indexOf(' · ') + 3, content.indexOf(' · ') + 4);
        return { direction: getComputedStyle(el).direction, firstBeforeSecond: first.left < second.left };
      });
      // In Arabic the material comes first when it stands to the right, so its left edge must be
      // the larger one.
      expect(layout).toEqual({ direction: lang === 'ar' ? 'rtl' : 'ltr', firstBeforeSecond: lang === 'en' });
    });

    test('fades the status-bar strip in past 24 px of scrolling and out at the top', async ({ openApp }) => {
      const page = await openApp('/home', { lang });
      const strip = home(page).locator('[data-status-strip]');
      const scroller = home(page).locator('[data-home-scroller]');
      await expect(strip).toHaveAttribute('data-shown', 'false');
      // A scroll given before the page is taller than the screen goes nowhere.
      await expect.poll(() => scroller.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeGreaterThan(25);
      // 25 is the first whole pixel past the 24 px limit, so a strip that needed more scrolling
      // would fail here.
      await scroller.evaluate((e) => e.scrollTo({ top: 25 }));
      await expect(strip).toHaveAttribute('data-shown', 'true');
      await scroller.evaluate((e) => e.scrollTo({ top: 0 }));
      await expect(strip).toHaveAttribute('data-shown', 'false');
    });
  });
}
