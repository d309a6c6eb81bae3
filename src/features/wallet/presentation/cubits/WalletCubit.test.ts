/*
 * Checks how `WalletCubit` merges two independent reads, further pages and repeated refreshes into
 * one state. Scripted use cases hold each request open until the test answers it, which lets
 * answers arrive in a chosen order. `back(x, 0)` is the latest request and `back(x, 1)` the one
 * before it. Most expectations compare the compact text made by `brief`.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Wallet } from '../../domain/entities/Wallet';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import type { GetWalletTransactionsUseCase } from '../../domain/use_cases/GetWalletTransactionsUseCase';
import type { GetWalletUseCase } from '../../domain/use_cases/GetWalletUseCase';
import { WalletCubit } from './WalletCubit';
import type { WalletState } from './WalletState';

const pounds = (n: number) => new Price(new Money(n, Currency.syp));
const wallet = (balance: number): Wallet => ({ balance: pounds(balance), held: pounds(0) });
const row = (id: number): WalletTransaction => ({ id, kind: 'topUp', label: `#${id}`, incoming: true });
/**
 * Ids encode the page they came from: page 1 holds rows 10 and 11, page 2 holds 20 and 21, so a
 * missing or wrongly appended page shows in the id list.
 */
const page = (n: number, last = 3) => new Paged([row(n * 10), row(n * 10 + 1)], n, last, 45);

function setUp() {
  const wallets = scriptedUseCase<Wallet, unknown>();
  const pages = scriptedUseCase<Paged<WalletTransaction>, PageParams>();
  const cubit = new WalletCubit(
    wallets.useCase as unknown as GetWalletUseCase,
    pages.useCase as unknown as GetWalletTransactionsUseCase,
  );
  const states: WalletState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, wallets, pages, states };
}

/** A state in short: wallet status and balance, then the feed's status and loaded ids. */
function brief(s: WalletState): string {
  // Only a missing wallet prints "-"; a zero balance would print 0, since `??` keeps zero.
  const balance = s.wallet?.balance?.money.minorUnits ?? '-';
  const items = s.transactions.items.map((t) => t.id).join(',');
  const more = s.transactions.isLoadingMore ? ' +more' : s.transactions.moreFailure ? ' +moreFailed' : '';
  return `${s.walletStatus}:${balance}${s.walletFailure ? '!' : ''} ${s.transactions.status}[${items}]${more}`;
}

/**
 * Starts a test from a finished first load: balance 5000, rows 10 and 11, two more pages to ask
 * for, and one call already recorded in each script.
 */
async function loaded() {
  const h = setUp();
  void h.cubit.load();
  await answer(back(h.wallets, 0), success(wallet(5000)));
  await answer(back(h.pages, 0), success(page(1)));
  return h;
}

