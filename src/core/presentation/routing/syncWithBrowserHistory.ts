import type { NavigationCore } from './NavigationCore';

const markKey = 'teskNavigation';

/** What each history entry of ours carries: which start of the app made it, and at what depth. */
interface HistoryMark {
  readonly session: string;
  readonly depth: number;
}

/**
 * Keeps the browser's history in step with the router: every page Back can pop has its own
 * history entry, so the browser's Back pops the top page (an open sheet first, through the
 * router's Back), and pages the app pops take their entries with them. The address bar shows the
 * location of the top page. Forward never recreates a popped page: it is walked back.
 * Returns the function that stops the syncing.
 */
export function syncWithBrowserHistory(router: NavigationCore<unknown>, win: Window = window): () => void {
  const session = crypto.randomUUID();
  const history = win.history;
  let historyDepth = 0;
  // A traversal we asked for is under way; its popstate is ours, not the user's.
  let traversing = false;

  const mark = (depth: number) => ({ [markKey]: { session, depth } satisfies HistoryMark });
  const currentUrl = () => win.location.pathname + win.location.search;

  const sync = () => {
    if (traversing) return;
    const depth = router.snapshot.depth;
    const url = sameOriginUrl(win, router.location);
    if (depth > historyDepth) {
      while (historyDepth < depth) {
        historyDepth += 1;
        history.pushState(mark(historyDepth), '', url);
      }
    } else if (depth < historyDepth) {
      traversing = true;
      history.go(depth - historyDepth);
    } else if (url !== undefined && win.location.href.split('#')[0] !== url) {
      history.replaceState(mark(depth), '', url);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const found = readMark(event.state);
    const ours = found?.session === session ? found : undefined;
    if (!ours) {
      // An entry from before this start of the app (a reload, another page): open what it shows.
      traversing = false;
      historyDepth = 0;
      history.replaceState(mark(0), '', win.location.href);
      router.go(currentUrl());
      sync();
      return;
    }
    historyDepth = ours.depth;
    if (traversing) {
      traversing = false;
    } else {
      // The user went back: Back once per entry left (a sheet takes the first one if open).
      const steps = router.snapshot.depth - ours.depth;
      for (let i = 0; i < steps; i++) if (!router.handleBack()) break;
    }
    sync();
  };

  history.replaceState(mark(0), '', sameOriginUrl(win, router.location));
  const unsubscribe = router.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[markKey];
  if (typeof value !== 'object' || value === null) return undefined;
  const { session, depth } = value as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

/**
 * The address for a location, always on this page's own origin: a location such as
 * "//elsewhere.example/x" stays a path here instead of making history refuse a foreign address.
 */
function sameOriginUrl(win: Window, location: string): string | undefined {
  try {
    const url = new URL(win.location.origin + (location.startsWith('/') ? '' : '/') + location);
    // The whole address: a bare "//elsewhere.example/x" would be read as another host.
    return url.origin === win.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
