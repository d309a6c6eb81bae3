import type { Listenable } from '../../domain/ChangeNotifier';
import { matchPath } from './matchPath';
import { parseLocation } from './parseLocation';
import type { RouteDefinition } from './RouteDefinition';
import type { RouteState } from './RouteState';

/** One page on a stack. `key` is unique for the page's whole life. */
export interface PageEntry<P> {
  readonly key: string;
  readonly page: P;
  /** The matched route; absent on the not-found page. */
  readonly route: RouteDefinition<P> | undefined;
  readonly state: RouteState;
  readonly transition: 'default' | 'none';
}

/** The tab shell: the current branch and each branch's stack (absent until first shown). */
export interface ShellSnapshot<P> {
  /** New each time the shell is built afresh, after it had left the root stack. */
  readonly id: string;
  readonly currentIndex: number;
  readonly branches: readonly (readonly PageEntry<P>[] | undefined)[];
}

/** What the view shows, replaced by a new object at every change. */
export interface NavigationSnapshot<P> {
  /** The tab shell at the bottom of the root stack, when the root stack holds it. */
  readonly shell: ShellSnapshot<P> | undefined;
  /** Full-screen pages, bottom first, above the shell when there is one. */
  readonly pages: readonly PageEntry<P>[];
  /** The page that shows. */
  readonly top: PageEntry<P>;
  /** How many pages Back can still pop. */
  readonly depth: number;
}

export interface NavigationOptions {
  /** The in-memory argument for the page; never part of the location. */
  readonly extra?: unknown;
}

export interface NavigationConfig<P> {
  /** Matched in order; the first route that matches the whole path wins. */
  readonly routes: readonly RouteDefinition<P>[];
  /** The first location of each tab branch, by branch index. */
  readonly branchLocations: readonly string[];
  /** The page for a location that matches nothing, or whose redirects loop or run too long. */
  readonly notFoundPage: P;
  readonly initialLocation: string;
  /** The app-wide redirect, run before the matched route's own, for every location. */
  readonly redirect?: (state: RouteState) => string | undefined;
  /** How many redirects one navigation may follow; 5 unless given. */
  readonly redirectLimit?: number;
  /** Each of its notifications runs the redirects of the current location again. */
  readonly refreshListenable?: Listenable;
}

interface Resolved<P> {
  readonly route: RouteDefinition<P> | undefined;
  readonly state: RouteState;
  readonly redirected: boolean;
}

interface MutableShell<P> {
  readonly id: string;
  currentIndex: number;
  branches: (PageEntry<P>[] | undefined)[];
}

/**
 * The app's navigation without any view: a root stack whose bottom is either the tab shell (one
 * stack per tab, kept while other tabs show) or a full-screen page, with full-screen pages above.
 * `go` rebuilds the stacks to show exactly one location; `push` opens a page on top and resolves
 * with the value it is popped with (undefined when it leaves any other way).
 */
export class NavigationCore<P> {
  private readonly routes: readonly RouteDefinition<P>[];
  private readonly redirectLimit: number;
  private shell: MutableShell<P> | undefined;
  private pages: PageEntry<P>[] = [];
  private current!: NavigationSnapshot<P>;
  private keyCount = 0;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly backInterceptors: (() => boolean)[] = [];
  private disposed = false;

  constructor(private readonly config: NavigationConfig<P>) {
    this.routes = config.routes;
    this.redirectLimit = config.redirectLimit ?? 5;
    this.applyGo(this.resolve(config.initialLocation, undefined));
    this.current = this.buildSnapshot();
    config.refreshListenable?.addListener(this.onRefresh);
  }

  get snapshot(): NavigationSnapshot<P> {
    return this.current;
  }

  /** The location of the page that shows. */
  get location(): string {
    return this.current.top.state.location;
  }

