import { useEffect, type RefObject } from 'react';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Makes the layer a modal while `active`: everything else in the document is inert and hidden from
 * assistive technology, the focus moves into `focusTarget` (the dialog itself), Tab and Shift-Tab
 * stay inside, and the focus goes back where it was when the layer closes. Layers opened later
 * (a sheet over the drawer) stay reachable: only what stood when the modal opened is shut off.
 */
export function useModalLayer(
  active: boolean,
  layer: RefObject<HTMLElement | null>,
  focusTarget: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const element = layer.current;
    if (!active || !element) return;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const shut = [...document.body.children].filter(
      (other): other is HTMLElement => other !== element && other instanceof HTMLElement && !other.inert,
    );
    for (const other of shut) {
      other.inert = true;
      other.setAttribute('aria-hidden', 'true');
    }
    focusTarget.current?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const focusable = [...element.querySelectorAll<HTMLElement>(focusableSelector)].filter(
        (candidate) => candidate.offsetParent !== null,
      );
      const first = focusable[0];
      const last = focusable.at(-1);
      if (!first || !last) return;
      const current = document.activeElement;
      if (event.shiftKey && (current === first || !element.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !element.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      for (const other of shut) {
        other.inert = false;
        other.removeAttribute('aria-hidden');
      }
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [active, layer, focusTarget]);
}
