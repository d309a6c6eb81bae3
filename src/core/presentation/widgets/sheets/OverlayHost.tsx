import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { Drawer } from 'vaul';
import type { AppRouter } from '../../routing/AppRouter';
import { RouterContext } from '../../routing/RouterContext';
import { closeOverlaysOnPageChange } from './closeOverlaysOnPageChange';
import styles from './OverlayHost.module.css';
import { OverlayPage } from './OverlayPage';
import { overlayStack, type OverlayEntry } from './overlayStack';
import { OverlayScope } from './OverlayScope';

/**
 * Shows the app's sheets above everything else, the newest on top. Mount it once, beside the
 * router. Escape, a tap on the barrier and a swipe down dismiss the top sheet. Given the router,
 * views in sheets navigate like views in pages, and a page change closes the open sheets.
 */
export function OverlayHost({ router }: { router?: AppRouter }) {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.snapshot, overlayStack.snapshot);
  useEffect(() => (router ? closeOverlaysOnPageChange(router, overlayStack) : undefined), [router]);
  return (
    <RouterContext.Provider value={router}>
      {entries.map((entry) =>
        entry.presentation === 'page' ? (
          <OverlayPage key={entry.id} entry={entry} />
        ) : (
          <OverlaySheet key={entry.id} entry={entry} />
        ),
      )}
    </RouterContext.Provider>
  );
}

/**
 * Dismisses the topmost sheet, if one is open. The back button asks this first and pops a page
 * only when it returns false.
 */
export function closeTopOverlay(): boolean {
  return overlayStack.closeTop();
}

function OverlaySheet({ entry }: { entry: OverlayEntry }) {
  const content = useRef<HTMLDivElement>(null);
  // Read while the sheet is first drawn, before the sheet takes the focus.
  const [opener] = useState(() => document.activeElement);
  const dismiss = () => overlayStack.dismiss(entry.id);
  const close = (value: unknown) => overlayStack.close(entry.id, value);
  return (
    <Drawer.Root
      open={entry.open}
      onOpenChange={(open) => {
        if (!open) dismiss();
      }}
      onAnimationEnd={(open) => {
        if (!open) overlayStack.remove(entry.id);
      }}
      noBodyStyles
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.barrier} data-overlay-barrier="" />
        <Drawer.Content
          ref={content}
          // The sheet itself takes the focus as it opens (read out by its name; Tab goes on into it,
          // never first to a button that may be destructive), and gives it back to its opener.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            content.current?.focus({ preventScroll: true });
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
          }}
          className={styles.sheet}
          style={{ '--sheet-max': entry.maxHeightFraction } as CSSProperties}
          aria-describedby={undefined}
          data-sheet=""
        >
          {/* Names the dialog for assistive technology; the visible heading stays the only heading. */}
          <Drawer.Title asChild>
            <span className={styles.hiddenTitle}>{entry.label}</span>
          </Drawer.Title>
          <div className={styles.handleStrip}>
            <div className={styles.handle} />
          </div>
          <OverlayScope dismiss={dismiss}>
            <div className={styles.body}>{entry.render(close)}</div>
          </OverlayScope>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
