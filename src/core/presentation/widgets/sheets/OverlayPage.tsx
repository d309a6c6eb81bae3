import type { AnimationEvent } from 'react';
import { createPortal } from 'react-dom';
import styles from './OverlayPage.module.css';
import { overlayStack, type OverlayEntry } from './overlayStack';
import { OverlayScope } from './OverlayScope';

/** A full-screen overlay that fades in over 200 ms and out over 160 ms, above the pages and the shell. */
export function OverlayPage({ entry }: { entry: OverlayEntry }) {
  const dismiss = () => overlayStack.dismiss(entry.id);
  const close = (value: unknown) => overlayStack.close(entry.id, value);
  const onAnimationEnd = (event: AnimationEvent) => {
    if (!entry.open && event.target === event.currentTarget) overlayStack.remove(entry.id);
  };
  return createPortal(
    <div
      className={[styles.page, !entry.open && styles.closing].filter(Boolean).join(' ')}
      onAnimationEnd={onAnimationEnd}
      aria-hidden={!entry.open || undefined}
      data-overlay-page={entry.open ? 'open' : 'closing'}
    >
      <OverlayScope dismiss={dismiss}>{entry.render(close)}</OverlayScope>
    </div>,
    document.body,
  );
}
