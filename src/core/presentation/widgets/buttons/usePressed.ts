import { useCallback, useMemo, useState, type PointerEvent } from 'react';

/** Whether a finger (or the mouse button) is down on the element, from its pointer events. */
export function usePressed() {
  const [pressed, setPressed] = useState(false);
  const press = useCallback((_: PointerEvent) => setPressed(true), []);
  const release = useCallback((_: PointerEvent) => setPressed(false), []);
  const handlers = useMemo(
    () => ({ onPointerDown: press, onPointerUp: release, onPointerCancel: release, onPointerLeave: release }),
    [press, release],
  );
  return { pressed, handlers };
}
