/*
 * Opens the app in a browser and checks its calls to /settings from both sides: the headers and
 * currency they carry, and the status text shown when one fails. The tests wait for the status
 * line or the page direction before going on, so a call has settled before its record is read or a
 * fault is lifted.
 */
import { expect, test } from './fixtures';

test.describe('every call carries the common headers from the browser', () => {
  test('a guest call in Arabic, then English and dollars on the very next call', async ({ openApp, api }) => {
    const page = await openApp('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('status')).toHaveText('متصل بالمتجر.');
    // The status text above appears once the app has its answer, so by now the first /settings
    // call is on record.
    const [first] = await api.requests('GET', '/settings');
    expect(first?.headers).toMatchObject({ accept: 'application/json', 'accept-language': 'ar' });
    expect(first?.headers['mobile-version']).toMatch(/^\d+$/);
    expect(first?.headers).not.toHaveProperty('authorization');
    expect(first?.query).toEqual({ currency: 'SYP' });

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByRole('button', { name: 'USD' }).click();
    await expect(page.getByRole('status')).toHaveText('Connected to the store.');
    // Only the newest call must show both choices; a call made between the two taps may still
    // carry the old currency.
    const last = (await api.requests('GET', '/settings')).at(-1);
    expect(last?.headers['accept-language']).toBe('en');
    expect(last?.query).toEqual({ currency: 'USD' });
  });

  test('a failed call shows its message in the language in force', async ({ openApp, api }) => {
    // The fault is set before the app opens so that its very first call meets it. The body is HTML
    // rather than JSON, so it must not reach the status line: the text shown is the app's own.
    await api.fault({ path: '/settings', status: 500, raw: '<html>down</html>' });
    const page = await openApp('/', { lang: 'en' });
    await expect(page.getByRole('status')).toHaveText('Something went wrong. Please try again in a moment.');
    // With the fault still in place, the tap on Check again would get the same 500.
    await api.clearFaults();
    await page.getByRole('button', { name: 'Check again' }).click();
    await expect(page.getByRole('status')).toHaveText('Connected to the store.');
  });

  test('a dropped connection is a connection failure, not an error page', async ({ openApp, api }) => {
    await api.fault({ path: '/settings', drop: true });
    const page = await openApp('/', { lang: 'ar' });
    await expect(page.getByRole('status')).toHaveText(
      'تعذّر الاتصال بالإنترنت. تحقق من الشبكة وحاول مرة أخرى.',
    );
  });
});
