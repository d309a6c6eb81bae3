import type { ReactNode } from 'react';
import type { NavigationCore } from './NavigationCore';
import type { RouteState } from './RouteState';

/** Builds a route's page from the router's state for its location. */
export type AppPage = (state: RouteState) => ReactNode;

/** The app's router: the navigation core over pages the view builds. */
export type AppRouter = NavigationCore<AppPage>;