describe('WalletCubit', () => {
  it('loads the wallet and page 1 together, applying the answers in the order they come', async () => {
    const { cubit, wallets, pages, states } = setUp();
    // The promise is kept rather than awaited here, because it resolves only after both reads are
    // answered further down.
    const done = cubit.load();
    // The page request is already out before the wallet has answered, which shows the two reads
    // run side by side.
    expect(back(pages, 0).params).toEqual({ page: 1, perPage: 20 });
    await answer(back(pages, 0), success(page(1)));
    await answer(back(wallets, 0), success(wallet(5000)));
    await done;
    expect(states.map(brief)).toEqual([
      'inProgress:- inProgress[]',
      'inProgress:- success[10,11]',
      'success:5000 success[10,11]',
    ]);
  });

  it('shows a failed first load with no wallet, and a refresh that fails keeps what was shown', async () => {
    const h = setUp();
    void h.cubit.load();
    await answer(back(h.wallets, 0), failure(networkFailure));
    await answer(back(h.pages, 0), failure(networkFailure));
    expect(brief(h.cubit.state)).toBe('failure:-! failure[]');

    void h.cubit.refresh();
    // The "!" is gone at once: `refresh` clears the old wallet failure when it starts, not when
    // the answer comes.
    expect(brief(h.cubit.state)).toBe('inProgress:- inProgress[]');
    await answer(back(h.wallets, 0), success(wallet(700)));
    await answer(back(h.pages, 0), success(page(1)));
    void h.cubit.refresh();
    await answer(back(h.wallets, 0), failure(new ServerFailure('serverError')));
    await answer(back(h.pages, 0), failure(networkFailure));
    // Both reads failed, yet 700 and the two rows stay: the failure branch of `readWallet` leaves
    // `wallet` out of its changes, and `copyWith` copies what is left out.
    expect(brief(h.cubit.state)).toBe('failure:700! failure[10,11]');
  });

  it('drops what was shown when loading from scratch', async () => {
    const h = await loaded();
    void h.cubit.load();
    // Unlike `refresh`, `load` builds a new state, so balance and rows vanish before any answer.
    expect(brief(h.cubit.state)).toBe('inProgress:- inProgress[]');
  });

  it('appends further pages, and a failed one can be asked again', async () => {
    const h = await loaded();
    void h.cubit.loadMore();
    expect(back(h.pages, 0).params).toEqual({ page: 2, perPage: 20 });
    await answer(back(h.pages, 0), failure(networkFailure));
    // A failed further page is kept apart from the feed's own status, which stays success with its
    // rows.
    expect(brief(h.cubit.state)).toBe('success:5000 success[10,11] +moreFailed');
    // The page number comes from the last page loaded, still 1 after the failure, so this asks for
    // page 2 again.
    void h.cubit.loadMore();
    await answer(back(h.pages, 0), success(page(2)));
    expect(brief(h.cubit.state)).toBe('success:5000 success[10,11,20,21]');
  });

  it.each([
    ['while page 1 loads', false],
    ['on the last page', true],
  ])('asks for no further page %s', async (_name, lastPageLoaded) => {
    const h = setUp();
    void h.cubit.load();
    // `page(1, 1)` makes page 1 the last one. In the other case page 1 stays unanswered, so no
    // page is loaded yet.
    if (lastPageLoaded) await answer(back(h.pages, 0), success(page(1, 1)));
    const asked = h.pages.calls.length;
    // Awaiting is fine here because `loadMore` returns before asking; had it asked, nothing would
    // answer it.
    await h.cubit.loadMore();
    expect(h.pages.calls.length).toBe(asked);
  });

  it('asks for one further page at a time', async () => {
    const h = await loaded();
    void h.cubit.loadMore();
    void h.cubit.loadMore();
    // One call for page 1 from `loaded` and one for page 2; the second `loadMore` finds the feed
    // already loading more.
    expect(h.pages.calls.length).toBe(2);
  });

  it('discards a further page that arrives after a refresh started', async () => {
    const h = await loaded();
    void h.cubit.loadMore();
    // Held now, because after `refresh` the index 0 means the new request for page 1.
    const further = back(h.pages, 0);
    void h.cubit.refresh();
    await answer(back(h.pages, 0), success(page(1)));
    await answer(back(h.wallets, 0), success(wallet(5000)));
    // The further page was asked for in generation 1 and the refresh moved the cubit to 2, so rows
    // 20 and 21 are not appended.
    await answer(further, success(page(2)));
    expect(brief(h.cubit.state)).toBe('success:5000 success[10,11]');
  });

  it('applies only the answers of the later of two quick refreshes', async () => {
    const h = await loaded();
    void h.cubit.refresh();
    void h.cubit.refresh();
    await answer(back(h.wallets, 0), success(wallet(2)));
    // Index 1 belongs to the earlier refresh. Its balance of 1 arrives last and must not replace
    // the 2 already shown.
    await answer(back(h.wallets, 1), success(wallet(1)));
    await answer(back(h.pages, 1), failure(networkFailure));
    await answer(back(h.pages, 0), success(page(1)));
    expect(brief(h.cubit.state)).toBe('success:2 success[10,11]');
  });

  it('emits nothing once closed', async () => {
    const h = setUp();
    void h.cubit.load();
    // Counted after the loading state was emitted, so the check covers only what comes after
    // closing.
    const count = h.states.length;
    h.cubit.close();
    await answer(back(h.wallets, 0), success(wallet(1)));
    await answer(back(h.pages, 0), success(page(1)));
    expect(h.states).toHaveLength(count);
  });
});
