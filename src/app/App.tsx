/*
 * Builds the app's long-lived objects on the first render and draws the tree of providers around
 * the router. The router, the startup and the system bars are made together and kept in state, so
 * later renders reuse them. Listeners are attached in an effect after the first commit and taken
 * off when the view unmounts. Language and cart count are read as live state, so a change in
 * either redraws the tree. The host for sheets joins only after the first frame, which keeps its
 * code out of the first load.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import type { Container } from '../core/di/Container';
import { ContainerProvider } from '../core/di/ContainerContext';
import { localePreferencesToken, sessionCachesToken, versionGateToken } from '../core/di/coreTokens';
import { appSettingsCubitToken } from '../core/di/settingsTokens';
import { CapacitorAppLifecycleSource } from '../core/platform/CapacitorAppLifecycleSource';
import { CapacitorBackButtonSource } from '../core/platform/CapacitorBackButtonSource';
import { CapacitorSystemBars } from '../core/platform/CapacitorSystemBars';
import { RecordingSystemBars } from '../core/platform/RecordingSystemBars';
import { WebBackButtonSource } from '../core/platform/WebBackButtonSource';
import { LocaleProvider } from '../core/presentation/l10n/LocaleContext';
import type { AppRouter } from '../core/presentation/routing/AppRouter';
import { buildAppRouter } from '../core/presentation/routing/buildAppRouter';
import { connectBackButton } from '../core/presentation/routing/connectBackButton';
import { RouterView } from '../core/presentation/routing/RouterView';
import { syncWithBrowserHistory } from '../core/presentation/routing/syncWithBrowserHistory';
import { useCubitState } from '../core/presentation/state/useCubitState';
import { dismissKeyboardOnTap } from '../core/presentation/utils/dismissKeyboardOnTap';
import { SystemBarsContext } from '../core/presentation/system_bars/SystemBarsContext';
import { SystemBarsDeclarations } from '../core/presentation/system_bars/SystemBarsDeclarations';
import { MessageHost } from '../core/presentation/utils/MessageHost';
import { MainScrollBehavior } from '../core/presentation/widgets/headers/MainScrollBehavior';
import { AppNavShell } from '../core/presentation/widgets/navigation/AppNavShell';
import { overlayStack } from '../core/presentation/widgets/sheets/overlayStack';
import { authCubitToken } from '../features/auth/authTokens';
import { cartCubitToken } from '../features/cart/cartTokens';
import { pushCubitToken } from '../features/notifications/notificationsTokens';
import { PushBannerHost } from '../features/notifications/presentation/widgets/PushBannerHost';
import { AppFrame } from './AppFrame';
import { AppStartup } from './AppStartup';
import { useLanguage } from './useLanguage';

// Sheets are drawn by a library the first screen does not need: it loads once the first frame is
// painted (a sheet asked for before then shows as soon as its host is in).
const OverlayHost = lazy(() =>
  import('../core/presentation/widgets/sheets/OverlayHost').then((m) => ({ default: m.OverlayHost })),
);

/**
 * Held as one value so that the effect in App depends on a single reference that stays the same
 * for the life of the view.
 */
interface Root {
  readonly router: AppRouter;
  readonly startup: AppStartup;
  readonly systemBars: SystemBarsDeclarations;
}

/** False for the first frame, true from the next: what the first frame does not show waits for it. */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    // Either step may still be pending at unmount. Before the frame the timer is undefined, which
    // clearTimeout ignores; after it, cancelling the spent frame does nothing and the timer is
    // what gets cleared.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * Makes the objects but attaches no listeners; that is left to App's effect, which can undo it.
 * The router opens at the page's path and query, so a reload at /shop?id=3 comes back there, while
 * a hash is not passed on.
 */
function createRoot(container: Container): Root {
  const router = buildAppRouter(container.resolve(versionGateToken), {
    startLocation: location.pathname + location.search,
  });
  const startup = new AppStartup({
    preferences: container.resolve(localePreferencesToken),
    caches: container.resolve(sessionCachesToken),
    auth: container.resolve(authCubitToken),
    cart: container.resolve(cartCubitToken),
    settings: container.resolve(appSettingsCubitToken),
    push: container.resolve(pushCubitToken),
    lifecycle: new CapacitorAppLifecycleSource(),
    // The startup knows nothing of the router: it is handed this function, and the result of the
    // push is deliberately not waited for.
    openLocation: (target) => void router.push(target),
  });
  // The browser has no status bar: its stand-in marks the icons in force on the document.
  const systemBars = new SystemBarsDeclarations(
    Capacitor.isNativePlatform()
      ? new CapacitorSystemBars()
      : new RecordingSystemBars(document.documentElement),
  );
  // Must run before App reads the cart: useCubitState comes later in the same render, so the count
  // that was read is already in the first output.
  startup.readDevice();
  return { router, startup, systemBars };
}

/** The root view: wires the session once, then shows the router in the language in force. */
export function App({ container }: { container: Container }) {
  // The initializer form matters: createRoot(container) passed directly would build a new router
  // and startup on each render and throw them away.
  const [root] = useState(() => createRoot(container));
  const languageCode = useLanguage(container.resolve(localePreferencesToken));
  const cart = useCubitState(container.resolve(cartCubitToken));
  const firstFramePainted = useFirstFramePainted();

  // The root outlives the effect, so when the effect runs again it meets the same startup, whose
  // start() then listens again without restoring the session a second time.
  useEffect(() => {
    const { router, startup, systemBars } = root;
    startup.start();
    systemBars.start();
    // Each entry returns the function that undoes it, so whatever is added here is also cleaned up
    // below. The interceptor gives an open sheet the chance to close before a back press reaches
    // the router's pages.
    const stops = [
      router.addBackInterceptor(() => overlayStack.closeTop()),
      dismissKeyboardOnTap(),
      syncWithBrowserHistory(router),
      connectBackButton(
        router,
        Capacitor.isNativePlatform() ? new CapacitorBackButtonSource() : new WebBackButtonSource(),
      ),
    ];
    return () => {
      for (const stop of stops) stop();
      // Takes off the startup's own listeners, which are not in the list above; the session it
      // launched goes on.
      startup.dispose();
    };
  }, [root]);

  return (
    <ContainerProvider container={container}>
      <SystemBarsContext.Provider value={root.systemBars}>
        <LocaleProvider languageCode={languageCode}>
          <MessageHost>
            <MainScrollBehavior>
              <AppFrame>
                <PushBannerHost>
                  <RouterView
                    router={root.router}
                    renderShell={(shell) => <AppNavShell shell={shell} cartUnitCount={cart.unitCount} />}
                  />
                </PushBannerHost>
              </AppFrame>
              {firstFramePainted && (
                <Suspense fallback={null}>
                  <OverlayHost router={root.router} />
                </Suspense>
              )}
            </MainScrollBehavior>
          </MessageHost>
        </LocaleProvider>
      </SystemBarsContext.Provider>
    </ContainerProvider>
  );
}
