/*
 * Runs two scrolling pages in a NavigationCore of its own, which starts at /first; the button
 * there pushes /shop. The first page has a refresh that resolves at once, while the shop page
 * keeps its refresh promise pending until a button on the page settles it. That lets the
 * refreshing state be looked at for as long as needed, and data-refreshes shows how many refreshes
 * have started.
 */
import { useMemo, useState } from 'react';
import type { AppPage } from '../../src/core/presentation/routing/AppRouter';
import { NavigationCore } from '../../src/core/presentation/routing/NavigationCore';
import { RouterView } from '../../src/core/presentation/routing/RouterView';
import { useNavigator } from '../../src/core/presentation/routing/useNavigator';
import { AppButton } from '../../src/core/presentation/widgets/buttons/AppButton';
import { GlassIconButton } from '../../src/core/presentation/widgets/headers/GlassIconButton';
import { HeroHeader } from '../../src/core/presentation/widgets/headers/HeroHeader';
import { HeroScrollPage } from '../../src/core/presentation/widgets/headers/HeroScrollPage';
import { SectionHeader } from '../../src/core/presentation/widgets/headers/SectionHeader';

/** A refresh that lasts until the page's own "Finish refresh" button ends it. */
function useManualRefresh() {
  const [count, setCount] = useState(0);
  // Holds the function that ends the waiting refresh, or undefined when there is none. ShopPage
  // tests it to decide whether to show the finish button.
  const [finish, setFinish] = useState<() => void>();
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      setCount((n) => n + 1);
      // The double arrow is needed because React treats a function given to a state setter as an
      // updater and calls it. The outer arrow is that updater and the inner one is the value to
      // store; passing the inner arrow directly would run it and resolve the promise without any
      // press.
      setFinish(() => () => {
        // Clearing the state takes the finish button off the page, so the same refresh is not
        // ended twice.
        setFinish(undefined);
        resolve();
      });
    });
  return { count, finish, onRefresh };
}

function FirstPage() {
  const navigator = useNavigator();
  return (
    <HeroScrollPage
      title="First page"
      onRefresh={async () => {}}
      sections={
        <HeroHeader padding="76px 18px 28px">
          <h2 style={{ margin: 0, color: 'white' }}>A page with nothing below it</h2>
          <div style={{ marginBlockStart: 16 }}>
            <AppButton label="Open the shop" onPressed={() => void navigator.push('/shop')} />
          </div>
        </HeroHeader>
      }
    />
  );
}

function ShopPage() {
  const refresh = useManualRefresh();
  return (
    <HeroScrollPage
      title="Damascus Print Lab, the shop with a name too long for one line"
      onRefresh={refresh.onRefresh}
      actions={[<GlassIconButton key="share" glyph="send" tooltip="Share" onTap={() => {}} />]}
      sections={
        <div data-refreshes={refresh.count}>
          <HeroHeader
            padding="76px 18px 24px"
            overlap={48}
            below={<div style={{ blockSize: 96, borderRadius: 16, background: 'white' }} />}
          >
            <h2 style={{ margin: 0, color: 'white', font: 'var(--font-display-small)' }}>
              Damascus Print Lab
            </h2>
          </HeroHeader>
          <div style={{ padding: '0 18px 48px' }}>
            {refresh.finish && <AppButton label="Finish refresh" onPressed={refresh.finish} />}
            {Array.from({ length: 8 }, (_, i) => (
              <div key={i}>
                <SectionHeader title={`Section ${i + 1}`} subtitle="Products of this shop" />
                <div style={{ blockSize: 120, borderRadius: 16, background: 'white' }} />
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** The scroll page inside a small router, so it has a page to go back to. */
export function HeroScrollScene() {
  // The empty dependency list keeps one router across re-renders. A new one would start again at
  // /first and drop the page that had been pushed.
  const router = useMemo(
    () =>
      new NavigationCore<AppPage>({
        routes: [
          { path: '/first', page: () => <FirstPage /> },
          { path: '/shop', page: () => <ShopPage /> },
        ],
        branchLocations: [],
        notFoundPage: () => <p>not found</p>,
        initialLocation: '/first',
      }),
    [],
  );
  return (
    <main style={{ position: 'fixed', inset: 0 }}>
      <RouterView router={router} renderShell={() => null} />
    </main>
  );
}
