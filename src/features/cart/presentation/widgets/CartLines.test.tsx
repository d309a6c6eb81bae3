/*
 * Renders the line list with a hand-built cart and checks which lines show a price as the display
 * currency changes. The currency comes from a preferences object registered in the container, so
 * the test can switch it while the list is mounted. The cubit is real but neither loaded nor
 * changed here, because the list draws from the cart it is given and uses the cubit only for
 * actions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalePreferences } from '../../../../core/data/LocalePreferences';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppRouter } from '../../../../core/presentation/routing/AppRouter';
import { RouterContext } from '../../../../core/presentation/routing/RouterContext';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { CartLocalDataSource } from '../../data/datasource/CartLocalDataSource';
import { CartRepositoryImpl } from '../../data/repository/CartRepositoryImpl';
import { Cart } from '../../domain/entities/Cart';
import type { CartLine } from '../../domain/entities/CartLine';
import { LoadCartUseCase } from '../../domain/use_cases/LoadCartUseCase';
import { SaveCartUseCase } from '../../domain/use_cases/SaveCartUseCase';
import { CartCubit } from '../cubits/CartCubit';
import { CartLines } from './CartLines';

// Unmounts what a test rendered, so the next one would find only its own cards on the screen.
afterEach(cleanup);

/**
 * Leaving out the price gives a line that shows the fallback text in any currency.
 */
const line = (variantId: number, price?: Price): CartLine => ({
  variantId,
  productSlug: `p-${variantId}`,
  name: `Product ${variantId}`,
  options: '',
  shopSlug: 'shop',
  shopName: 'Shop',
  quantity: 1,
  price,
});

describe('CartLines', () => {
  it('shows a unit price only in the display currency, following a change of currency at once', async () => {
    // The display currency starts as SYP, which differs from the currency of the priced line
    // below.
    const preferences = new LocalePreferences(new MemoryPreferencesStore({ pref_currency: 'SYP' }));
    const container = new Container();
    container.registerInstance(localePreferencesToken, preferences);
    const repository = new CartRepositoryImpl(new CartLocalDataSource(new MemoryPreferencesStore()));
    const cubit = new CartCubit(
      new LoadCartUseCase(repository),
      new SaveCartUseCase(repository),
      new RecordingLogger(),
    );
    // One line priced in USD and one with no price, so the two reasons for hiding a price are both
    // covered.
    const cart = new Cart([line(1, new Price(new Money(62, Currency.usd), '0.62 USD')), line(2)], true);
    render(
      <ContainerProvider container={container}>
        <LocaleProvider languageCode="en">
          <RouterContext.Provider value={{ push: vi.fn() } as unknown as AppRouter}>
            <CartLines cart={cart} cubit={cubit} />
          </RouterContext.Provider>
        </LocaleProvider>
      </ContainerProvider>,
    );
    // Both lines fall back: USD is not the display currency, and the other line has no price to
    // compare.
    expect(screen.getAllByText('Price confirmed at checkout')).toHaveLength(2);
    // The cart and the props stay the same, so only the list's own subscription to the currency
    // can bring the price up. The text match works despite the card's no-break spaces because
    // Testing Library collapses whitespace before comparing.
    await act(() => preferences.setCurrency(Currency.usd));
    expect(screen.getByText('0.62 USD each')).toBeInTheDocument();
    expect(screen.getAllByText('Price confirmed at checkout')).toHaveLength(1);
  });
});
