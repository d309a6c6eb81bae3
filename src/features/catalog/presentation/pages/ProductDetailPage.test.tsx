/*
 * Renders the product page with scripted product and list requests and checks what a change of
 * language does to the customer's choices. The setup helper builds the container, cart,
 * preferences and router the page needs, then returns a way to answer the requests. The test loads
 * an Arabic product, picks a variant and a quantity, switches the language and answers again with
 * English names.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalePreferences } from '../../../../core/data/LocalePreferences';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { localePreferencesToken, loggerToken, preferencesStoreToken } from '../../../../core/di/coreTokens';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { Paged } from '../../../../core/domain/Paged';
import type { SlugParams } from '../../../../core/domain/params/SlugParams';
import { success } from '../../../../core/domain/Result';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppPage } from '../../../../core/presentation/routing/AppRouter';
import { NavigationCore } from '../../../../core/presentation/routing/NavigationCore';
import { RouterContext } from '../../../../core/presentation/routing/RouterContext';
import { registerCart } from '../../../../injection/registerCart';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { productDetailCubitToken } from '../../catalogTokens';
import { Product } from '../../domain/entities/Product';
import type { ProductVariant } from '../../domain/entities/ProductVariant';
import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import type { GetProductUseCase } from '../../domain/use_cases/GetProductUseCase';
import { ProductDetailCubit } from '../cubits/ProductDetailCubit';
import { ProductDetailPage } from './ProductDetailPage';

// Unmounts the page, so its elements do not stay in the document shared by the tests.
afterEach(cleanup);

const price = (pounds: number) => new Price(new Money(pounds, Currency.syp), `${pounds} SYP`);
/**
 * The price follows from the id, so variant 3 costs 3000. An unpriced variant gets undefined,
 * which the page treats as not buyable even when it is in stock.
 */
const variant = (id: number, label: string, priced: boolean, inStock = true): ProductVariant => ({
  id,
  label,
  material: 'PETG',
  color: 'White',
  price: priced ? price(id * 1000) : undefined,
  availability: inStock ? 'inStock' : 'unavailable',
  availabilityLabel: inStock ? 'In stock' : 'Out of stock',
});
/**
 * Just the third variant can be bought: the first has a price but is out of stock, and the second
 * is in stock without a price. This makes the expected default differ from simply taking the
 * first. The labels are passed in so that the same ids can return in another language.
 */
const lamp = (name: string, labels: [string, string, string]) =>
  new Product({
    id: 124,
    slug: 'modular-lamp-shade',
    name,
    shop: { slug: 'mezzeh-maker-space', name: 'Mezzeh Maker Space' },
    price: price(60),
    availability: 'inStock',
    availabilityLabel: 'In stock',
    material: 'PETG',
    color: 'White',
    variantsCount: 3,
    hasModel: false,
    images: [],
    variants: [variant(1, labels[0], true, false), variant(2, labels[1], false), variant(3, labels[2], true)],
  });

function setup() {
  const one = scriptedUseCase<Product, SlugParams>();
  const list = scriptedUseCase<Paged<Product>, GetProductsParams>();
  const preferences = new LocalePreferences(new MemoryPreferencesStore());
  const container = new Container();
  container.registerInstance(preferencesStoreToken, new MemoryPreferencesStore());
  container.registerInstance(loggerToken, new RecordingLogger());
  container.registerInstance(localePreferencesToken, preferences);
  // The page reads the cart's unit count for its badge, so it cannot render without the cart's
  // registrations.
  registerCart(container);
  container.registerFactory(
    productDetailCubitToken,
    () =>
      new ProductDetailCubit(
        one.useCase as unknown as GetProductUseCase,
        list.useCase as unknown as GetProductsUseCase,
      ),
  );
  // The router is here for the page's navigator. Its route renders nothing, because the page under
  // test is mounted directly below.
  const router = new NavigationCore<AppPage>({
    routes: [{ path: '/product/:slug', page: () => null }],
    branchLocations: [],
    notFoundPage: () => null,
    initialLocation: '/product/modular-lamp-shade',
  });
  // The interface language is fixed to English, so button names such as "Increase quantity" can be
  // found even while the product's own texts are Arabic.
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">
        <RouterContext.Provider value={router}>
          <ProductDetailPage slug="modular-lamp-shade" />
        </RouterContext.Provider>
      </LocaleProvider>
    </ContainerProvider>,
  );
  // The product is finished first and the list second, with a flush between them so the cubit can
  // react to the product before the newest list call is answered. Running inside act applies the
  // resulting React updates before the test looks at the page.
  const answer = async (product: Product) => {
    await act(async () => {
      one.last.finish(success(product));
      await flush();
      list.last.finish(success(new Paged([], 1, 1)));
      await flush();
    });
  };
  return { one, preferences, answer };
}

/**
 * Gives the attribute's text, so a chosen option is compared with the string "true" and not with a
 * boolean.
 */
const pressed = (label: string) => screen.getByRole('button', { name: label }).getAttribute('aria-pressed');

describe('ProductDetailPage', () => {
  it('on a change of language shows the skeleton, then the product with its default variant and the same quantity', async () => {
    const t = setup();
    expect(document.querySelector('[data-product-skeleton]')).not.toBeNull();
    await t.answer(lamp('غطاء مصباح معياري', ['صغير', 'وسط', 'كبير']));
    // Nothing has been tapped yet: the third option is chosen by default, as the one that can be
    // bought.
    expect(pressed('كبير')).toBe('true');
    // An option that is out of stock can still be chosen, and it differs from the default, so a
    // choice that survived the reload would show up below.
    fireEvent.click(screen.getByRole('button', { name: 'صغير' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // Two taps take the quantity from 1 to 3.
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(pressed('صغير')).toBe('true');

    await act(async () => {
      await t.preferences.setLocale('en');
    });
    // The old product must leave the screen at once, so Arabic texts do not stay visible while the
    // second request runs.
    expect(document.querySelector('[data-product-skeleton]')).not.toBeNull();
    expect(t.one.calls).toHaveLength(2);
    await t.answer(lamp('Modular lamp shade', ['Small', 'Medium', 'Large']));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Modular lamp shade');
    // The tapped first option is not carried over. The choice returns to the default third one,
    // now under its English label.
    expect(pressed('Large')).toBe('true');
    // The quantity does survive the reload, unlike the variant.
    expect(screen.getByRole('group', { name: 'Quantity' })).toHaveTextContent('3');
  });
});
