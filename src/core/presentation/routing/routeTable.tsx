import { lazy } from 'react';
import { lazyPage } from './lazyPage';
// The home tab is the first screen, so it ships with the app instead of on demand.
import HomePage from '../../../features/home/presentation/pages/HomePage';
import { PlacedOrders } from '../../../features/checkout';
import { isModelViewerArgs } from '../../../features/model_viewer/presentation/ModelViewerArgs';
import type { AppPage } from './AppRouter';
import { parseRouteInt } from './parseRouteInt';
import type { RouteDefinition } from './RouteDefinition';
import type { RouteState } from './RouteState';

// Pages load on demand, so the first screen carries only the router and the tab it shows. The
// update and not-found pages use only what the first screen registers, so they need not wait for
// the container's deferred part.
const AppUpdateRoute = lazy(() => import('../../../features/app_update/presentation/pages/AppUpdateRoute'));
const ModelViewerRoutePage = lazyPage(() =>
  import('../../../features/model_viewer/presentation/pages/ModelViewerRoutePage').then((m) => ({
    default: m.ModelViewerRoutePage,
  })),
);
const LoginPage = lazyPage(() => import('../../../features/auth/presentation/pages/LoginPage'));
const RegisterPage = lazyPage(() => import('../../../features/auth/presentation/pages/RegisterPage'));
const PhoneVerificationPage = lazyPage(
  () => import('../../../features/auth/presentation/pages/PhoneVerificationPage'),
);
const ForgotPasswordPage = lazyPage(
  () => import('../../../features/auth/presentation/pages/ForgotPasswordPage'),
);
const AccountPage = lazyPage(() => import('../../../features/account/presentation/pages/AccountPage'));
const ProfilePage = lazyPage(() => import('../../../features/account/presentation/pages/ProfilePage'));
const AddressesPage = lazyPage(() => import('../../../features/account/presentation/pages/AddressesPage'));
const AddressFormPage = lazyPage(
  () => import('../../../features/account/presentation/pages/AddressFormPage'),
);
const ProductDetailPage = lazyPage(() =>
  import('../../../features/catalog/presentation/pages/ProductDetailPage').then((m) => ({
    default: m.ProductDetailPage,
  })),
);
const StorePage = lazyPage(() => import('../../../features/catalog/presentation/pages/StorePage'));
const CartPage = lazyPage(() => import('../../../features/cart/presentation/pages/CartPage'));
const OrdersPage = lazyPage(() => import('../../../features/orders/presentation/pages/OrdersPage'));
const SearchPage = lazyPage(() => import('../../../features/catalog/presentation/pages/SearchPage'));
const ShopsPage = lazyPage(() =>
  import('../../../features/shops/presentation/pages/ShopsPage').then((m) => ({ default: m.ShopsPage })),
);
const ShopDetailPage = lazyPage(() =>
  import('../../../features/shops/presentation/pages/ShopDetailPage').then((m) => ({
    default: m.ShopDetailPage,
  })),
);
const ShopReviewsPage = lazyPage(() =>
  import('../../../features/shops/presentation/pages/ShopReviewsPage').then((m) => ({
    default: m.ShopReviewsPage,
  })),
);
const RfqsPage = lazyPage(() => import('../../../features/print_requests/presentation/pages/RfqsPage'));
const RfqDetailPage = lazyPage(
  () => import('../../../features/print_requests/presentation/pages/RfqDetailPage'),
);
const NotificationsPage = lazyPage(
  () => import('../../../features/notifications/presentation/pages/NotificationsPage'),
);
const WalletPage = lazyPage(() =>
  import('../../../features/wallet/presentation/pages/WalletPage').then((m) => ({ default: m.WalletPage })),
);
const RewardsPage = lazyPage(() =>
  import('../../../features/rewards/presentation/pages/RewardsPage').then((m) => ({
    default: m.RewardsPage,
  })),
);
const CouponsPage = lazyPage(() =>
  import('../../../features/rewards/presentation/pages/CouponsPage').then((m) => ({
    default: m.CouponsPage,
  })),
);
const RequestComposerPage = lazyPage(() =>
  import('../../../features/print_requests/presentation/pages/RequestComposerPage').then((m) => ({
    default: m.RequestComposerPage,
  })),
);
const CheckoutPage = lazyPage(() =>
  import('../../../features/checkout/presentation/pages/CheckoutPage').then((m) => ({
    default: m.CheckoutPage,
  })),
);
const OrderPlacedPage = lazyPage(() =>
  import('../../../features/checkout/presentation/pages/OrderPlacedPage').then((m) => ({
    default: m.OrderPlacedPage,
  })),
);
const ConversationPage = lazyPage(() =>
  import('../../../features/conversations/presentation/pages/ConversationPage').then((m) => ({
    default: m.ConversationPage,
  })),
);
const SupportPage = lazyPage(() =>
  import('../../../features/support/presentation/pages/SupportPage').then((m) => ({
    default: m.SupportPage,
  })),
);
const NewTicketPage = lazyPage(() =>
  import('../../../features/support/presentation/pages/NewTicketPage').then((m) => ({
    default: m.NewTicketPage,
  })),
);
const TicketDetailPage = lazyPage(() =>
  import('../../../features/support/presentation/pages/TicketDetailPage').then((m) => ({
    default: m.TicketDetailPage,
  })),
);
const OrderDetailPage = lazyPage(() =>
  import('../../../features/orders/presentation/pages/OrderDetailPage').then((m) => ({
    default: m.OrderDetailPage,
  })),
);
const DisputePage = lazyPage(() =>
  import('../../../features/orders/presentation/pages/DisputePage').then((m) => ({ default: m.DisputePage })),
);
const ReviewOrderPage = lazyPage(() =>
  import('../../../features/orders/presentation/pages/ReviewOrderPage').then((m) => ({
    default: m.ReviewOrderPage,
  })),
);
const LegalDocumentPage = lazyPage(() =>
  import('../../../features/legal/presentation/pages/LegalDocumentPage').then((m) => ({
    default: m.LegalDocumentPage,
  })),
);
const NotFoundPage = lazy(() => import('./NotFoundPage').then((m) => ({ default: m.NotFoundPage })));

