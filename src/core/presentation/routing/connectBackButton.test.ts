/*
 * Drives connectBackButton with a real NavigationCore and a hand-fired button source, so the order
 * of what a Back press closes is checked end to end. One press is one step: the source calls the
 * listener, the router tries its interceptor and then its pages, and leftCount rises when neither
 * took the press.
 */
import { describe, expect, it } from 'vitest';
import type { BackButtonSource } from '../../platform/BackButtonSource';
import { connectBackButton } from './connectBackButton';
import { NavigationCore } from './NavigationCore';

class FakeBackButton implements BackButtonSource {
  private onBack?: () => void;
  leftCount = 0;

  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => (this.onBack = undefined);
  }

  leaveApp(): void {
    this.leftCount += 1;
  }

  press(): void {
    this.onBack?.();
  }
}

describe('connectBackButton', () => {
  it('closes a sheet first, then pops, and leaves the app only with nothing left to close', () => {
    const router = new NavigationCore<string>({
      routes: [
        { path: '/home', branch: 0, page: 'home' },
        { path: '/p', page: 'p' },
      ],
      branchLocations: ['/home'],
      notFoundPage: 'not found',
      initialLocation: '/home',
    });
    let sheetOpen = true;
    // Returning the old value matters: the first press answers true and keeps "/p" open, later
    // presses answer false and reach the pages.
    router.addBackInterceptor(() => {
      const wasOpen = sheetOpen;
      sheetOpen = false;
      return wasOpen;
    });
    void router.push('/p');
    const button = new FakeBackButton();
    const stop = connectBackButton(router, button);

    button.press();
    expect([sheetOpen, router.location, button.leftCount]).toEqual([false, '/p', 0]);
    button.press();
    expect([router.location, button.leftCount]).toEqual(['/home', 0]);
    button.press();
    expect(button.leftCount).toBe(1);
    // After this the fake holds no listener, so a fourth press leaves the count at 1.
    stop();
    button.press();
    expect(button.leftCount).toBe(1);
  });
});
