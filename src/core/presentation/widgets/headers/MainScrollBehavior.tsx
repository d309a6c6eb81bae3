import { useEffect, useRef, type ReactNode } from 'react';
import { usePrefersReducedMotion } from '../../theme/usePrefersReducedMotion';
import { dragToScroll } from './dragToScroll';

/**
 * The app-wide scroll behaviour, installed once around every page (and the sheets above them): a
 * mouse drags lists as a finger does. Touch, trackpads and styluses drag them natively.
 */
export function MainScrollBehavior({ children }: { children: ReactNode }) {
  const reducedMotion = usePrefersReducedMotion();
  const motion = useRef(reducedMotion);
  useEffect(() => {
    motion.current = reducedMotion;
  }, [reducedMotion]);
  useEffect(() => dragToScroll(document, () => motion.current), []);
  return children;
}

/** The pointer kinds that may drag a scrollable view. */
MainScrollBehavior.dragDevices = ['touch', 'mouse', 'trackpad', 'stylus'] as const;
