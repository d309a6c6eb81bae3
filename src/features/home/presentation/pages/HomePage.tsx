/*
 * Draws the home tab from four cubits: home data, notifications, categories and the signed-in
 * session. An effect starts the loads once and then passes sign-in changes on to the home cubit,
 * while `useCubitState` redraws the page on each new state. Every section decides from its own
 * slice whether to show content, a placeholder, an error or nothing, so one failed group leaves
 * the others standing. Retry buttons reload a single group; pulling down reloads all that the home
 * cubit holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { ProductCardSkeleton } from '../../../../core/presentation/widgets/commerce/ProductCardSkeleton';
import { ProductRail } from '../../../../core/presentation/widgets/commerce/ProductRail';
import { RefreshIndicator } from '../../../../core/presentation/widgets/headers/RefreshIndicator';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { usePullToRefresh } from '../../../../core/presentation/widgets/headers/usePullToRefresh';
import { AppDrawer } from '../../../../core/presentation/widgets/navigation/AppDrawer';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { authCubitToken } from '../../../auth/authTokens';
import { categoriesCubitToken, CategoryRail, ProductTile } from '../../../catalog';
import { notificationsCubitToken } from '../../../notifications';
import { homeCubitToken } from '../../homeTokens';
import type { HomeState } from '../cubits/HomeState';
import { HomeActivityCard } from '../widgets/HomeActivityCard';
import { HomeActivitySkeleton } from '../widgets/HomeActivitySkeleton';
import { HomeHeader } from '../widgets/HomeHeader';
import { HomePromises } from '../widgets/HomePromises';
import { HomeShopRail } from '../widgets/HomeShopRail';
import { HowItWorks } from '../widgets/HowItWorks';
import sections from '../widgets/HomeSections.module.css';
import styles from './HomePage.module.css';

/** Past this many pixels of scrolling, the status bar gets its navy strip. */
const scrolledPastPx = 24;

/** The customer's first name: the name's first word, or nothing. */
function firstNameOf(name: string | undefined): string | undefined {
  // Trimming comes first, since a leading space would otherwise make the first piece empty: "
  // First Last" gives "First". An empty or blank name splits into one empty string, which `||`
  // turns into undefined so that the header falls back to its general welcome.
  return name?.trim().split(/\s+/)[0] || undefined;
}

/**
 * The home tab: the header with the search and the call to action, the categories, the customer's
 * latest requests and orders, products near them, how it works for newcomers, the verified shops
 * and what the marketplace stands for. The page and its three state holders live as long as the app.
 */
