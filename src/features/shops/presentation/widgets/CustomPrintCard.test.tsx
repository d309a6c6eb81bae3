/*
 * Renders the card inside a real NavigationCore and an English LocaleProvider, clicks its buttons
 * and reads the router's top entry to see where the tap led. The navigation is not mocked, so a
 * case follows the whole path from customOrders through the button to the pushed location and its
 * extra. The cases split on accepted: a shop that takes requests goes along to the composer, a
 * refusing one does not.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppPage } from '../../../../core/presentation/routing/AppRouter';
import { NavigationCore } from '../../../../core/presentation/routing/NavigationCore';
import { RouterContext } from '../../../../core/presentation/routing/RouterContext';
import type { Shop } from '../../domain/entities/Shop';
import { CustomPrintCard } from './CustomPrintCard';

afterEach(cleanup);

const summary = { slug: 'aleppo-layers', name: 'Aleppo Layers' };
/**
 * Only customOrders varies between the cases; the shared summary lets the first case expect the
 * very data the card was given.
 */
const shopWith = (customOrders: Shop['customOrders']): Shop => ({
  summary,
  completedOrders: 148,
  materials: [],
  printerTypes: [],
  photos: [],
  customOrders,
});

function renderCard(shop: Shop) {
  // Each render gets its own router, which starts on the shop's page, so '/print/new' on top after
  // a click can only come from that click.
  const router = new NavigationCore<AppPage>({
    routes: [
      { path: '/shop/:slug', page: () => null },
      { path: '/print/new', page: () => null },
    ],
    branchLocations: [],
    notFoundPage: () => null,
    initialLocation: '/shop/aleppo-layers',
  });
  render(
    <LocaleProvider languageCode="en">
      <RouterContext.Provider value={router}>
        <CustomPrintCard shop={shop} />
      </RouterContext.Provider>
    </LocaleProvider>,
  );
  return router;
}

describe('CustomPrintCard', () => {
  it('opens the composer for this shop as a custom order when the shop takes requests', () => {
    const router = renderCard(shopWith({ accepted: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Request a custom print' }));
    expect(router.snapshot.top.state).toMatchObject({
      location: '/print/new',
      extra: { shop: summary, target: 'store' },
    });
  });

  it.each<[string, Shop['customOrders'], string]>([
    ['its own note', { accepted: false, note: 'Booked until May.' }, 'Booked until May.'],
    ['the default sentence', { accepted: false }, "This shop isn't taking custom print requests right now."],
  ])(
    'shows a refusing shop with %s and asks every shop for quotations, no shop chosen',
    (_, orders, text) => {
      const router = renderCard(shopWith(orders));
      expect(screen.getByText(text)).toBeInTheDocument();
      // The search is by role because the card's heading carries the same words in both states and
      // would be found by text.
      expect(screen.queryByRole('button', { name: 'Request a custom print' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Or ask every shop for quotations' }));
      const { location, extra } = router.snapshot.top.state;
      expect(location).toBe('/print/new');
      // Unlike toMatchObject above, toEqual fails when a shop is still present in extra.
      expect(extra).toEqual({ target: 'rfq' });
    },
  );
});
