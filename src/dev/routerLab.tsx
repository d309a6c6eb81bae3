// A development page that exercises the router in a real browser before the app's own start-up
// and tab shell exist: a gate to close and open, a sheet, and a line to push or go to a location.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ChangeNotifier } from '../core/domain/ChangeNotifier';
import { applyDocumentLocale } from '../core/presentation/l10n/applyDocumentLocale';
import { LocaleProvider, type LanguageCode } from '../core/presentation/l10n/LocaleContext';
import type { AppRouter } from '../core/presentation/routing/AppRouter';
import { buildAppRouter } from '../core/presentation/routing/buildAppRouter';
import { PlaceholderPage } from '../core/presentation/routing/PlaceholderPage';
import { routeTable } from '../core/presentation/routing/routeTable';
import { RouterView } from '../core/presentation/routing/RouterView';
import { syncWithBrowserHistory } from '../core/presentation/routing/syncWithBrowserHistory';
import { installTheme } from '../core/presentation/theme/installTheme';
import { closeTopOverlay, OverlayHost } from '../core/presentation/widgets/sheets/OverlayHost';
import { overlayStack } from '../core/presentation/widgets/sheets/overlayStack';
import { ContainerProvider } from '../core/di/ContainerContext';
import { configureInjection } from '../injection/configureInjection';
import { memoryPlatform } from '../injection/memoryPlatform';
import { ServerFailure } from '../core/domain/failures/Failure';
import { AppErrorView } from '../core/presentation/widgets/states/AppErrorView';
import { SignInPrompt } from '../core/presentation/widgets/states/SignInPrompt';
import styles from './routerLab.module.css';

/**
 * The gate handed to `buildAppRouter`: one flag, plus the change notice that lets listeners react
 * when the panel's button flips it.
 */
class LabGate extends ChangeNotifier {
  blocked = false;

  /**
   * The flag is written before the notice goes out, so a listener that reads `blocked` while being
   * notified sees the new value. Setting the same value again still notifies.
   */
  set(blocked: boolean): void {
    this.blocked = blocked;
    this.notifyListeners();
  }
}

/**
 * The order matters: a name's position is the index passed to `goBranch` and compared with
 * `currentIndex`, so it has to follow the order of the shell's branches. 'cart', for example,
 * stands for branch 2.
 */
const tabNames = ['home', 'store', 'cart', 'orders', 'account'];

/**
 * Lays out a control panel, the routed pages with their tab bar, and the overlay host. Router and
 * gate come in as props made once at module level, so a re-render, or the double render of
 * StrictMode, keeps the same pair and its state.
 */
function Lab({ router, gate }: { router: AppRouter; gate: LabGate }) {
  // Holds the text exactly as typed; nothing navigates until "push" or "go" hands it to the
  // router. The starting value fits the '/product/:slug' route.
  const [location, setLocation] = useState('/product/p1');
  return (
    <div className={styles.frame}>
      <div className={styles.panel}>
        <input aria-label="location" value={location} onChange={(e) => setLocation(e.target.value)} />
        <button onClick={() => void router.push(location)}>push</button>
        <button onClick={() => router.go(location)}>go</button>
        <button
          onClick={() =>
            void overlayStack.open({
              label: 'lab sheet',
              dismissValue: undefined,
              render: () => <p>lab sheet content</p>,
            })
          }
        >
          sheet
        </button>
        <button
          onClick={() =>
            void overlayStack.open({
              label: 'sign-in sheet',
              dismissValue: undefined,
              render: () => <SignInPrompt />,
            })
          }
        >
          sign-in sheet
        </button>
        <button
          onClick={() =>
            void overlayStack.open({
              label: 'phone sheet',
              dismissValue: undefined,
              presentation: 'page',
              // The only one of the three overlays opened with `presentation: 'page'`. Its retry
              // is a no-op, as there is no request behind this failure to repeat.
              render: () => (
                <AppErrorView failure={new ServerFailure('phoneNotVerified')} onRetry={() => undefined} />
              ),
            })
          }
        >
          phone page
        </button>
        <button onClick={() => gate.set(!gate.blocked)}>gate</button>
      </div>
      <div className={styles.stage}>
        <RouterView
          router={router}
          renderShell={(shell) => (
            <div className={styles.shell}>
              <div className={styles.branches}>{shell.branchViews}</div>
              <nav className={styles.tabs}>
                {tabNames.map((name, index) => (
                  <button
                    key={name}
                    aria-current={index === shell.currentIndex ? 'page' : undefined}
                    onClick={() => shell.goBranch(index)}
                  >
                    {name}
                  </button>
                ))}
              </nav>
            </div>
          )}
        />
      </div>
      <OverlayHost router={router} />
    </div>
  );
}

