import { unauthenticatedCallback } from '../core/data/http/unauthenticatedCallback';
import type { LocalePreferences } from '../core/data/LocalePreferences';
import type { AppLifecycleSource } from '../core/platform/AppLifecycleSource';
import type { AppSettingsCubit } from '../core/presentation/cubits/AppSettingsCubit';
import type { SessionCaches } from '../core/presentation/state/SessionCaches';
import type { AuthCubit } from '../features/auth/presentation/cubits/AuthCubit';
import type { AuthState } from '../features/auth/presentation/cubits/AuthState';
import type { CartCubit } from '../features/cart/presentation/cubits/CartCubit';
import type { PushCubit } from '../features/notifications/presentation/cubits/PushCubit';

export interface AppStartupDeps {
  readonly preferences: LocalePreferences;
  readonly caches: SessionCaches;
  readonly auth: AuthCubit;
  readonly cart: CartCubit;
  readonly settings: AppSettingsCubit;
  readonly push: PushCubit;
  readonly lifecycle: AppLifecycleSource;
  /** Where a push the user opened asks to go. */
  readonly openLocation: (location: string) => void;
}

/**
 * What the root view does once per process: wires the session-wide holders together, then
 * follows the session, the preferences and the app's return to the foreground. Nothing here
 * waits for a result, so the first screen shows at once whatever the network does.
 */
export class AppStartup {
  private lastActedOn?: AuthState;
  private readonly stops: (() => void)[] = [];
  private launched = false;
  private listening = false;

  constructor(private readonly deps: AppStartupDeps) {}

  /**
   * Reads what the device keeps that the first frame shows (the cart for its badge); the
   * root view calls it while it first renders, before anything is painted.
   */
  readDevice(): void {
    if (!this.deps.cart.state.isLoaded) this.deps.cart.load();
  }

  /**
   * Starts the session once per process; later calls (a view mounted again) only listen again.
   */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    const first = !this.launched;
    this.launched = true;
    const { preferences, auth, cart, settings, push, lifecycle } = this.deps;
    this.stops.push(lifecycle.onResume(this.onResumed));
    // A cart write that failed gets another chance before the system may end the app.
    this.stops.push(lifecycle.onPause(() => void cart.flush()));
    preferences.addListener(this.onPreferencesChanged);
    this.stops.push(() => preferences.removeListener(this.onPreferencesChanged));
    if (first) {
      unauthenticatedCallback.current = auth.onUnauthenticated;
      void auth.restore();
      void settings.load();
    }
    this.stops.push(push.openRequests.listen((location) => this.deps.openLocation(location)));
    this.stops.push(auth.subscribe(this.onAuthChanged));
    this.onAuthChanged(auth.state);
    if (first) void push.start();
  }

  /** Stops listening; what was started keeps running. */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.listening = false;
  }

  /** Tells the push side of a sign-in or sign-out once per change of status or customer. */
  private readonly onAuthChanged = (state: AuthState): void => {
    if (state.status === 'checking') return;
    const last = this.lastActedOn;
    const signedIn = state.status === 'authenticated';
    if (last && (last.status === 'authenticated') === signedIn && last.customer?.id === state.customer?.id)
      return;
    this.lastActedOn = state;
    void (signedIn ? this.deps.push.signedIn() : this.deps.push.signedOut());
  };

  private readonly onResumed = (): void => {
    void this.deps.auth.refreshIfIncomplete();
    void this.deps.push.refreshPermission();
  };

  private readonly onPreferencesChanged = (): void => {
    this.deps.caches.invalidateForPreferences();
    void this.deps.settings.load();
  };
}
