// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Currency } from '../../src/core/domain/money/Currency';
import { PageParams } from '../../src/core/domain/params/PageParams';
import { signedInHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { WalletRemoteDataSourceImpl } from '../../src/features/wallet/data/datasource/WalletRemoteDataSourceImpl';
import { WalletRepositoryImpl } from '../../src/features/wallet/data/repository/WalletRepositoryImpl';

/**
 * One server for the whole file; what sets the tests apart is the customer each signs in.
 */
const fixture = fixtureServerPerFile();

/**
 * Builds the app's wallet repository over the harness client, and passes on the rest of the
 * harness for the request log and the currency preference. Without a customer the caller is a
 * guest.
 */
async function signedIn(customer: number | undefined, language: 'ar' | 'en' = 'en') {
  const h = await signedInHarness(fixture.origin, customer, language);
  return { ...h, wallet: new WalletRepositoryImpl(h.logger, new WalletRemoteDataSourceImpl(h.client)) };
}

describe('the wallet routes through the app', () => {
  it('gives customer 7 a balance, a held amount and three pages of history', async () => {
    const h = await signedIn(7);
    const wallet = await h.wallet.getWallet();
    // A failed result makes the left side false, which does not equal the array, so the check also
    // covers the request itself.
    expect(wallet.ok && [wallet.value.balance?.label('en'), wallet.value.held?.label('en')]).toEqual([
      '125,000 SYP',
      '35,000 SYP',
    ]);
    // The pages are fetched together but kept in the order asked: 20, 20 and 5 rows make 45 in
    // all.
    const pages = await Promise.all([1, 2, 3].map((n) => h.wallet.getTransactions(PageParams.of(n))));
    const rows = pages.flatMap((p) => (p.ok ? p.value.items : []));
    expect(pages.map((p) => p.ok && [p.value.page, p.value.lastPage, p.value.items.length])).toEqual([
      [1, 3, 20],
      [2, 3, 20],
      [3, 3, 5],
    ]);
    expect(new Set(rows.map((r) => r.kind))).toEqual(
      new Set(['topUp', 'deposit', 'refund', 'payment', 'storeCredit', 'release', 'unknown']),
    );
    // A row without an amount stays in the history and is not dropped, which the page sizes above
    // already count on.
    expect(rows.some((r) => r.amount === undefined)).toBe(true);
    const log = await h.control.requests('GET', '/me/wallet/transactions');
    // Compares the whole query, so an extra or missing parameter fails too. The currency goes out
    // although this test never sets one.
    expect(log.map((r) => r.query)).toEqual(
      [1, 2, 3].map((n) => ({ page: String(n), per_page: '20', currency: 'SYP' })),
    );
  });

  it('holds zero for a new customer, in dollars when asked', async () => {
    const h = await signedIn(10);
    // Must come before the wallet is asked for, as the currency belongs to the request. Dollars
    // show two decimals, where the pounds above show none.
    await h.preferences.setCurrency(Currency.usd);
    const wallet = await h.wallet.getWallet();
    expect(wallet.ok && wallet.value.held?.label('en')).toBe('0.00 USD');
    const history = await h.wallet.getTransactions(PageParams.of(1));
    expect(history.ok && history.value.items).toEqual([]);
  });

  it('gives a code for each listed method, one of them without an account', async () => {
    const h = await signedIn(7, 'ar');
    const bank = await h.wallet.requestTopUp({ method: 'bank_transfer' });
    const office = await h.wallet.requestTopUp({ method: 'money_transfer' });
    expect(bank.ok && bank.value).toMatchObject({ methodLabel: 'حوالة بنكية', account: expect.any(String) });
    // A failed request would give false here, not undefined, so this passes only for a code that
    // came without an account.
    expect(office.ok && office.value.account).toBeUndefined();
    expect(office.ok && office.value.reference).not.toBe(bank.ok && bank.value.reference);
  });

  it('refuses an unknown method by its field, and a guest altogether', async () => {
    const h = await signedIn(7);
    const unknown = await h.wallet.requestTopUp({ method: 'crypto' });
    // The failure has to be narrowed to the server kind before errorFor can be called. The exact
    // wording holds because signedIn defaults to English.
    expect(!unknown.ok && unknown.failure.kind === 'server' && unknown.failure.errorFor('method')).toBe(
      'The selected top-up method is not available.',
    );
    // A second harness without a customer; the one above stays signed in.
    const guest = await signedIn(undefined);
    const refused = await guest.wallet.getWallet();
    expect(!refused.ok && refused.failure.kind === 'server' && refused.failure.code).toBe('unauthenticated');
  });
});