  canPop(): boolean {
    return this.current.depth > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces every stack so that exactly this location shows (other tabs keep their stacks). */
  go(location: string, options?: NavigationOptions): void {
    this.change(() => this.applyGo(this.resolve(location, options?.extra)));
  }

  /** Opens the location above the current page; resolves with the value its page is popped with. */
  push(location: string, options?: NavigationOptions): Promise<unknown> {
    const target = this.resolve(location, options?.extra);
    if (this.redirectsToTop(target)) return Promise.resolve(undefined);
    let result: Promise<unknown> = Promise.resolve(undefined);
    this.change(() => (result = this.applyPush(target)));
    return result;
  }

  /** Pushes the location in place of the current page, which leaves with no result. */
  replace(location: string, options?: NavigationOptions): Promise<unknown> {
    const target = this.resolve(location, options?.extra);
    if (this.redirectsToTop(target)) return Promise.resolve(undefined);
    let result: Promise<unknown> = Promise.resolve(undefined);
    this.change(() => {
      const stack = this.shell?.branches[this.shell.currentIndex];
      if (this.pages.length > 0) this.drop(this.pages.pop());
      else if (stack && stack.length > 1) this.drop(stack.pop());
      result = this.applyPush(target);
    });
    return result;
  }

  /** Pops the page that shows, resolving its push with `result`; false when nothing can be popped. */
  pop(result?: unknown): boolean {
    let popped = false;
    this.change(() => {
      const stack = this.shell?.branches[this.shell.currentIndex];
      let entry: PageEntry<P> | undefined;
      if (this.pages.length > (this.shell ? 0 : 1)) entry = this.pages.pop();
      else if (stack && stack.length > 1) entry = stack.pop();
      if (!entry) return false;
      this.settle(entry, result);
      popped = true;
      return true;
    });
    return popped;
  }

  /** Pops the page with this key, but only while it is the one that shows. */
  popPage(key: string, result?: unknown): boolean {
    return this.current.top.key === key && this.pop(result);
  }

  /**
   * Shows tab `index`: another tab reopens where it was left (its first location the first time);
   * the current tab goes back to its first location, dropping the pages pushed in it.
   */
  goBranch(index: number): void {
    const first = this.config.branchLocations[index];
    if (first === undefined) return;
    const shell = this.shell;
    if (!shell || shell.currentIndex === index || !shell.branches[index]) {
      this.go(first);
      return;
    }
    this.change(() => {
      this.dropPages();
      shell.currentIndex = index;
    });
  }

  /**
   * Registers something that may take a Back press first (an open sheet); the last registered is
   * asked first. Returns the unregistering function.
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.backInterceptors.push(interceptor);
    return () => {
      const at = this.backInterceptors.lastIndexOf(interceptor);
      if (at >= 0) this.backInterceptors.splice(at, 1);
    };
  }

  /** A Back press: an interceptor first, then the top page; false when nothing took it. */
  handleBack(): boolean {
    for (let i = this.backInterceptors.length - 1; i >= 0; i--) {
      if (this.backInterceptors[i]?.()) return true;
    }
    return this.pop();
  }

  dispose(): void {
    this.disposed = true;
    this.config.refreshListenable?.removeListener(this.onRefresh);
    this.listeners.clear();
  }

  private readonly onRefresh = (): void => {
    if (this.disposed) return;
    const top = this.current.top;
    const target = this.resolve(top.state.location, top.state.extra);
    if (!target.redirected || this.sameIdentity(top, target)) return;
    this.change(() => this.applyGo(target));
  };

  /** Runs the redirects and finds the route: the whole evaluation starts again after each redirect. */
  private resolve(location: string, extra: unknown): Resolved<P> {
    const passed = new Set<string>();
    let next = location;
    for (let redirectCount = 0; ; redirectCount++) {
      const parsed = parseLocation(next);
      const path = parsed?.path ?? next;
      const state: RouteState = {
        location: parsed?.location ?? next,
        path,
        params: {},
        query: parsed?.query ?? new Map(),
        extra,
      };
      const redirected = redirectCount > 0;
      if (redirectCount > this.redirectLimit || passed.has(state.location)) {
        return { route: undefined, state, redirected };
      }
      passed.add(state.location);

      let route: RouteDefinition<P> | undefined;
      let matched = state;
      if (parsed) {
        for (const candidate of this.routes) {
          const params = matchPath(candidate.path, parsed.segments);
          if (params) {
            route = candidate;
            matched = { ...state, params };
            break;
          }
        }
      }
      const redirect = this.config.redirect?.(matched) ?? route?.redirect?.(matched);
      // A redirect to where it already is counts as none.
      if (redirect === undefined || (parseLocation(redirect)?.location ?? redirect) === matched.location) {
        return { route: route?.page === undefined ? undefined : route, state: matched, redirected };
      }
      next = redirect;
    }
  }

  private applyGo(target: Resolved<P>): void {
    const branch = target.route?.branch;
    if (branch !== undefined) {
      const shell = this.shell ?? this.freshShell();
      const stack = shell.branches[branch] ?? [];
      const kept = stack[0] && this.sameIdentity(stack[0], target) ? stack[0] : undefined;
      for (const entry of stack) if (entry !== kept) this.drop(entry);
      shell.branches[branch] = [kept ?? this.createEntry(target)];
      shell.currentIndex = branch;
      this.dropPages();
      this.shell = shell;
      return;
    }
    const bottom = this.shell ? undefined : this.pages[0];
    const kept = bottom && this.sameIdentity(bottom, target) ? bottom : undefined;
    this.dropShell();
    for (const entry of this.pages) if (entry !== kept) this.drop(entry);
    this.pages = [kept ?? this.createEntry(target)];
  }

  private applyPush(target: Resolved<P>): Promise<unknown> {
    const branch = target.route?.branch;
    if (branch === undefined) {
      const entry = this.createEntry(target);
      this.pages.push(entry);
      return this.awaitResult(entry);
    }
    // A tab location opens in its tab: pages above the tabs close, and the tab's own stack grows.
    const shell = this.shell ?? this.freshShell();
    this.dropPages();
    this.shell = shell;
    shell.currentIndex = branch;
    const stack = shell.branches[branch] ?? [];
    shell.branches[branch] = stack;
    const top = stack[stack.length - 1];
    if (top && this.sameIdentity(top, target)) return Promise.resolve(undefined);
    const entry = this.createEntry(target);
    stack.push(entry);
    return this.awaitResult(entry);
  }

  /**
   * Redirected to the page that already shows (the update page while the gate is closed, say):
   * nothing new opens, so Back never walks through copies of it.
   */
  private redirectsToTop(target: Resolved<P>): boolean {
    return target.redirected && this.sameIdentity(this.current.top, target);
  }

  private freshShell(): MutableShell<P> {
    this.keyCount += 1;
    return {
      id: `shell-${this.keyCount}`,
      currentIndex: 0,
      branches: this.config.branchLocations.map(() => undefined),
    };
  }

  private createEntry(target: Resolved<P>): PageEntry<P> {
    this.keyCount += 1;
    return {
      key: `page-${this.keyCount}`,
      page: target.route?.page ?? this.config.notFoundPage,
      route: target.route,
      state: target.state,
      transition: target.route?.transition ?? 'default',
    };
  }

  /** Whether going to `target` may keep `entry` (and its view state) in place. */
  private sameIdentity(entry: PageEntry<P>, target: Resolved<P>): boolean {
    if (entry.route !== target.route || !Object.is(entry.state.extra, target.state.extra)) return false;
    return entry.route?.pageKey === 'location' || !entry.route
      ? entry.state.location === target.state.location
      : entry.state.path === target.state.path;
  }

  private awaitResult(entry: PageEntry<P>): Promise<unknown> {
    return new Promise((resolve) => this.results.set(entry.key, resolve));
  }

  private settle(entry: PageEntry<P>, result: unknown): void {
    const resolve = this.results.get(entry.key);
    this.results.delete(entry.key);
    resolve?.(result);
  }

  private drop(entry: PageEntry<P> | undefined): void {
    if (entry) this.settle(entry, undefined);
  }

  private dropPages(): void {
    for (const entry of this.pages) this.drop(entry);
    this.pages = [];
  }

  private dropShell(): void {
    for (const stack of this.shell?.branches ?? []) for (const entry of stack ?? []) this.drop(entry);
    this.shell = undefined;
  }

  private change(mutate: () => unknown): void {
    if (this.disposed) return;
    const before = this.current;
    mutate();
    const after = this.buildSnapshot();
    if (sameSnapshot(before, after)) return;
    this.current = after;
    for (const listener of [...this.listeners]) listener();
  }

  private buildSnapshot(): NavigationSnapshot<P> {
    const shell = this.shell;
    const pages = [...this.pages];
    const branches = shell ? shell.branches.map((stack) => (stack ? [...stack] : undefined)) : [];
    const currentStack = shell ? (branches[shell.currentIndex] ?? []) : [];
    const top = pages[pages.length - 1] ?? currentStack[currentStack.length - 1];
    if (!top) throw new Error('The navigation stacks are empty');
    return {
      shell: shell ? { id: shell.id, currentIndex: shell.currentIndex, branches } : undefined,
      pages,
      top,
      depth: shell ? pages.length + Math.max(0, currentStack.length - 1) : pages.length - 1,
    };
  }
}

function sameSnapshot<P>(a: NavigationSnapshot<P> | undefined, b: NavigationSnapshot<P>): boolean {
  if (!a || a.top !== b.top || !sameList(a.pages, b.pages)) return false;
  if (!a.shell || !b.shell) return a.shell === b.shell;
  if (a.shell.id !== b.shell.id || a.shell.currentIndex !== b.shell.currentIndex) return false;
  return a.shell.branches.every((stack, i) => {
    const other = b.shell?.branches[i];
    return stack === other || (stack !== undefined && other !== undefined && sameList(stack, other));
  });
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
