import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): void;
}

/**
 * A page's own state holder: made once when the page first renders, `start` run once when it
 * is shown, closed when the page goes. The close waits a tick so that a development double
 * mount (unmount, then mount again at once) keeps the same holder instead of ending it.
 */
export function usePageCubit<C extends Closable>(create: () => C, start?: (cubit: C) => void): C {
  const [cubit] = useState(create);
  const started = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the first render's `start` runs: the holder starts once for the page's whole life.
  const [startOnce] = useState(() => start);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    if (!started.current) {
      started.current = true;
      startOnce?.(cubit);
    }
    return () => {
      pendingClose.current = setTimeout(() => cubit.close(), 0);
    };
  }, [cubit, startOnce]);
  return cubit;
}
