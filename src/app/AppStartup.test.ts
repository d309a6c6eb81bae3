/*
 * Checks the startup against real auth, cart and preference objects, with the server's answers
 * scripted and the storage in memory. The setup function builds a fresh set for each test and
 * hands back the parts to look at, along with triggers that play the app's resume and pause. What
 * the push side is told is recorded as a list of 'in' and 'out', so a test can check both the
 * number and the order of the calls. Much of the work is started without being awaited, so tests
 * let it settle before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { unauthenticatedCallback } from '../core/data/http/unauthenticatedCallback';
import { LocalePreferences } from '../core/data/LocalePreferences';
import { networkFailure } from '../core/domain/failures/Failure';
import { failure, success, type Result } from '../core/domain/Result';
import { MemoryPreferencesStore } from '../core/platform/MemoryPreferencesStore';
import type { AppSettingsCubit } from '../core/presentation/cubits/AppSettingsCubit';
import { SessionCaches } from '../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../core/presentation/state/SessionIdentity';
import type { Customer } from '../features/auth';
import { createAuthCubit, ScriptedAuthRepository } from '../features/auth/testing';
import { CartCubit } from '../features/cart/presentation/cubits/CartCubit';
import { CartLocalDataSource } from '../features/cart/data/datasource/CartLocalDataSource';
import { CartRepositoryImpl } from '../features/cart/data/repository/CartRepositoryImpl';
import { LoadCartUseCase } from '../features/cart/domain/use_cases/LoadCartUseCase';
import { SaveCartUseCase } from '../features/cart/domain/use_cases/SaveCartUseCase';
import { RecordingLogger } from '../test/RecordingLogger';
import { NoPushRepository } from '../features/notifications/data/repository/NoPushRepository';
import { createPushCubit } from '../features/notifications/testing/createPushCubit';
import { AppStartup } from './AppStartup';

const lina: Customer = { id: 7, name: 'Lina', phone: '0944123456', phoneVerified: true };

/**
 * The token decides whether the session starts signed in or as a guest; the answers are what the
 * customer request gets, in order.
 */
function setup(token: string | undefined, answers: Result<Customer>[]) {
  // One more success follows the given answers, so a request too many still finds an answer and
  // shows up in the recorded calls.
  const repository = new ScriptedAuthRepository(token).answer('me', ...answers, success(lina));
  const caches = new SessionCaches();
  const auth = createAuthCubit(repository, new SessionIdentity(), caches);
  const { cubit: push } = createPushCubit(new NoPushRepository());
  const heard: string[] = [];
  // Replaced rather than only watched, so no real push work runs and the list holds just what the
  // startup asked for.
  vi.spyOn(push, 'signedIn').mockImplementation(async () => void heard.push('in'));
  vi.spyOn(push, 'signedOut').mockImplementation(async () => void heard.push('out'));
  // Only load is there, the one member the startup uses; a startup that called another would fail
  // here.
  const settings = { load: vi.fn(async () => {}) } as unknown as AppSettingsCubit;
  const preferences = new LocalePreferences(new MemoryPreferencesStore());
  // Empty until the startup registers its listeners, so triggering them before start() does
  // nothing.
  let resume = () => {};
  let pause = () => {};
  const carts = new CartRepositoryImpl(new CartLocalDataSource(new MemoryPreferencesStore()));
  const cart = new CartCubit(new LoadCartUseCase(carts), new SaveCartUseCase(carts), new RecordingLogger());
  const startup = new AppStartup({
    preferences,
    caches,
    auth,
    cart,
    settings,
    push,
    lifecycle: {
      onResume: (f) => ((resume = f), () => {}),
      // The returned stop puts the empty function back, which lets a test see that dispose()
      // really stopped listening.
      onPause: (f) => ((pause = f), () => (pause = () => {})),
    },
    openLocation: () => {},
  });
  return {
    startup,
    auth,
    heard,
    settings,
    preferences,
    caches,
    cart,
    // Looks the variable up at the time of the call; handing out resume itself would fix the empty
    // function from before start().
    resume: () => resume(),
    pause: () => pause(),
  };
}

/**
 * A timer of zero runs after the promise callbacks already queued, and those they queue in turn,
 * so chains that wait on nothing slower are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStartup', () => {
  it('tells the push side of one sign-out on a cold start without a token, and loads the cart and settings', async () => {
    const h = setup(undefined, []);
    h.startup.readDevice();
    // Checked before start() and with no wait: reading the device has to finish within the call.
    expect(h.cart.state.isLoaded).toBe(true);
    h.startup.start();
    await settle();
    expect(h.auth.state.status).toBe('guest');
    // One entry although start() both subscribes and passes on the current state: a repeat with
    // the same status and customer is dropped.
    expect(h.heard).toEqual(['out']);
    expect(h.settings.load).toHaveBeenCalledTimes(1);
    expect(h.cart.state.isLoaded).toBe(true);
    expect(unauthenticatedCallback.current).toBe(h.auth.onUnauthenticated);
  });

  it('gives the cart its chance to write when the app goes to the background, while listening', async () => {
    const h = setup(undefined, []);
    h.startup.start();
    await settle();
    const flush = vi.spyOn(h.cart, 'flush');
    h.pause();
    expect(flush).toHaveBeenCalledTimes(1);
    h.startup.dispose();
    h.pause();
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('tells of a sign-in again when an offline start later learns the customer, and not after', async () => {
    // The token alone signs the customer in while the first request fails, which gives the first
    // 'in' with no customer id. The first resume learns id 7, a change from undefined, and gives
    // the second; the next resume changes nothing.
    const h = setup('tok', [failure(networkFailure), success(lina)]);
    h.startup.start();
    await settle();
    h.resume();
    await settle();
    h.resume();
    await settle();
    expect(h.heard).toEqual(['in', 'in']);
  });

  it('runs the preference hooks and reloads the settings on a change of language, and nothing for the same one', async () => {
    const h = setup(undefined, []);
    const hook = vi.fn();
    h.caches.preferenceInvalidators.push(hook);
    h.startup.start();
    // Two calls but one run of the hook: 'ar' is already the language in force, so only the step
    // to 'en' counts. The settings load twice, once at start and once for that step.
    await h.preferences.setLocale('ar');
    await h.preferences.setLocale('en');
    expect(hook).toHaveBeenCalledTimes(1);
    expect(h.settings.load).toHaveBeenCalledTimes(2);
    h.startup.dispose();
    // A real change from 'en', so the count staying at one shows that the listener is gone.
    await h.preferences.setLocale('ar');
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('starts the session once even when the view mounts again', async () => {
    const h = setup(undefined, []);
    h.startup.start();
    // Stopping and starting again is what an effect does when its view is mounted a second time.
    h.startup.dispose();
    h.startup.start();
    await settle();
    expect(h.settings.load).toHaveBeenCalledTimes(1);
    expect(h.heard).toEqual(['out']);
  });
});
