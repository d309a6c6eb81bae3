/** What the router knows of one location; route redirects and pages read it. */
export interface RouteState {
  /** The path and query, as navigated to. */
  readonly location: string;
  readonly path: string;
  /** Path parameters, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query parameters, form-decoded. */
  readonly query: ReadonlyMap<string, string>;
  /** The in-memory argument passed with the navigation, of any type or none. */
  readonly extra: unknown;
}
