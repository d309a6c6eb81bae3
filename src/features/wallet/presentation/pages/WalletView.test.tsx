/*
 * Renders the real `WalletView` and `WalletCubit` in a container, with only the two use cases
 * scripted, to check that a preference change starts a new load. Changes go through the same
 * `LocalePreferences` object the view listens to. The number of wallet calls tells whether a load
 * was started.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { LocalePreferences } from '../../../../core/data/LocalePreferences';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import { success } from '../../../../core/domain/Result';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Wallet } from '../../domain/entities/Wallet';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import type { GetWalletTransactionsUseCase } from '../../domain/use_cases/GetWalletTransactionsUseCase';
import type { GetWalletUseCase } from '../../domain/use_cases/GetWalletUseCase';
import { walletCubitToken } from '../../walletTokens';
import { WalletCubit } from '../cubits/WalletCubit';
import { WalletView } from './WalletView';

function setUp() {
  const wallets = scriptedUseCase<Wallet, unknown>();
  const pages = scriptedUseCase<Paged<WalletTransaction>, PageParams>();
  const preferences = new LocalePreferences(new MemoryPreferencesStore({ pref_locale: 'en' }));
  const container = new Container();
  // `WalletView` resolves the settings cubit only when top-up is tapped, so this container does
  // without it.
  container.registerFactory(
    walletCubitToken,
    () =>
      new WalletCubit(
        wallets.useCase as unknown as GetWalletUseCase,
        pages.useCase as unknown as GetWalletTransactionsUseCase,
      ),
  );
  // The test keeps this same instance, so setting a currency on it reaches the mounted view.
  container.registerInstance(localePreferencesToken, preferences);
  const view = render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">
        <WalletView title="Wallet" />
      </LocaleProvider>
    </ContainerProvider>,
  );
  // Answers the latest wallet and history requests together. The flush runs inside `act`, so the
  // resulting states are rendered before the test goes on.
  const answer = (pounds: number) =>
    act(async () => {
      // `held` is left out, so the card shows no line for held deposits.
      wallets.last.finish(success({ balance: new Price(new Money(pounds, Currency.syp)) }));
      // An empty page that is also the last one.
      pages.last.finish(success(new Paged([], 1, 1)));
      await flush();
    });
  return { wallets, preferences, view, answer };
}

afterEach(cleanup);

describe('the wallet page', () => {
  it('loads from scratch on a change of currency or language while shown, and not after it went', async () => {
    const h = setUp();
    await h.answer(125_000);
    expect(screen.getByText('125,000 SYP')).toBeInTheDocument();

    // The first call came from mounting the view and the second comes from this change.
    await act(() => h.preferences.setCurrency(Currency.usd));
    expect(h.wallets.calls).toHaveLength(2);
    // The old balance must go at once, since it was given in the previous currency. A refresh
    // would have kept it on screen.
    expect(screen.queryByText('125,000 SYP')).toBeNull();
    expect(document.querySelector('[data-balance-placeholder]')).not.toBeNull();
    await h.answer(960);
    // Still SYP after choosing USD, because the text follows the answered price and `answer`
    // builds it in SYP.
    expect(screen.getByText('960 SYP')).toBeInTheDocument();

    h.view.unmount();
    // With the view gone, a language change must not start a third load, so the count stays at 2.
    await act(() => h.preferences.setLocale('ar'));
    expect(h.wallets.calls).toHaveLength(2);
  });
});
