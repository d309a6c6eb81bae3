import type { KeyboardEvent } from 'react';

/**
 * The key handler of a tap surface that is not a real button: Enter and Space activate it, as
 * they would a button, but only when the surface itself has the focus, not a control inside it.
 */
export function activateOnKey(onTap: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (!onTap || event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
}
