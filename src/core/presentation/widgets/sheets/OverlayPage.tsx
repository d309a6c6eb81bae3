import { useRef, useState, type AnimationEvent, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from '../navigation/useModalLayer';
import styles from './OverlayPage.module.css';
import { overlayStack, type OverlayEntry } from './overlayStack';
import { OverlayScope } from './OverlayScope';

/**
 * A full-screen overlay that fades in over 200 ms and out over 160 ms, above the pages and the shell.
 * While open it is a modal: what lies beneath is inert and hidden from assistive technology, Tab
 * stays inside, and the focus goes back to what held it when the overlay opened.
 */
export function OverlayPage({ entry }: { entry: OverlayEntry }) {
  const layer = useRef<HTMLDivElement>(null);
  // Read while the overlay is first drawn, before its content takes the focus.
  const [opener] = useState(() => document.activeElement);
  useModalLayer(entry.open, layer, layer, opener);
  const dismiss = () => overlayStack.dismiss(entry.id);
  const close = (value: unknown) => overlayStack.close(entry.id, value);
  const onAnimationEnd = (event: AnimationEvent) => {
    if (!entry.open && event.target === event.currentTarget) overlayStack.remove(entry.id);
  };
  // Escape dismisses the overlay, unless its content took the key for itself (the photo viewer's own close).
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !entry.open) return;
    event.preventDefault();
    dismiss();
  };
  return createPortal(
    <div
      ref={layer}
      tabIndex={-1}
      className={[styles.page, !entry.open && styles.closing].filter(Boolean).join(' ')}
      onAnimationEnd={onAnimationEnd}
      onKeyDown={onKeyDown}
      aria-hidden={!entry.open || undefined}
      data-overlay-page={entry.open ? 'open' : 'closing'}
    >
      <OverlayScope dismiss={dismiss}>{entry.render(close)}</OverlayScope>
    </div>,
    document.body,
  );
}
