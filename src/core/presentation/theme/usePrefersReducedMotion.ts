import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

// One list for the page: asking the platform anew on every render costs each placeholder a query.
let list: MediaQueryList | undefined;

function media(): MediaQueryList | undefined {
  if (list === undefined && typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
    list = window.matchMedia(query);
  }
  return list;
}

function subscribe(listener: () => void): () => void {
  const list = media();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const snapshot = () => media()?.matches ?? false;

/** Whether the platform asks for animations to be disabled, following changes of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
