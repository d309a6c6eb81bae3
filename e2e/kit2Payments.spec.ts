/*
 * Tests the sheet for accepting a store's offer, in each language: the choice between cash and
 * wallet, the notice about a short balance, and what the sheet does after each kind of answer.
 * open() shows a sheet and waits until it is at rest; a tap on the main button then starts a call
 * that stays open until answer() or settle() ends it from the page. The gallery records the method
 * and key of each call, and calls() reads them back, so the tests can tell a repeated attempt from
 * a new one.
 */
import type { Page } from '@playwright/test';
import { expect, langs, test, type Lang } from './fixtures';
import { openScene } from './kitGallery';

/**
 * The answers fall into two groups. After 'network' or 'conflict' the acceptance may or may not
 * have gone through, while 'refused' is a definite no.
 */
type Answer = 'accepted' | 'network' | 'conflict' | 'refused';

const t = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);
const sheet = (page: Page) => page.locator('[data-sheet]');
const cash = (page: Page, lang: Lang) =>
  sheet(page).getByRole('radio', { name: t(lang, 'Cash on delivery', 'الدفع عند الاستلام') });
const wallet = (page: Page, lang: Lang) =>
  sheet(page).getByRole('radio', { name: t(lang, 'Pay from wallet', 'الدفع من المحفظة') });
/**
 * Found by its place in the last block of the sheet and not by its name, because the label changes
 * between accepting, busy and trying again.
 */
const mainButton = (page: Page) => sheet(page).locator('[data-accept-sheet] > div:last-child button');
const answer = (page: Page, value: Answer) => page.evaluate((a) => window.galleryAccept?.answer(a), value);
/**
 * A missing attribute counts as an empty list, so a test then fails on its own expectation and not
 * on the parsing.
 */
const calls = async (page: Page) =>
  JSON.parse((await page.locator('[data-accept-calls]').getAttribute('data-accept-calls')) ?? '[]') as {
    method: string;
    key: string;
  }[];

async function open(page: Page, lang: Lang, name: string) {
  await openScene(page, 'payments', lang);
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(sheet(page)).toBeVisible();
  // The sheet is visible before it has stopped moving. Waiting until no animation is left keeps
  // taps and measured boxes from landing on a sheet still on its way.
  await expect.poll(() => sheet(page).evaluate((el) => el.getAnimations().length)).toBe(0);
}