// Every page of the lab is a stand-in named after the page the route shows in the app, with the
// location it was opened at: the lab proves the router, whichever pages the app has built.
const pageNames: Record<string, string> = {
  '/home': 'HomePage',
  '/store': 'StorePage',
  '/cart': 'CartPage',
  '/orders': 'OrdersPage',
  '/account': 'AccountPage',
  '/product/:slug': 'ProductDetailPage',
  '/search': 'SearchPage',
  '/shops': 'ShopsPage',
  '/shop/:slug': 'ShopDetailPage',
  '/shop/:slug/reviews': 'ShopReviewsPage',
  '/print/new': 'RequestComposerPage',
  '/rfqs': 'RfqsPage',
  '/rfqs/:id': 'RfqDetailPage',
  '/model': 'ModelViewerPage',
  '/checkout': 'CheckoutPage',
  '/checkout/placed': 'OrderPlacedPage',
  '/order/:reference': 'OrderDetailPage',
  '/order/:reference/problem': 'DisputePage',
  '/order/:reference/rate': 'ReviewOrderPage',
  '/conversation/:id': 'ConversationPage',
  '/login': 'LoginPage',
  '/register': 'RegisterPage',
  '/verify-phone': 'PhoneVerificationPage',
  '/forgot-password': 'ForgotPasswordPage',
  '/account/profile': 'ProfilePage',
  '/account/addresses': 'AddressesPage',
  '/account/addresses/form': 'AddressFormPage',
  '/wallet': 'WalletPage',
  '/notifications': 'NotificationsPage',
  '/rewards': 'RewardsPage',
  '/rewards/coupons': 'CouponsPage',
  '/support': 'SupportPage',
  '/support/new': 'NewTicketPage',
  '/support/:id': 'TicketDetailPage',
  '/legal/:key': 'LegalDocumentPage',
  '/app-update': 'AppUpdatePage',
};
/**
 * Swaps only `page` and spreads the rest of each route, so the lab runs on the real table's paths
 * and other settings, and the shared `routeTable` entries are not changed. The name is looked up
 * by path pattern, so '/product/:slug' gives 'ProductDetailPage' for every slug; a pattern missing
 * from `pageNames` shows the pattern itself. Routes without a `page` pass through as they are.
 */
const labRoutes = routeTable.map((route) =>
  route.page
    ? { ...route, page: () => <PlaceholderPage name={pageNames[route.path] ?? route.path} /> }
    : route,
);

/**
 * The lab is set up from the address: `lang`, `blocked` and `at` are read once at load, so
 * changing them takes a reload.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Only the exact value 'en' gives English; a missing or different value gives Arabic.
 */
const lang: LanguageCode = params.get('lang') === 'en' ? 'en' : 'ar';
installTheme();
applyDocumentLocale(lang);
const gate = new LabGate();
// Set directly on the field, before the router is given the gate, so the router's first look at it
// already finds the requested state. No listener exists yet, so no notice is needed. Only
// `blocked=1` closes the gate.
gate.blocked = params.get('blocked') === '1';
const router = buildAppRouter(gate, { startLocation: params.get('at') ?? '/', routes: labRoutes });
// Added before the history is connected and before the first render, so the interceptor is in
// place by the time a user can open a sheet and go back.
router.addBackInterceptor(closeTopOverlay);
syncWithBrowserHistory(router);
// The app's own pages need the container; the lab fills one with in-memory platform pieces.
const container = await configureInjection(memoryPlatform({ pref_locale: lang }));
/**
 * Reached only once the awaited container is ready, so no page renders without it. If
 * `configureInjection` rejects, the module stops there and nothing is drawn.
 */
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ContainerProvider container={container}>
        <LocaleProvider languageCode={lang}>
          <Lab router={router} gate={gate} />
        </LocaleProvider>
      </ContainerProvider>
    </StrictMode>,
  );
}
