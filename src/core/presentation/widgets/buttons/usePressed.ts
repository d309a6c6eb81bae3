import type { PointerEvent } from 'react';

/** Marks the element pressed: its styles key on `[data-pressed]`. */
function press(event: PointerEvent<HTMLElement>): void {
  event.currentTarget.dataset.pressed = 'true';
}

function release(event: PointerEvent<HTMLElement>): void {
  delete event.currentTarget.dataset.pressed;
}

const handlers = {
  onPointerDown: press,
  onPointerUp: release,
  onPointerCancel: release,
  onPointerLeave: release,
};

/**
 * The handlers that mark an element `data-pressed` while a finger (or the mouse button) is down
 * on it. The mark goes straight onto the element rather than through state, so that a finger
 * landing on a card in a list that is about to scroll renders nothing.
 */
export function usePressed() {
  return { handlers };
}
