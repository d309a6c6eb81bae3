import type { BackButtonSource } from '../../platform/BackButtonSource';
import type { NavigationCore } from './NavigationCore';

/** The system Back button pops through the router (a sheet first); with nothing left, the app leaves. */
export function connectBackButton(router: NavigationCore<unknown>, source: BackButtonSource): () => void {
  return source.listen(() => {
    if (!router.handleBack()) source.leaveApp();
  });
}
