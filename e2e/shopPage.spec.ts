/*
 * Tests a shop's page in each language of `langs`: the order in which its three requests and
 * sections appear, the links to longer lists, custom print requests, empty sections, failures and
 * texts containing markup. Different fixture shops stand for the different cases, and faults or
 * seeds change the answers where no shop fits. Faults, holds and seeds are set before `openApp`,
 * because the page sends its requests as soon as it opens. Absence is checked after something else
 * is visible, as a page still loading would pass such a check.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { expectTapTargets } from './expectTapTargets';
import { expect, langs, test, type Lang } from './fixtures';
import { requestSettled } from './requestSettled';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
/**
 * Finds the header by its exact heading and then the button in it. It matches nothing when the
 * header has no button and also when the section is missing, so it serves for both presence and
 * absence.
 */
const sectionLink = (page: Page, title: string) =>
  page
    .locator('[data-section-header]')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .getByRole('button');
/**
 * Products are counted by their photos, one expected per card.
 */
const products = (page: Page) => page.locator('[data-shop-products] [data-photo]');
const reviews = (page: Page) => page.locator('[data-review]');

for (const lang of langs) {
  const t = (en: string, ar: string) => say(lang, en, ar);
  const productsTitle = t('Products from this shop', 'منتجات المتجر');
  const reviewsTitle = t('Reviews', 'التقييمات');

  test.describe(`shop page (${lang})`, () => {
    test('shows the shop, then its products, then the reviews that answered first', async ({
      openApp,
      api,
      page,
    }) => {
      // Shop and products are held while reviews go through, which forces the reviews to answer
      // first.
      await api.fault({ method: 'GET', path: '/shops/sham-3d-print', hold: true });
      await api.fault({ method: 'GET', path: '/products', hold: true });
      // Starts listening before the page opens, so the answer cannot slip by. The path is compared
      // without its query.
      const reviewsIn = requestSettled(page, (r) =>
        new URL(r.url()).pathname.endsWith('/shops/sham-3d-print/reviews'),
      );
      await openApp('/shop/sham-3d-print', { lang });
      await expect(page.locator('[data-shop-skeleton]')).toBeVisible();
      // Releases the shop alone; its heading must show while the products are still held.
      await api.release('/shops/sham-3d-print');
      await expect(
        page.getByRole('heading', { level: 1, name: t('Sham 3D Print', 'مطبعة الشام ثلاثية الأبعاد') }),
      ).toBeVisible();
      // The reviews are in, but the products are not: neither shows yet.
      await reviewsIn;
      expect(await api.requests('GET', '/shops/sham-3d-print/reviews')).toHaveLength(1);
      // A count of zero passes at once, which is why the test waited for the reviews' answer
      // first: now zero means held back, not late.
      await expect(reviews(page)).toHaveCount(0);
      await expect(products(page)).toHaveCount(0);
      await api.release('/products');
      await expect(products(page).first()).toBeVisible();
      await expect(reviews(page)).toHaveCount(3);
      // The settings request is left out because it does not belong to the shop's own data.
      const paths = (await api.log()).map((r) => r.path).filter((path) => path !== '/settings');
      // Sorted, so the order among the three is free, but no other request may come before them.
      expect(paths.slice(0, 3).sort()).toEqual([
        '/products',
        '/shops/sham-3d-print',
        '/shops/sham-3d-print/reviews',
      ]);
      await expectAccessible(page);
      await expectTapTargets(page);
    });

    test('ten products show four and "See all" goes to the store filtered by the shop', async ({
      openApp,
      api,
      page,
    }) => {
      await openApp('/shop/mezzeh-maker-space', { lang });
      await expect(products(page)).toHaveCount(4);
      const [asked] = await api.requests('GET', '/products');
      // Ten are asked for although four show.
      expect(asked?.query).toMatchObject({ shop: 'mezzeh-maker-space', page: '1', per_page: '10' });
      expect(asked?.query).not.toHaveProperty('sort');
      await sectionLink(page, productsTitle).click();
      // The end anchor makes the shop the sole filter in the address.
      await expect(page).toHaveURL(/\/store\?shop=mezzeh-maker-space$/);
    });

    test('three reviews give no link to all reviews, four give one', async ({ openApp, page }) => {
      await openApp('/shop/homs-makers', { lang });
      await expect(reviews(page)).toHaveCount(3);
      // The three reviews are already visible, so the missing button is a decision of the page and
      // not a section still loading.
      await expect(sectionLink(page, reviewsTitle)).toHaveCount(0);
      // The blank author shows as "?".
      await expect(page.locator('[data-review="3002"] [data-review-avatar]')).toHaveText('?');

      // A plain `goto` names no language, so from here the test also relies on the choice made by
      // `openApp` lasting through a page load.
      await page.goto('/shop/aleppo-layers');
      await expect(reviews(page)).toHaveCount(3);
      await sectionLink(page, reviewsTitle).click();
      await expect(page).toHaveURL(/\/shop\/aleppo-layers\/reviews$/);
      // The shop's page stops at three; the full list has the fourth.
      await expect(page.locator('[data-page="shop-reviews"] [data-review]')).toHaveCount(4);
    });

    test('a shop that refuses custom requests says why and offers quotations from every shop', async ({
      openApp,
      page,
    }) => {
      // Three shop pages and the composer twice: up to 25 s on a loaded machine.
      test.setTimeout(60_000);
      await openApp('/shop/aleppo-layers', { lang });
      await expect(
        page.getByText(
          t(
            'Our printers are booked until the end of the month; we take custom requests again after that.',
            'طابعاتنا محجوزة حتى نهاية الشهر، ونستقبل الطلبات المخصصة مجدداً بعدها.',
          ),
        ),
      ).toBeVisible();
      // The reason above is visible by now, so the shop has loaded and the button is really
      // absent.
      await expect(
        page.getByRole('button', { name: t('Request a custom print', 'اطلب طباعة مخصصة') }),
      ).toHaveCount(0);
      await page
        .getByRole('button', {
          name: t('Or ask every shop for quotations', 'أو أرسل طلب عروض أسعار لكل المتاجر'),
        })
        .click();
      await expect(page).toHaveURL(/\/print\/new$/);

      // This shop shows the general sentence, where the one before showed a reason of its own.
      await page.goto('/shop/homs-makers');
      await expect(
        page.getByText(
          t(
            "This shop isn't taking custom print requests right now.",
            'هذا المتجر لا يستقبل طلبات طباعة مخصصة حالياً.',
          ),
        ),
      ).toBeVisible();

      // The counterpart: a shop that takes requests has the button, and it leads to the same
      // address as asking every shop.
      await page.goto('/shop/sham-3d-print');
      await page.getByRole('button', { name: t('Request a custom print', 'اطلب طباعة مخصصة') }).click();
      await expect(page).toHaveURL(/\/print\/new$/);
    });

    test('a shop without rating, reviews or products shows a dash and its quiet notes', async ({
      openApp,
      page,
    }) => {
      await openApp('/shop/latakia-resin', { lang });
      // The dash stands where the rating would be. `exact` keeps longer texts that merely contain
      // a dash from matching.
      await expect(page.getByText('\u2014', { exact: true })).toBeVisible();
      await expect(page.getByText(t('No ratings yet', 'لا تقييمات بعد'), { exact: true })).toBeVisible();
      // The star note stands for missing reviews, the cube note below for missing products.
      await expect(page.locator('[data-quiet-note="star"]')).toBeVisible();
      await page.goto('/shop/sweida-studio');
      await expect(page.locator('[data-quiet-note="cube"]')).toBeVisible();
      await expect(sectionLink(page, productsTitle)).toHaveCount(0);
      await expect(page.getByText(t('From the shop', 'صور من المتجر'))).toBeVisible();
      await expect(page.getByText(t('About the shop', 'عن المتجر'))).toBeVisible();
      await expectAccessible(page);
    });

    test('an unreadable shop shows the error view whose retry reads all three again; failed sections stay quiet', async ({
      openApp,
      api,
      page,
    }) => {
      // The status is 200, so the error must come from the body: `photos` is a string and other
      // fields are absent. It applies once, which lets the retry read the real shop.
      await api.fault({
        method: 'GET',
        path: '/shops/sham-3d-print',
        status: 200,
        body: { data: { slug: 'sham-3d-print', name: 'Sham', photos: 'none' } },
        times: 1,
      });
      // Without `times` this fault and the next stay in force, so both sections fail again after
      // the retry.
      await api.fault({ method: 'GET', path: '/products', status: 500, body: { message: 'down' } });
      await api.fault({
        method: 'GET',
        path: '/shops/sham-3d-print/reviews',
        status: 500,
        body: { message: 'down' },
      });
      await openApp('/shop/sham-3d-print', { lang });
      await expect(page.locator('[data-error-view]')).toBeVisible();
      await page.getByRole('button', { name: t('Try again', 'حاول مرة أخرى') }).click();
      await expect(
        page.getByRole('heading', { level: 1, name: t('Sham 3D Print', 'مطبعة الشام ثلاثية الأبعاد') }),
      ).toBeVisible();
      // A failed section shows the same note as an empty one and does not bring back the error
      // view.
      await expect(page.locator('[data-quiet-note="cube"]')).toBeVisible();
      await expect(page.locator('[data-quiet-note="star"]')).toBeVisible();
      await expect(sectionLink(page, reviewsTitle)).toHaveCount(0);
      // One request from opening and one from the retry, for each of the three paths, including
      // the two that fail both times.
      expect(await api.requests('GET', '/shops/sham-3d-print')).toHaveLength(2);
      expect(await api.requests('GET', '/products')).toHaveLength(2);
      expect(await api.requests('GET', '/shops/sham-3d-print/reviews')).toHaveLength(2);
    });

    test('server texts show as text, never as markup', async ({ openApp, api, page }) => {
      // Both texts carry markup that would set a flag on `window` if it ran: the name through an
      // image that cannot load, the description through a script.
      await api.seed({
        shops: {
          'markup-shop': {
            slug: 'markup-shop',
            name: '<img src=x onerror="window.__injected=1">Shop',
            about: '<b>bold</b> & <script>window.__injected=1</script>',
            reviews: [],
          },
        },
      });
      await openApp('/shop/markup-shop', { lang });
      await expect(page.getByText('<b>bold</b> & <script>window.__injected=1</script>')).toBeVisible();
      // Read after the description is visible, so the texts have been rendered by then.
      expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
      // The flag alone is not enough, since a script inserted through `innerHTML` does not run.
      // Looking for the elements themselves shows whether either text was parsed as HTML.
      await expect(page.locator('[data-page="shop"] b, [data-page="shop"] img[src="x"]')).toHaveCount(0);
    });
  });
}