export default function HomePage() {
  const home = useResolve(homeCubitToken);
  const notifications = useResolve(notificationsCubitToken);
  const categories = useResolve(categoriesCubitToken);
  const auth = useResolve(authCubitToken);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();

  // The first showing starts the loads (once, also when a development double mount runs this
  // twice); later the sign-in follows, and the holders' own hooks.
  const started = useRef(false);
  // `signedIn` remembers the last status acted on, inside this run of the effect. The returned
  // value of `subscribe` serves as the cleanup, so a rerun replaces the subscription instead of
  // adding a second one.
  useEffect(() => {
    let signedIn = auth.state.status === 'authenticated';
    // The ref survives a rerun of the effect, so the loads are skipped then while the subscription
    // below is still made again.
    if (!started.current) {
      started.current = true;
      void home.load(signedIn);
      void categories.ensureLoaded();
      if (signedIn) void notifications.ensureLoaded();
    }
    return auth.subscribe((session) => {
      const now = session.status === 'authenticated';
      // The session also emits for changes that leave the sign-in as it was; without this check
      // each of them would ask for the notifications again.
      if (now === signedIn) return;
      signedIn = now;
      void home.setSignedIn(now);
      if (now) void notifications.ensureLoaded();
    });
  }, [home, notifications, categories, auth]);

  const session = useCubitState(auth);
  const state = useCubitState(home);
  const unread = useCubitState(notifications).unreadCount;
  const categoriesState = useCubitState(categories);
  const signedIn = session.status === 'authenticated';
  // Forced to 0 for a guest, whatever count the notifications cubit still holds.
  const count = signedIn ? unread : 0;
  const firstName = signedIn ? firstNameOf(session.customer?.name) : undefined;
  // A signed-in customer counts as new only once the activity is known to be empty. While it loads
  // or after it failed, `activity` is undefined and the comparison is false, so the explanation
  // doesn't flash up and vanish for someone who has orders.
  const newHere = !signedIn || state.activity?.length === 0;

  const [drawerOpen, setDrawerOpen] = useState(false);
  // Keeps one identity across renders, so the drawer isn't handed a new handler whenever the page
  // redraws.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  // Categories and notifications are not part of this refresh. The sections keep their old content
  // meanwhile, because the home cubit replaces a group only when its answer arrives.
  const { pull, refreshing } = usePullToRefresh(scroller, () => home.refresh());
  const onScroll = useCallback(() => {
    // Storing the comparison instead of the offset means state changes only when the limit is
    // crossed: 24 is still false, 25 is true.
    setScrolled((scroller.current?.scrollTop ?? 0) > scrolledPastPx);
  }, []);
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  const toStore = () => navigator.go('/store');

  // Categories disappear only when they failed with no data to fall back on. Shops disappear on a
  // failure or an empty list, but an undefined list without a failure still renders, as the rail's
  // placeholders. Neither offers a retry here, unlike the activity and the products. The content
  // gets a transform only while it is being pulled.
  return (
    <div className={styles.page} data-page="home" aria-busy={refreshing || undefined}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-home-scroller="">
        <div className={styles.content} style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
          <HomeHeader unreadCount={count} firstName={firstName} onMenu={() => setDrawerOpen(true)} />
          {!(categoriesState.status === 'failure' && !categoriesState.data?.length) && (
            <section data-home-categories="">
              <div className={sections.section}>
                <SectionHeader title={t('Shop by category', 'تسوّق حسب التصنيف')} onSeeAll={toStore} />
              </div>
              <CategoryRail
                categories={categoriesState.data ?? []}
                loading={categoriesState.status !== 'success'}
                onTap={(category) => navigator.go(AppRoutePaths.storeFor({ category: category.slug }))}
              />
            </section>
          )}
          {signedIn && <ActivitySection state={state} onRetry={() => void home.loadActivity()} />}
          <ProductsSection state={state} onRetry={() => void home.loadProducts()} onSeeAll={toStore} />
          {newHere && <HowItWorks />}
          {!state.shopsFailure && state.shops?.length !== 0 && (
            <section data-home-shops="">
              <div className={sections.section}>
                <SectionHeader
                  title={t('Verified shops', 'متاجر موثّقة')}
                  subtitle={t(
                    "Tesk\u00a0Vor's team visited them and checked their equipment and how they work.",
                    'زارها فريق Tesk\u00a0Vor وتحقق من معداتها وطريقة عملها.',
                  )}
                  onSeeAll={() => void navigator.push('/shops')}
                />
              </div>
              <HomeShopRail shops={state.shops} />
            </section>
          )}
          <HomePromises />
          <div className={styles.end} />
        </div>
      </div>
      <div className={styles.statusStrip} data-shown={scrolled} data-status-strip="" aria-hidden="true" />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
      <AppDrawer unreadCount={count} open={drawerOpen} onClose={closeDrawer} />
    </div>
  );
}

/**
 * Chooses in a fixed order: list, then failure, then skeleton. A retry doesn't clear the failure
 * when it starts, so the error view stays until the new answer replaces it.
 */
function ActivitySection({ state, onRetry }: { state: HomeState; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { activity, activityFailure } = state;
  // Only a loaded, empty list hides the section; an undefined one gives `undefined === 0`, which
  // is false, and goes on to the error or skeleton.
  if (activity?.length === 0) return null;
  return (
    <section className={sections.section} data-home-activity-section="">
      <SectionHeader title={l10n.pick('Your orders', 'طلباتك')} onSeeAll={() => navigator.go('/orders')} />
      {activity ? (
        <HomeActivityCard activity={activity} />
      ) : activityFailure ? (
        <SectionErrorView failure={activityFailure} onRetry={onRetry} />
      ) : (
        <HomeActivitySkeleton />
      )}
    </section>
  );
}

/**
 * Follows the same order as the activity section. A refresh that fails swaps visible products for
 * the error view, since the cubit drops the old list together with the failed load.
 */
function ProductsSection({
  state,
  onRetry,
  onSeeAll,
}: {
  /**
   * Takes the whole state but reads only the product pair from it.
   */
  state: HomeState;
  onRetry: () => void;
  onSeeAll: () => void;
}) {
  const l10n = useAppLocalizations();
  const { nearProducts, productsFailure } = state;
  if (nearProducts?.length === 0) return null;
  // The item count is the list's own length, which is what the `!` on the indexed product relies
  // on. While loading, three skeleton cards fill the same rail.
  return (
    <section data-home-products="">
      <div className={sections.section}>
        <SectionHeader title={l10n.pick('Products near you', 'منتجات قريبة منك')} onSeeAll={onSeeAll} />
      </div>
      {nearProducts ? (
        <ProductRail
          itemCount={nearProducts.length}
          itemBuilder={(index) => <ProductTile product={nearProducts[index]!} />}
        />
      ) : productsFailure ? (
        <div className={sections.section}>
          <SectionErrorView failure={productsFailure} onRetry={onRetry} />
        </div>
      ) : (
        <ProductRail itemCount={3} itemBuilder={() => <ProductCardSkeleton />} />
      )}
    </section>
  );
}
