import { useEffect, useRef, type RefObject } from 'react';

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
 * assistive technology, the focus moves into `focusTarget` (the dialog itself) unless the layer's
 * content already took it, Tab and Shift-Tab stay inside, and the focus goes back where it was when
 * the layer closes. Layers opened later (a sheet over the drawer) stay reachable: only what stood
 * when the modal opened is shut off. `opener` is where the focus goes back to when the layer's
 * content may have taken the focus before this runs (it was focused when the layer was first drawn).
 */
export function useModalLayer(
  active: boolean,
  layer: RefObject<HTMLElement | null>,
  focusTarget: RefObject<HTMLElement | null>,
  opener?: Element | null,
): void {
  // What had the focus inside the layer when the modal last stood down while the layer stayed
  // (React's development double run of effects): the focus goes back there, not to `focusTarget`.
  const heldInside = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    const element = layer.current;
    if (!active || !element) return;
    const resume = heldInside.current;
    heldInside.current = undefined;
    const before = opener === undefined ? document.activeElement : opener;
    const returnTo = before instanceof HTMLElement && !element.contains(before) ? before : undefined;
    const shut = [...document.body.children].filter(
      (other): other is HTMLElement => other !== element && other instanceof HTMLElement && !other.inert,
    );
    for (const other of shut) {
      other.inert = true;
      other.setAttribute('aria-hidden', 'true');
    }
    if (!element.contains(document.activeElement)) {
      const target = resume?.isConnected && element.contains(resume) ? resume : focusTarget.current;
      target?.focus({ preventScroll: true });
    }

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
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) heldInside.current = focused;
      element.removeEventListener('keydown', onKeyDown);
      for (const other of shut) {
        other.inert = false;
        other.removeAttribute('aria-hidden');
      }
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [active, layer, focusTarget, opener]);
}
