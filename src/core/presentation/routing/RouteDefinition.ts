import type { RouteState } from './RouteState';

/** One entry of a route table; `P` is what the view needs to build the page. */
export interface RouteDefinition<P> {
  /** Literal segments and parameter segments such as ":slug", each matching one non-empty segment. */
  readonly path: string;
  /** The page; a route without one must redirect. */
  readonly page?: P;
  /** The tab branch the route is the first page of; full screen above the tabs when absent. */
  readonly branch?: number;
  /** A new location to go to instead, or nothing to show this route. */
  readonly redirect?: (state: RouteState) => string | undefined;
  /**
   * "location" keys the page by its whole location including the query, so another query gives
   * another page; the default keys it by its path.
   */
  readonly pageKey?: 'path' | 'location';
  /** "none" shows the page without an entry transition. */
  readonly transition?: 'default' | 'none';
}
