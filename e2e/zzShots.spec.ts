import { test } from './fixtures';

for (const lang of ['ar', 'en'] as const) {
  test(`shots ${lang}`, async ({ openApp }) => {
    const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
    const page = await openApp('/rewards', { lang, as: 7 });
    await page.getByText(t('Points history', 'سجل النقاط')).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/wshots/rewards-${lang}.png` });
    await page.locator('[data-page-body]').evaluate((e) => (e.scrollTop = 900));
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/wshots/rewards2-${lang}.png` });
    await page.locator('[data-page-body]').evaluate((e) => (e.scrollTop = 1900));
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/wshots/rewards3-${lang}.png` });
    await page.locator('[data-page-body]').evaluate((e) => (e.scrollTop = 99999));
    await page.getByRole('button', { name: t('Tesk\u00a0Rewards rules', 'قواعد Tesk\u00a0Rewards') }).click();
    await page.waitForTimeout(400);
    await page.locator('[data-page-body]').evaluate((e) => (e.scrollTop = 99999));
    await page.screenshot({ path: `/tmp/wshots/rewards4-${lang}.png` });
    await page.locator('[data-reward-item="1"]').getByRole('button').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/wshots/confirm-${lang}.png` });
    await page.goto('/rewards/coupons');
    await page.locator('[data-coupon]').first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/wshots/coupons-${lang}.png` });
  });
}
