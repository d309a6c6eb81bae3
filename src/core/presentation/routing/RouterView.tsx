import { memo, Suspense, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppPage, AppRouter } from './AppRouter';
import type { NavigationSnapshot, PageEntry, ShellSnapshot } from './NavigationCore';
import { PageScopeContext, RouterContext } from './RouterContext';
import styles from './RouterView.module.css';

/** What the tab shell's frame gets: it draws the bottom navigation around `branchViews`. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** Another tab reopens where it was left; the current one returns to its first location. */
  readonly goBranch: (index: number) => void;
  /** Every tab that has been shown, each with its stack; only the current one is visible. */
  readonly branchViews: ReactNode;
}

export interface RouterViewProps {
  readonly router: AppRouter;
  /** The frame of the tab shell. */
  readonly renderShell: (shell: NavigationShell) => ReactNode;
}

/**
 * Shows the router's stacks. Covered pages and hidden tabs stay mounted, so their state and scroll
 * survive; only the page on top can be seen or reached.
 */
export function RouterView({ router, renderShell }: RouterViewProps) {
  const snapshot = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.snapshot,
  );
  // Pages already there at the first render appear without the entry transition.
  const [firstKeys] = useState(() => new Set(keysOf(router.snapshot)));
  const { shell, pages, top } = snapshot;
  const shellShows = shell !== undefined && pages.length === 0;

  return (
    <RouterContext.Provider value={router}>
      <div className={styles.root}>
        {shell && (
          <ShellLayer
            key={shell.id}
            shell={shell}
            shows={shellShows}
            top={top}
            router={router}
            renderShell={renderShell}
          />
        )}
        {pages.map((entry) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            isCurrent={entry === top}
            animate={!firstKeys.has(entry.key) && entry.transition === 'default'}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

function ShellLayer({
  shell,
  shows,
  top,
  router,
  renderShell,
}: {
  shell: ShellSnapshot<AppPage>;
  shows: boolean;
  top: PageEntry<AppPage>;
  router: AppRouter;
  renderShell: (shell: NavigationShell) => ReactNode;
}) {
  const branchViews = (
    <div className={styles.branches}>
      {shell.branches.map((stack, index) =>
        stack?.map((entry) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            isCurrent={shows && entry === top}
            animate={false}
            branch={index}
          />
        )),
      )}
    </div>
  );
  const frame = renderShell({
    currentIndex: shell.currentIndex,
    goBranch: (index) => router.goBranch(index),
    branchViews,
  });
  return (
    <div
      className={shows ? styles.layer : `${styles.layer} ${styles.covered}`}
      inert={!shows}
      aria-hidden={shows ? undefined : true}
    >
      {frame}
    </div>
  );
}

const PageLayer = memo(function PageLayer({
  entry,
  isCurrent,
  animate,
  branch,
}: {
  entry: PageEntry<AppPage>;
  isCurrent: boolean;
  animate: boolean;
  branch?: number;
}) {
  const scope = useMemo(() => ({ entry, isCurrent }), [entry, isCurrent]);
  const classes = [styles.layer, isCurrent ? '' : styles.covered, animate ? styles.entering : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
      data-location={entry.state.location}
      data-branch={branch}
    >
      <PageScopeContext.Provider value={scope}>
        <Suspense fallback={null}>{entry.page(entry.state)}</Suspense>
      </PageScopeContext.Provider>
    </div>
  );
});

function keysOf(snapshot: NavigationSnapshot<AppPage>): string[] {
  const branchKeys = snapshot.shell?.branches.flatMap((stack) => stack?.map((e) => e.key) ?? []) ?? [];
  return [...branchKeys, ...snapshot.pages.map((e) => e.key)];
}
