import { createContext } from 'react';
import type { AppRouter } from './AppRouter';
import type { PageEntry } from './NavigationCore';
import type { AppPage } from './AppRouter';

export const RouterContext = createContext<AppRouter | undefined>(undefined);

/** The page a view belongs to, and whether it is the page that shows. */
export interface PageScope {
  readonly entry: PageEntry<AppPage>;
  readonly isCurrent: boolean;
}

export const PageScopeContext = createContext<PageScope | undefined>(undefined);
