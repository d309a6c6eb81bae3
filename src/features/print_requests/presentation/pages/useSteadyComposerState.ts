import { useRef, useSyncExternalStore } from 'react';
import type { RequestComposerCubit } from '../cubits/RequestComposerCubit';
import type { RequestComposerState } from '../cubits/RequestComposerState';
import { isUploadProgressOnly } from '../cubits/isUploadProgressOnly';

/**
 * The composer's state for the page, holding back the states that only move the upload's progress
 * on: a large file reports it often, and only the file field needs to draw it.
 */
export function useSteadyComposerState(cubit: RequestComposerCubit): RequestComposerState {
  const shown = useRef(cubit.state);
  // React asks for the snapshot several times per emitted state; each state is compared once.
  const seen = useRef(cubit.state);
  const snapshot = () => {
    const next = cubit.state;
    if (next === seen.current) return shown.current;
    seen.current = next;
    if (next !== shown.current && !isUploadProgressOnly(shown.current, next)) shown.current = next;
    return shown.current;
  };
  return useSyncExternalStore((onChange) => cubit.subscribe(onChange), snapshot, snapshot);
}