/** The first location of each tab, by the tab's index in the bottom navigation. */
export const branchLocations = ['/home', '/store', '/cart', '/orders', '/account'] as const;

/** The page of a location that matches no route. */
export const notFoundPage: AppPage = () => <NotFoundPage />;

/** Turns away an id that is not an integer, to the list the id belongs to. */
function integerIdOr(list: string) {
  return (state: RouteState) => (parseRouteInt(state.params.id) === undefined ? list : undefined);
}

/** Full screen, above the tabs. */
function leaf(
  path: string,
  page: AppPage,
  redirect?: (state: RouteState) => string | undefined,
): RouteDefinition<AppPage> {
  return { path, page, redirect };
}

/** Every route of the app, in matching order; the first that matches the whole path wins. */
export const routeTable: readonly RouteDefinition<AppPage>[] = [
  { path: '/', redirect: () => branchLocations[0] },
  { path: '/home', branch: 0, page: () => <HomePage /> },
  // Keyed by the whole location: another category or shop is another page, shown at once.
  { path: '/store', branch: 1, page: () => <StorePage />, pageKey: 'location', transition: 'none' },
  { path: '/cart', branch: 2, page: () => <CartPage /> },
  { path: '/orders', branch: 3, page: () => <OrdersPage /> },
  { path: '/account', branch: 4, page: () => <AccountPage /> },
  leaf('/product/:slug', (s) => <ProductDetailPage slug={s.params.slug ?? ''} />),
  leaf('/search', () => <SearchPage />),
  leaf('/shops', () => <ShopsPage />),
  leaf('/shop/:slug', (s) => <ShopDetailPage slug={s.params.slug ?? ''} />),
  leaf('/shop/:slug/reviews', (s) => <ShopReviewsPage slug={s.params.slug ?? ''} />),
  leaf('/print/new', () => <RequestComposerPage />),
  leaf('/rfqs', () => <RfqsPage />),
  leaf('/rfqs/:id', (s) => <RfqDetailPage id={parseRouteInt(s.params.id) ?? 0} />, integerIdOr('/rfqs')),
  leaf(
    '/model',
    () => <ModelViewerRoutePage />,
    (s) => (isModelViewerArgs(s.extra) ? undefined : '/home'),
  ),
  leaf('/checkout', () => <CheckoutPage />),
  // Without its placed orders the page has nothing to show: the orders tab has them all.
  leaf(
    '/checkout/placed',
    (s) => <OrderPlacedPage placed={s.extra as PlacedOrders} />,
    (s) => (s.extra instanceof PlacedOrders ? undefined : '/orders'),
  ),
  leaf('/order/:reference', (s) => <OrderDetailPage reference={s.params.reference ?? ''} />),
  leaf('/order/:reference/problem', (s) => <DisputePage reference={s.params.reference ?? ''} />),
  leaf('/order/:reference/rate', (s) => <ReviewOrderPage reference={s.params.reference ?? ''} />),
  // A conversation has no list of its own; its orders are where it is reached from.
  leaf(
    '/conversation/:id',
    (s) => <ConversationPage id={parseRouteInt(s.params.id) ?? 0} />,
    integerIdOr('/orders'),
  ),
  leaf('/login', () => <LoginPage />),
  leaf('/register', () => <RegisterPage />),
  // Its extra value true means a code is on its way already.
  leaf('/verify-phone', () => <PhoneVerificationPage />),
  leaf('/forgot-password', () => <ForgotPasswordPage />),
  leaf('/account/profile', () => <ProfilePage />),
  leaf('/account/addresses', () => <AddressesPage />),
  // An `Address` as the extra edits it; anything else opens an empty form.
  leaf('/account/addresses/form', () => <AddressFormPage />),
  leaf('/wallet', () => <WalletPage />),
  leaf('/notifications', () => <NotificationsPage />),
  leaf('/rewards', () => <RewardsPage />),
  leaf('/rewards/coupons', () => <CouponsPage />),
  leaf('/support', () => <SupportPage />),
  // Before "/support/:id", so the new-ticket form is never read as a ticket.
  leaf('/support/new', () => <NewTicketPage />),
  leaf(
    '/support/:id',
    (s) => <TicketDetailPage id={parseRouteInt(s.params.id) ?? 0} />,
    integerIdOr('/support'),
  ),
  leaf('/legal/:key', (s) => <LegalDocumentPage documentKey={s.params.key ?? ''} />),
  leaf('/app-update', () => <AppUpdateRoute />),
];