for (const lang of langs) {
  test(`${lang}: the wallet notice shows when the wallet falls short in the same currency only`, async ({
    page,
  }) => {
    const notice = () => sheet(page).locator('[data-wallet-short]');
    await open(page, lang, 'Accept, wallet short');
    await expect(cash(page, lang)).toHaveAttribute('aria-checked', 'true');
    // Cash on delivery asks 2,500 now, which the 5,000 balance covers.
    await expect(notice()).toHaveCount(0);
    await wallet(page, lang).tap();
    await expect(wallet(page, lang)).toHaveAttribute('aria-checked', 'true');
    await expect(notice()).toContainText(
      t(lang, 'Your wallet balance (5,000 SYP)', 'رصيد محفظتك (5,000 ل.س)'),
    );
    await expect(
      notice().getByRole('button', { name: t(lang, 'Top up your wallet', 'اشحن المحفظة') }),
    ).toBeEnabled();
    await expect(sheet(page).locator('[data-terms-note]')).toHaveText(
      'The shop ships within 3 days of payment.',
    );
    await page.keyboard.press('Escape');
    // Closing with Escape gives the result false, so the caller can tell it from an accepted
    // offer.
    await expect(page.locator('[data-sheet-result]')).toHaveAttribute('data-sheet-result', 'false');

    // Two cases where the balance is not short: amounts in different currencies cannot be
    // compared, and a balance equal to the price is just enough.
    for (const other of ['Accept, wallet in USD', 'Accept, wallet equal']) {
      await page.getByRole('button', { name: other, exact: true }).tap();
      await wallet(page, lang).tap();
      await expect(wallet(page, lang)).toHaveAttribute('aria-checked', 'true');
      await expect(notice()).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    }

    // Without an option for the method: the total row alone, the default band label, no amount.
    await page.getByRole('button', { name: 'Accept, no wallet option', exact: true }).tap();
    await wallet(page, lang).tap();
    await expect(sheet(page).locator('[data-receipt] [data-info-row]')).toHaveCount(2);
    await expect(sheet(page).locator('[data-receipt-total]')).toContainText(
      t(lang, 'Paid now from your wallet', 'يُدفع الآن من المحفظة'),
    );
    // Without an option there is no amount to name, so the total shows the text for a missing
    // price and not a zero.
    await expect(sheet(page).locator('[data-receipt-total] [data-price-text="none"]')).toBeVisible();
    await expect(notice()).toHaveCount(0);
  });

  test(`${lang}: an unclear outcome offers Try again with the warning and keeps the idempotency key`, async ({
    page,
  }) => {
    await open(page, lang, 'Accept, wallet short');
    await wallet(page, lang).tap();
    await expect(mainButton(page)).toHaveText(t(lang, 'Accept the offer', 'قبول العرض'));
    await mainButton(page).tap();
    await expect(mainButton(page)).toHaveText(t(lang, 'Accepting the offer…', 'جارٍ قبول العرض…'));
    // While the call runs the choice cannot change.
    await cash(page, lang).tap();
    await expect(wallet(page, lang)).toHaveAttribute('aria-checked', 'true');

    // Each round answers the open call, checks the warning and taps Try again, which opens the
    // next call. The first tap and the two retries make three calls, and the third is still open
    // when the loop ends.
    for (const unclear of ['network', 'conflict'] as const) {
      await answer(page, unclear);
      await expect(mainButton(page)).toHaveText(t(lang, 'Try again', 'حاول مرة أخرى'));
      await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toContainText(
        t(lang, 'Your acceptance may have reached us.', 'ربما وصلنا قبولك.'),
      );
      // An unclear outcome must not look like a refusal: an alert would tell the user that the
      // offer was not accepted, which nobody knows yet.
      await expect(sheet(page).locator('[role="alert"]')).toHaveCount(0);
      // The choice survives every rebuild.
      await expect(wallet(page, lang)).toHaveAttribute('aria-checked', 'true');
      await mainButton(page).tap();
    }
    await answer(page, 'accepted');
    await expect(page.locator('[data-sheet-result]')).toHaveAttribute('data-sheet-result', 'true');
    await expect(sheet(page)).toHaveCount(0);
    const made = await calls(page);
    expect(made.map((call) => call.method)).toEqual(['wallet', 'wallet', 'wallet']);
    // All three attempts carry one key, by which a server can recognise them as the same
    // acceptance. With a new key for each retry, an offer accepted on the first try could be
    // accepted twice.
    expect(new Set(made.map((call) => call.key)).size).toBe(1);
  });

  test(`${lang}: a refusal shows its message and keeps the plain button`, async ({ page }) => {
    await open(page, lang, 'Accept, bare price');
    await expect(sheet(page).getByText(t(lang, 'The price', 'سعر العرض'))).toBeVisible();
    await expect(sheet(page)).toContainText(
      t(lang, '10,000 SYP · Ready in 3 days', '10,000 ل.س · جاهز خلال 3 أيام'),
    );
    await mainButton(page).tap();
    await answer(page, 'refused');
    // A refusal carries its own message and leaves the label as it was, since nothing is uncertain
    // and the next tap is a fresh attempt.
    await expect(sheet(page).locator('[role="alert"]')).toHaveText('This offer has expired.');
    await expect(mainButton(page)).toHaveText(t(lang, 'Accept the offer', 'قبول العرض'));
    await expect(sheet(page).locator('[data-accept-failure="uncertain"]')).toHaveCount(0);
    await mainButton(page).tap();
    await answer(page, 'network');
    await expect(mainButton(page)).toHaveText(t(lang, 'Try again', 'حاول مرة أخرى'));
    // After a refusal the caller forgets its key: the next accept is a new one.
    const made = await calls(page);
    expect(made).toHaveLength(2);
    expect(made[0]!.key).not.toBe(made[1]!.key);
    // No method was picked in this test, so both calls go out with cash on delivery, the choice
    // the sheet starts with.
    expect(made.map((call) => call.method)).toEqual(['cod', 'cod']);
  });

  test(`${lang}: a sheet opened busy ignores taps on its options until the call ends`, async ({ page }) => {
    await open(page, lang, 'Accept while busy');
    await expect(mainButton(page)).toHaveText(t(lang, 'Accepting the offer…', 'جارٍ قبول العرض…'));
    // The sheet was opened with a call already running, so this tap must change nothing; the same
    // tap works after settle() has ended the call.
    await wallet(page, lang).tap();
    await expect(cash(page, lang)).toHaveAttribute('aria-checked', 'true');
    await page.evaluate(() => window.galleryAccept?.settle());
    await expect(mainButton(page)).toHaveText(t(lang, 'Accept the offer', 'قبول العرض'));
    await wallet(page, lang).tap();
    await expect(wallet(page, lang)).toHaveAttribute('aria-checked', 'true');
    // The radio mark sits at the end of the card: the left in Arabic.
    const card = (await wallet(page, lang).boundingBox())!;
    const mark = (await wallet(page, lang).locator('[data-radio-mark]').boundingBox())!;
    expect(lang === 'ar' ? mark.x < card.x + card.width / 2 : mark.x > card.x + card.width / 2).toBe(true);
  });

  test(`${lang}: a tall sheet stays within 92 % of the screen and scrolls between header and button`, async ({
    page,
  }) => {
    await open(page, lang, 'Accept, tall');
    const viewport = page.viewportSize()!;
    const box = (await sheet(page).boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.92 + 0.5);
    // The lower limit shows that the content really pushes the sheet to its cap. On a screen 800
    // px high, the sheet must be above 720 px and at most 736.5 px.
    expect(box.height).toBeGreaterThan(viewport.height * 0.9);
    // The second block is the one between header and button, and it alone has to scroll so that
    // the other two stay in view.
    const body = sheet(page).locator('[data-accept-sheet] > div').nth(1);
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const button = (await mainButton(page).boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
    await expect(
      sheet(page).getByRole('heading', { name: t(lang, "Accept the store's offer", 'قبول عرض المتجر') }),
    ).toBeInViewport();
  });
}
