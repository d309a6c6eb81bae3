import type { Listenable } from '../../domain/ChangeNotifier';
import type { AppRouter } from './AppRouter';
import { NavigationCore } from './NavigationCore';
import { branchLocations, notFoundPage, routeTable } from './routeTable';
import type { RouteState } from './RouteState';

/** The part of the version gate the router reads: whether this build may no longer be used. */
export interface RouterGate extends Listenable {
  readonly blocked: boolean;
}

export interface AppRouterOptions {
  /** Where the platform started the app; "/" or nothing opens the home tab. */
  readonly startLocation?: string;
  /** The route table; the app's own by default (development pages put stand-in pages in it). */
  readonly routes?: typeof routeTable;
}

const updateLocation = '/app-update';

/**
 * The app's one router. While the gate is closed every location, matched or not, goes to the
 * update page; once it opens, the update page goes home. Each notification of the gate runs the
 * redirects of the current location again.
 */
export function buildAppRouter(gate: RouterGate, options: AppRouterOptions = {}): AppRouter {
  const start = options.startLocation;
  return new NavigationCore({
    routes: options.routes ?? routeTable,
    branchLocations,
    notFoundPage,
    initialLocation: start && start !== '/' ? start : branchLocations[0],
    redirect: (state: RouteState) => {
      const onUpdatePage = state.path === updateLocation;
      if (gate.blocked && !onUpdatePage) return updateLocation;
      if (!gate.blocked && onUpdatePage) return branchLocations[0];
      return undefined;
    },
    redirectLimit: 5,
    refreshListenable: gate,
  });
}
