import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/**
 * Calls `onChange` with each new state of `cubit` and the one before it while the view is shown,
 * for what a view does once per change (a message, a forgotten failure) rather than draws.
 */
export function useStateChanges<S>(cubit: Cubit<S>, onChange: (state: S, before: S) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [cubit]);
}
